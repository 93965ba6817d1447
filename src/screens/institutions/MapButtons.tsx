import type { Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Pressable } from '../../components/base';
import { Icon } from '../../components/icons';
import { Colors, perfectSize } from '../../theme';

/** The white round button that brings the member's own position into view. */
export function LocationButton({
  onPress,
  style,
  ref,
  testID = 'maps-btn-location',
}: {
  onPress(): void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<View>;
  testID?: string;
}) {
  return (
    <View ref={ref} collapsable={false} style={[styles.location, style]}>
      <Pressable testID={testID} onPress={onPress} style={styles.press}>
        <Icon name="send-mail" size={20} color={Colors.GRAY_GRAY_DARK_2} style={styles.turned} />
      </Pressable>
    </View>
  );
}

const SIZE = perfectSize(48);

const styles = StyleSheet.create({
  location: {
    position: 'absolute',
    right: perfectSize(20),
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: Colors.WHITE,
    shadowColor: Colors.BLACK,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  press: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  turned: { transform: [{ rotate: '-45deg' }] },
});
