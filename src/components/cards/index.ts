// Cards of the feature subsystems that need nothing above the design system.
export { CategoryCard } from './CategoryCard';
export type { CategoryCardProps } from './CategoryCard';
export { CATEGORY_ICONS, CategoryIcon } from './CategoryIcon';
export type { CategoryIconProps } from './CategoryIcon';
