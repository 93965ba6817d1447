import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { Animated } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header, type HeaderNavigation, type HeaderOptions } from '../../components';

/** What a screen of these stacks needs of its navigation to set its own header. */
export interface HeaderSettable {
  setOptions(options: Partial<NativeStackNavigationOptions>): void;
}

function ScreenHeader({
  options,
  navigation,
  previous,
  scrollValue,
}: {
  options: HeaderOptions;
  navigation: HeaderNavigation;
  previous: unknown;
  scrollValue?: Animated.Value;
}) {
  const insets = useSafeAreaInsets();
  return (
    <Header
      header={options}
      navigation={navigation}
      previous={previous}
      insets={{ top: insets.top }}
      headerAnimatedValue={scrollValue}
    />
  );
}

/** Gives the screen's route the shared header with these options, optionally driven by the page's scroll. */
export function setScreenHeader(
  navigation: HeaderSettable,
  options: HeaderOptions,
  scrollValue?: Animated.Value,
): void {
  navigation.setOptions({
    headerShown: true,
    header: ({ navigation: nav, back }) => (
      <ScreenHeader
        options={options}
        navigation={nav as unknown as HeaderNavigation}
        previous={back}
        scrollValue={scrollValue}
      />
    ),
  });
}
