import { Header, type HeaderNavigation, type HeaderOptions } from './pendingDesign';

/** What a stack navigator hands a screen's `header` option. */
export interface HeaderRenderProps {
  navigation: HeaderNavigation;
  insets?: { top?: number };
  /** Present when a screen lies below in the same stack (older navigators call it `back`). */
  previous?: unknown;
  back?: unknown;
}

/** The screen options that show the shared header with these header options. */
export function sharedHeader(header: HeaderOptions) {
  return {
    headerShown: true,
    header: ({ navigation, insets, previous, back }: HeaderRenderProps) => (
      <Header header={header} navigation={navigation} insets={insets} previous={previous ?? back} />
    ),
  };
}
