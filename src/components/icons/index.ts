// The app's icon font, its selection record and the icons drawn from it.
export { Icon, ICON_FONT_FAMILY, type IconProps } from './Icon';
export { iconFonts } from './iconFonts';
// The full selection record (with outlines) is not re-exported here: importing it would ship it.
export type { IcoMoonIcon, IcoMoonSelection } from './IconFontSelection';
export { IconFontGlyphs, type IcoMoonGlyphs } from './IconFontGlyphs';
export { iconNames, isIconName, type IconName } from './IconName';
export * from './NamedIcons';
