import { useNavigation } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { Pressable } from 'react-native';

import { IconBack } from '../components/icons';
import { Inset } from '../components/kit';
import { Colors } from '../theme';

/** The back button of the toolkit's own white header: the app's back icon in the header's tint. */
function WhiteHeaderBack({ tintColor, canGoBack }: { tintColor?: string; canGoBack?: boolean }) {
  const navigation = useNavigation();
  if (!canGoBack) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Geri"
      onPress={() => navigation.goBack()}
      hitSlop={12}
    >
      <Inset left={20}>
        <IconBack color={tintColor} />
      </Inset>
    </Pressable>
  );
}

const whiteHeader: NativeStackNavigationOptions = {
  headerShown: true,
  headerBackButtonDisplayMode: 'minimal',
  headerBackVisible: false,
  headerLeft: (props) => <WhiteHeaderBack tintColor={props.tintColor} canGoBack={props.canGoBack} />,
  headerStyle: { backgroundColor: Colors.WHITE },
  headerTintColor: Colors.GRAY_GRAY_DARK_1,
};

// A native header draws its shadow and bottom line as one; turning it off removes elevation, shadow and border.
const noShadow: NativeStackNavigationOptions = { headerShadowVisible: false };

const headerDisable: NativeStackNavigationOptions = { headerShown: false, gestureEnabled: false };

/**
 * The option sets every navigator is built with. `Stack` is the navigator the stacks share (the root
 * stack has its own); the others are screen options, merged by spreading (`{...WhiteHeader, ...NoShadow}`).
 */
export const NavigatorPresets = Object.freeze({
  Stack: createNativeStackNavigator<ParamListBase>(),
  WhiteHeader: Object.freeze(whiteHeader),
  NoShadow: Object.freeze(noShadow),
  HeaderDisable: Object.freeze(headerDisable),
});
