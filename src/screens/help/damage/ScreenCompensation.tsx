/*
 * Lists the reasons for a claim as rows and opens the invoice form with the pressed one. The claim
 * parameters received by the route travel on unchanged, except that the reason's label is put
 * under text.
 */
import { StyleSheet, View } from 'react-native';

import { Container, IconArrowRight, Pressable, Text } from '../../../components';
import { TestID } from '../../../core';
import { Routes } from '../../../navigation/Routes';
import { Colors, Spacing, Texts } from '../../../theme';
import type { ClaimParams } from './compensationRules';

export interface ScreenCompensationProps {
  navigation: { navigate(name: string, params?: object): void };
  route: { params?: ClaimParams };
}

/**
 * The label is the key, the row's text and the value sent to the form, so labels must be unique.
 * Positions give the test IDs: 'Hastane yatışlı tedavi' is compensation-btn-reason-2, and
 * reordering the list moves them.
 */
export const COMPENSATION_REASONS = [
  'Doktor muayenesi',
  'Eczaneden ilaç alımı',
  'Hastane yatışlı tedavi',
  'Yurt dışı sağlık harcamaları',
  'Tetkik işlemleri',
] as const;

/** Why the member claims a refund: each reason opens the invoice form. */
export function ScreenCompensation({ navigation, route }: ScreenCompensationProps) {
  // With no params the form receives just the text. Otherwise the label is spread in last, so it
  // replaces any text already in the params.
  const params = route.params ?? {};
  return (
    <Container backgroundColor={Colors.GRAY_GRAY_LIGHT_2}>
      <Text type={Texts.TITLE_SECTION_LEFT_PRIMARY}>Geçmiş olsun</Text>
      <Text type={[Texts.BODY_2_LEFT_SECONDARY_REGULAR, styles.text]}>
        En kısa sürede sağlığınıza kavuşmuş olmanızı diliyoruz. Süreci daha hızlı ilerletebilmemiz için
        bilgileri doldurmanız gerekmektedir
      </Text>
      <Text type={[Texts.BODY_1_LEFT_PRIMARY_BOLD, styles.heading]}>Tazminat talebinizin nedeni</Text>
      {COMPENSATION_REASONS.map((reason, index) => (
        <Pressable
          key={reason}
          style={styles.row}
          onPress={() => navigation.navigate(Routes.CompensationForm, { ...params, text: reason })}
          {...TestID(`compensation-btn-reason-${index}`)}
        >
          <View style={styles.label}>
            <Text type={Texts.BODY_1_LEFT_PRIMARY_BOLD}>{reason}</Text>
          </View>
          <IconArrowRight />
        </Pressable>
      ))}
    </Container>
  );
}

/**
 * The label takes all the free width, which pushes the arrow to the row's right edge.
 */
const styles = StyleSheet.create({
  text: { marginTop: Spacing.s },
  heading: { marginTop: Spacing.l, marginBottom: Spacing.s },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.WHITE,
    borderWidth: 1,
    borderColor: Colors.GRAY_GRAY_LIGHT_1,
    borderRadius: 8,
    padding: Spacing.m,
    marginBottom: Spacing.s,
  },
  label: { flex: 1 },
});
