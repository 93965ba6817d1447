import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Container,
  Empty,
  IconArrowRight,
  IconCheckCircleOutline,
  IconClock,
  IconErrorOutline,
  Panel,
  Pressable,
  Text,
} from '../../../components';
import { ApiClient, TestID, useApi } from '../../../core';
import { Routes } from '../../../navigation/Routes';
import { sharedHeader } from '../../../navigation/sharedHeader';
import { Colors, Spacing, Texts } from '../../../theme';
import { dayOf, textOf, type DamageCase } from './damageFile';
import { PastDamageDetailBody, pastDamageDetailHeader } from './ScreenPastDamageDetail';

export interface ScreenPastDamageProps {
  navigation: { navigate(name: string, params?: object): void; setOptions(options: object): void };
  route: { params?: { policyNumber?: number | string; headerSubDisplay?: string } };
}

export const PastDamageTexts = {
  title: 'Geçmiş Hasar Dosyaları',
  empty: 'Poliçenize ait geçmiş hasar dosyanız bulunmamaktadır.',
} as const;

export type ResultMark = 'paid' | 'refused' | 'other';

/** How a closed file ended, by its result code: "12" paid, "K" or "R" refused, anything else open. */
export function resultMark(coreCode: string | number | null | undefined): ResultMark {
  const code = textOf(coreCode);
  if (code === '12') return 'paid';
  return code === 'K' || code === 'R' ? 'refused' : 'other';
}

function Mark({ mark }: { mark: ResultMark }) {
  if (mark === 'paid') return <IconCheckCircleOutline size={24} color={Colors.STATUS_VALIDATION_SUCCESS} />;
  if (mark === 'refused') return <IconErrorOutline size={24} color={Colors.STATUS_VALIDATION_ERROR} />;
  return <IconClock size={24} color={Colors.GRAY_GRAY_DARK_2} />;
}

/** The closed damage files of one policy; a single file is shown at once. */
export function ScreenPastDamage({ navigation, route }: ScreenPastDamageProps) {
  const { completed, data } = useApi(ApiClient.damageCase.listPassiveDamageCasesOfPolicyList, [], {
    PolicyNumber: textOf(route.params?.policyNumber),
  });
  const files = Array.isArray(data) ? (data as unknown as DamageCase[]) : [];
  const single = files.length === 1 ? files[0] : undefined;
  const headerSubDisplay = route.params?.headerSubDisplay;

  useLayoutEffect(() => {
    navigation.setOptions(
      single
        ? pastDamageDetailHeader(single)
        : sharedHeader({ title: PastDamageTexts.title, subTitle: headerSubDisplay || undefined }),
    );
  }, [navigation, single, headerSubDisplay]);

  if (single) return <PastDamageDetailBody damageCase={single} />;
  if (!completed || files.length === 0) {
    return (
      <Container backgroundColor={Colors.GRAY_GRAY_LIGHT_2}>
        <Empty text={PastDamageTexts.empty} />
      </Container>
    );
  }
  return (
    <Container backgroundColor={Colors.GRAY_GRAY_LIGHT_2}>
      {files.map((file, index) => {
        const mark = resultMark(file.state?.coreCode);
        return (
          <Pressable
            key={index}
            style={index > 0 ? styles.next : undefined}
            onPress={() => navigation.navigate(Routes.PastDamageDetail, { damageCase: file })}
            {...TestID(`pastDamage-btn-file-${index}`)}
          >
            <Panel style={styles.panel}>
              <View testID={`pastDamage-mark-${index}-${mark}`}>
                <Mark mark={mark} />
              </View>
              <View style={styles.texts}>
                <Text type={Texts.BODY_2_LEFT_SECONDARY_REGULAR}>{dayOf(file.caseOpeningDate)}</Text>
                <Text type={Texts.LARGE_LEFT_PRIMARY_BOLD}>{textOf(file.caseNumber)}</Text>
                <Text type={Texts.BODY_2_LEFT_SECONDARY_REGULAR}>{textOf(file.state?.coreName)}</Text>
              </View>
              <IconArrowRight />
            </Panel>
          </Pressable>
        );
      })}
    </Container>
  );
}

const styles = StyleSheet.create({
  next: { marginTop: Spacing.m },
  panel: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginHorizontal: Spacing.m },
});
