// The app's icon font and its icons, and the layout kit's icon of the published families.
export { Icon, ICON_FONT_FAMILY, type IconProps } from './Icon';
export { iconFonts } from './iconFonts';
export { IconFontSelection, type IcoMoonIcon, type IcoMoonSelection } from './IconFontSelection';
export { iconNames, isIconName, type IconName } from './IconName';
export { KitIcon, kitIconTypes, type KitGlyphProps, type KitIconProps, type KitIconType } from './KitIcon';
export * from './NamedIcons';
