// The design system's components. The layout kit keeps its own door (its Button, Title, Icon and
// Avatar are other components than these), reached here as `LayoutKit` and by its boxes.
export * from './base';
export * from './icons';
export * as LayoutKit from './kit';
export { Center, Column, Flex, Inset, Row, Stack } from './kit';
