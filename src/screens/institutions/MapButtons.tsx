import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Pressable } from '../../components/base';
import { Icon } from '../../components/icons';
import { Colors, perfectSize } from '../../theme';

/** The white round button that brings the member's own position into view. */
export function LocationButton({ onPress, style }: { onPress(): void; style?: StyleProp<ViewStyle> }) {
  return (
    <Pressable testID="maps-btn-location" onPress={onPress} style={[styles.location, style]}>
      <Icon name="send-mail" size={20} color={Colors.GRAY_GRAY_DARK_2} style={styles.turned} />
    </Pressable>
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
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.BLACK,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  turned: { transform: [{ rotate: '-45deg' }] },
});
