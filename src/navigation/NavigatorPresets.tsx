import { useNavigation } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { NavigationAction, ParamListBase, Router, StackNavigationState } from '@react-navigation/native';
import type { ComponentProps } from 'react';
import { Pressable } from 'react-native';

import { IconBack } from '../components/icons/CommonIcons';
import { Inset } from '../components/kit/Inset';
import { Colors } from '../theme/Colors';
import { holdHistoryStep } from './historyGuard';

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
 * A navigation to a route that already has an entry in the stack goes back to that entry, and a route
 * with an identity (`getId`) goes back to the entry of the same identity; a push always adds one. The
 * toolkit's own stacks would add a second entry instead.
 */
export function returnToExistingEntry<Action extends NavigationAction>(
  original: Router<StackNavigationState<ParamListBase>, Action>,
): Partial<Router<StackNavigationState<ParamListBase>, Action>> {
  return {
    getStateForAction(state, action, options) {
      const payload = (action as NavigationAction).payload as { pop?: boolean } | undefined;
      if (action.type !== 'NAVIGATE' || !payload || payload.pop !== undefined) {
        return original.getStateForAction(state, action, options);
      }
      return original.getStateForAction(state, { ...action, payload: { ...payload, pop: true } }, options);
    },
  };
}

const nativeStack = createNativeStackNavigator<ParamListBase>();

type StackProps = ComponentProps<typeof nativeStack.Navigator>;

// A route without a title of its own shows none: never its code name, e.g. while its screen's code is
// still on its way (the screen sets its own header once it is drawn).
const untitled: NativeStackNavigationOptions = { title: '' };

function withoutRouteName(screenOptions: StackProps['screenOptions']): StackProps['screenOptions'] {
  if (typeof screenOptions === 'function') return (args) => ({ ...untitled, ...screenOptions(args) });
  return { ...untitled, ...screenOptions };
}

function StackNavigator({ screenOptions, ...props }: StackProps) {
  return (
    <nativeStack.Navigator
      UNSTABLE_router={returnToExistingEntry}
      screenListeners={{ beforeRemove: holdHistoryStep }}
      screenOptions={withoutRouteName(screenOptions)}
      {...props}
    />
  );
}

/**
 * The stack navigator the stacks share: the toolkit's native stack, returning to existing entries, with
 * no title where a route gives none, and holding a screen against a browser history step that a back
 * handler takes.
 */
const Stack = { ...nativeStack, Navigator: StackNavigator };

/**
 * The option sets every navigator is built with. `Stack` is the navigator the stacks share (the root
 * stack has its own); the others are screen options, merged by spreading (`{...WhiteHeader, ...NoShadow}`).
 */
export const NavigatorPresets = Object.freeze({
  Stack,
  WhiteHeader: Object.freeze(whiteHeader),
  NoShadow: Object.freeze(noShadow),
  HeaderDisable: Object.freeze(headerDisable),
});
