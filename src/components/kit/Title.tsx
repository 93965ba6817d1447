/*
 * Renders bold text in a named size, with font scaling off unless the caller turns it on.
 */
import { StyleSheet, Text, type TextProps } from 'react-native';
import { Styles } from './Styles';

export interface KitTitleProps extends TextProps {
  size?: 'huge' | 'large' | 'medium' | 'small' | 'tiny' | string;
}

/**
 * Names without an entry, medium among them, fall back to 18 in Title.
 */
const SIZES: Readonly<Record<string, number>> = { huge: 28, large: 24, small: 15, tiny: 14 };

export function Title({ size, style, ...rest }: KitTitleProps) {
  const fontSize = (size !== undefined ? SIZES[size] : undefined) ?? 18;
  return <Text allowFontScaling={false} {...rest} style={[styles.bold, { fontSize }, style]} />;
}

const styles = StyleSheet.create({ bold: Styles.bold });
