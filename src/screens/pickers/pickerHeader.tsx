import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header, type HeaderNavigation, type HeaderOptions } from '../../components';

/** What a stack navigator hands a screen's `header` option. */
export interface HeaderRenderProps {
  navigation: HeaderNavigation;
  /** Present when a screen lies below in the same stack. */
  back?: unknown;
  previous?: unknown;
}

function PickerHeader({
  header,
  navigation,
  previous,
}: {
  header: HeaderOptions;
  navigation: HeaderNavigation;
  previous: unknown;
}) {
  const insets = useSafeAreaInsets();
  return <Header header={header} navigation={navigation} insets={insets} previous={previous} />;
}

/** The screen options that show the shared header with these header options. */
export function sharedHeader(header: HeaderOptions) {
  return {
    headerShown: true,
    header: ({ navigation, back, previous }: HeaderRenderProps) => (
      <PickerHeader header={header} navigation={navigation} previous={previous ?? back} />
    ),
  };
}
