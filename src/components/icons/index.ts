// The app's icon font, its selection record and the icons drawn from it.
export { Icon, ICON_FONT_FAMILY, type IconProps } from './Icon';
export { iconFonts } from './iconFonts';
export { IconFontSelection, type IcoMoonIcon, type IcoMoonSelection } from './IconFontSelection';
export { iconNames, isIconName, type IconName } from './IconName';
export * from './NamedIcons';
