import { StyleSheet } from 'react-native';

import { MenuAction } from '../../components';
import { AssuranceHelper } from '../../stores';
import { Colors, Spacing, Texts, perfectSize } from '../../theme';

/** One free service as a bordered menu row with its title and the right arrow. */
export function FreeServiceRow({
  code,
  onPress,
  testID,
  tall,
}: {
  code: string;
  onPress: () => void;
  testID: string;
  /** The list of all services draws its rows at least 72 units high. */
  tall?: boolean;
}) {
  return (
    <MenuAction
      title={AssuranceHelper.getFreeServiceTitleByCode(code) ?? ''}
      textType={Texts.BODY_1_LEFT_PRIMARY_BOLD}
      onPress={onPress}
      testID={testID}
      style={[styles.row, tall ? styles.tall : null]}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: Colors.WHITE,
    borderWidth: 1,
    borderColor: Colors.GRAY_GRAY_2,
    borderRadius: Spacing.s,
    paddingHorizontal: Spacing.m,
    marginBottom: Spacing.s,
  },
  tall: { minHeight: perfectSize(72) },
});
