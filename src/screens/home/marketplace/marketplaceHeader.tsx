import type { NativeStackHeaderProps, NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { Animated } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header, type HeaderOptions } from '../../../components';

function MarketplaceHeader({
  navigation,
  back,
  header,
  scrollY,
}: Pick<NativeStackHeaderProps, 'navigation' | 'back'> & { header: HeaderOptions; scrollY?: Animated.Value }) {
  const insets = useSafeAreaInsets();
  return <Header navigation={navigation} previous={back} insets={insets} header={header} headerAnimatedValue={scrollY} />;
}

/** The stack options of a marketplace screen: the shared header, its colours following `scrollY` when given. */
export function marketplaceHeader(header: HeaderOptions, scrollY?: Animated.Value): NativeStackNavigationOptions {
  return {
    headerShown: true,
    header: ({ navigation, back }) => <MarketplaceHeader navigation={navigation} back={back} header={header} scrollY={scrollY} />,
  };
}

/** The heart of the marketplace headers: size 18, opening the favourites. */
export const heartButton = (onPress: () => void): HeaderOptions['iconRight'] => ({ icon: { name: 'heart', size: 18 }, onPress });
