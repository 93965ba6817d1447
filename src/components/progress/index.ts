export { AnimatedLinearProgressBar, LINEAR_PROGRESS_MS } from './AnimatedLinearProgressBar';
export type { AnimatedLinearProgressBarProps } from './AnimatedLinearProgressBar';
export { AnimatedCircularProgressBar } from './AnimatedCircularProgressBar';
export type { AnimatedCircularProgressBarProps } from './AnimatedCircularProgressBar';
export { AnimatedCollapsible, COLLAPSIBLE_MS } from './AnimatedCollapsible';
export type { AnimatedCollapsibleProps } from './AnimatedCollapsible';
