import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconArrowRight, Panel, Pressable, RadioButton, Text } from '../../../../components';
import { Colors, Spacing, Texts, perfectSize } from '../../../../theme';

/** The answers given so far, each followed by a small arrow. */
export function Breadcrumb({ items }: { items: readonly string[] }) {
  if (items.length === 0) return null;
  return (
    <View style={styles.breadcrumb} testID="proposal-breadcrumb">
      {items.map((item, index) => (
        <Fragment key={`${index}-${item}`}>
          <Text type={Texts.SMALL_LEFT_SECONDARY_REGULAR}>{item}</Text>
          <View style={styles.arrow}>
            <IconArrowRight size={perfectSize(10)} color={Colors.GRAY_GRAY_DARK_1} />
          </View>
        </Fragment>
      ))}
    </View>
  );
}

export interface ChoiceBoxProps {
  label: string;
  chosen: boolean;
  onChoose: () => void;
  boxTestID: string;
  radioTestID: string;
  /** Side by side boxes share the row; stacked panels take the width. */
  grow?: boolean;
}

/** A choice with a round radio and its label; the chosen one has the dark border and bold label. */
export function ChoiceBox({ label, chosen, onChoose, boxTestID, radioTestID, grow = false }: ChoiceBoxProps) {
  return (
    <Pressable testID={boxTestID} onPress={onChoose} style={grow ? styles.grow : undefined}>
      <Panel hasShadow={false} style={[styles.choice, chosen ? styles.chosen : null]}>
        <RadioButton checked={chosen} circularCheck onValueChange={onChoose} testID={radioTestID} />
        <Text
          type={[
            chosen ? Texts.BODY_1_LEFT_PRIMARY_BOLD : Texts.BODY_1_LEFT_PRIMARY_REGULAR,
            styles.choiceLabel,
          ]}
        >
          {label}
        </Text>
      </Panel>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  breadcrumb: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingHorizontal: Spacing.horizontal,
    paddingVertical: Spacing.s,
  },
  arrow: { marginHorizontal: Spacing.xs },
  grow: { flex: 1 },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.GRAY_GRAY_LIGHT_1,
  },
  chosen: { borderColor: Colors.GRAY_GRAY_DARK_1 },
  choiceLabel: { marginLeft: Spacing.s },
});
