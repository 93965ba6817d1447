import type { NativeStackHeaderProps, NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header, type HeaderOptions } from '../components/header';

/** The navigation a header's options may act on (a close that resets its stack). */
export type HeaderStackNavigation = NativeStackHeaderProps['navigation'];

function SharedHeader({
  navigation,
  back,
  header,
}: Pick<NativeStackHeaderProps, 'navigation' | 'back'> & { header: HeaderOptions }) {
  const insets = useSafeAreaInsets();
  return <Header navigation={navigation} previous={back} insets={insets} header={header} />;
}

/**
 * The screen options that draw a route's header as the shared header with the given options: a back
 * arrow when an entry lies below, the title, and the right-hand slot as asked. Options that act on the
 * stack are given as a function of the screen's navigation.
 */
export function sharedHeader(
  options: HeaderOptions | ((navigation: HeaderStackNavigation) => HeaderOptions) = {},
): NativeStackNavigationOptions {
  return {
    headerShown: true,
    header: ({ navigation, back }) => (
      <SharedHeader
        navigation={navigation}
        back={back}
        header={typeof options === 'function' ? options(navigation) : options}
      />
    ),
  };
}
