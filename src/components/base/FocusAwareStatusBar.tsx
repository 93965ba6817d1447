import { useIsFocused } from '@react-navigation/native';
import { StatusBar, type StatusBarProps, type StatusBarStyle } from 'expo-status-bar';

export interface FocusAwareStatusBarProps extends StatusBarProps {
  /** The platform's bar style names, as screens give them. */
  barStyle?: 'default' | 'light-content' | 'dark-content';
}

const STYLE_OF: Record<NonNullable<FocusAwareStatusBarProps['barStyle']>, StatusBarStyle> = {
  default: 'auto',
  'light-content': 'light',
  'dark-content': 'dark',
};

/** Applies its status-bar settings only while its screen is focused, so the focused screen's hold. */
export function FocusAwareStatusBar({ barStyle, style, ...rest }: FocusAwareStatusBarProps) {
  const focused = useIsFocused();
  if (!focused) return null;
  return <StatusBar style={style ?? (barStyle ? STYLE_OF[barStyle] : undefined)} {...rest} />;
}
