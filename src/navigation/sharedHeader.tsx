import type { NativeStackHeaderProps, NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { Animated } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header } from '../components/header/Header';
import type { HeaderOptions } from '../components/header/HeaderOptions';

/** The navigation a header's options may act on (a close that resets its stack). */
export type HeaderStackNavigation = NativeStackHeaderProps['navigation'];

/** What a screen needs of its navigation to set its own header. */
export interface HeaderSettable {
  setOptions(options: Partial<NativeStackNavigationOptions>): void;
}

function SharedHeader({
  navigation,
  back,
  header,
  scrollValue,
}: Pick<NativeStackHeaderProps, 'navigation' | 'back'> & {
  header: HeaderOptions;
  scrollValue?: Animated.Value;
}) {
  const insets = useSafeAreaInsets();
  return (
    <Header
      navigation={navigation}
      previous={back}
      insets={insets}
      header={header}
      headerAnimatedValue={scrollValue}
    />
  );
}

/**
 * The screen options that draw a route's header as the shared header with the given options: a back
 * arrow when an entry lies below, the title, and the right-hand slot as asked. Options that act on the
 * stack are given as a function of the screen's navigation. With `scrollValue` the header's colours
 * follow the page's scroll.
 */
export function sharedHeader(
  options: HeaderOptions | ((navigation: HeaderStackNavigation) => HeaderOptions) = {},
  scrollValue?: Animated.Value,
): NativeStackNavigationOptions {
  return {
    headerShown: true,
    header: ({ navigation, back }) => (
      <SharedHeader
        navigation={navigation}
        back={back}
        header={typeof options === 'function' ? options(navigation) : options}
        scrollValue={scrollValue}
      />
    ),
  };
}

/** The heart at the right of a header that opens the favourites: size 18. */
export const heartButton = (onPress: () => void): HeaderOptions['iconRight'] => ({
  icon: { name: 'heart', size: 18 },
  onPress,
});
