// The design system's components. The layout kit keeps its own door (its Button, Title, Icon and
// Avatar are other components than these), reached here as `LayoutKit` and by its boxes.
export * from './base';
export * from './cards';
export * from './icons';
export * as LayoutKit from './kit';
export { Center, Column, Flex, Inset, Row, Stack } from './kit';
export * from './header';
export * from './container';
export * from './progress';
export * from './html';
export * from './sheets';
export * from './overlays';
// The widget layer's plain block `CommunicationArea` is reached through `Widgets` only: the home
// dashboard's content-card slider of the same name is another component.
export { Empty, EmptyIllustration, RequestModal, SwiperHorizontal, firstChanged, requestTime } from './widgets';
export type { EmptyButton, EmptyProps, RequestModalProps, SwiperHorizontalProps } from './widgets';
export { Components, provideScreenComponents } from './Components';
export type { ScreenComponents } from './Components';
export { Widgets, provideScreenWidgets } from './Widgets';
export type { ScreenWidgets } from './Widgets';
export * from './inputs';
