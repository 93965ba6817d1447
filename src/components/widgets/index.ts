export { Empty } from './Empty';
export type { EmptyButton, EmptyProps } from './Empty';
export { EmptyIllustration } from './EmptyIllustration';
export { SwiperHorizontal, firstChanged } from './SwiperHorizontal';
export type { SwiperHorizontalProps } from './SwiperHorizontal';
export { CommunicationArea } from './CommunicationArea';
export type { CommunicationAreaProps } from './CommunicationArea';
export { RequestModal, requestTime } from './RequestModal';
export type { RequestModalProps } from './RequestModal';
