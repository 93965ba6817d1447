import { StyleSheet, View } from 'react-native';

import { Colors, Spacing, Texts } from '../../theme';
import { Pressable } from '../base/Pressable';
import { Text } from '../base/Text';
import { IconArrowDown } from '../icons';
import { boxFill, boxStyles } from './boxLook';

export interface PickerInputProps {
  /** The chosen value's text; exactly "" means nothing is chosen. */
  value?: string | null;
  placeholder?: string;
  /** False: the box is disabled and grey. */
  editable?: boolean;
  onPress?: () => void;
  inputBackgroundColor?: string | null;
  testID?: string;
}

/** A read-only box that only reports a press; the caller opens the choice and writes it back. */
export function PickerInput({
  value,
  placeholder,
  editable = true,
  onPress,
  inputBackgroundColor = Colors.WHITE,
  testID,
}: PickerInputProps) {
  const empty = value === '';
  return (
    <Pressable
      testID={testID}
      disabled={!editable}
      onPress={onPress}
      style={[boxStyles.box, styles.row, { backgroundColor: boxFill(editable, inputBackgroundColor) }]}
    >
      <View style={styles.texts}>
        {empty ? (
          <Text type={Texts.BODY_1_LEFT_SECONDARY_REGULAR}>{placeholder}</Text>
        ) : (
          <>
            <Text type={Texts.SMALL_INPUT_LABEL}>{placeholder}</Text>
            <View style={{ height: Spacing.s }} />
            <Text type={Texts.BODY_1_LEFT_DEFAULT_REGULAR}>{value ?? ''}</Text>
          </>
        )}
      </View>
      <IconArrowDown size={18} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: Colors.GRAY_GRAY_1 },
  texts: { flex: 1 },
});
