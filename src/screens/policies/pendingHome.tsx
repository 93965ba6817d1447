import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, Panel, Pressable, Text } from '../../components';
import { CoreDate, TestID, toPlateFormat } from '../../core';
import { Routes } from '../../navigation/Routes';
import { Colors, Mixins, Spacing, Texts } from '../../theme';
import { daysLeft } from './policyDetailRules';
import { CURRENT_PROCESS_KINDS, type CurrentProcessAreaCard, type CurrentProcessKind, type PromoCode } from './types';

/*
 * TEMPORARY: what these screens need of the home dashboard (its helper, the gift-voucher card and the
 * policy cards), until the dashboard's own modules land; each export keeps the name and behaviour of
 * the module it stands for, so the swap is an import change.
 */

interface PolicyEntry {
  assuranceCategory?: string | null;
  vehicleRegistrationNumber?: string | null;
  homeTown?: string | null;
  homeCity?: string | null;
  displayName?: string | null;
  subDisplayName?: string | null;
  policyNumber?: number | string | null;
}

const isKind = (key: string): key is CurrentProcessKind => (CURRENT_PROCESS_KINDS as readonly string[]).includes(key);

export const HomeHelper = {
  decideCpaContentByResponse(
    answer: Record<string, unknown> | null | undefined,
    navigation: { navigate(name: string, params?: object): void },
  ): CurrentProcessAreaCard[] {
    const cards: CurrentProcessAreaCard[] = [];
    if (!answer || typeof answer !== 'object') return cards;
    for (const key of Object.keys(answer)) {
      const list = answer[key];
      if (!isKind(key) || !Array.isArray(list) || list.length === 0) continue;
      for (const element of list as Record<string, unknown>[]) {
        const card: CurrentProcessAreaCard = { ...element, currentStatusType: key };
        if (key === 'damageCaseCards') card.onPress = () => navigation.navigate(Routes.DamageDetail, { damageCase: element });
        cards.push(card);
      }
    }
    return cards;
  },

  getPolicyCardSubTitle(policy: PolicyEntry): string | undefined {
    switch (policy.assuranceCategory) {
      case 'MyCar':
        return policy.vehicleRegistrationNumber ? toPlateFormat(policy.vehicleRegistrationNumber) : undefined;
      case 'MyHome':
        return `${policy.homeTown ?? ''}, ${policy.homeCity ?? ''}`;
      case 'MyHealth':
      case 'MyBelovedOnes':
        return policy.displayName ?? undefined;
      case 'MyTravel':
        return policy.subDisplayName ?? undefined;
      default:
        return `Poliçe No: ${policy.policyNumber ?? ''}`;
    }
  },
};

export interface PromoCodeCardProps {
  promoCode: PromoCode;
  expirationDate: string;
}

/** The gift voucher won with the policy: the partner and its line. */
export function PromoCodeCard({ promoCode, expirationDate }: PromoCodeCardProps) {
  return (
    <Panel style={styles.voucher} {...TestID(`policy-card-promo-${promoCode.companyId}`)}>
      <Text type={Texts.BODY_1_LEFT_PRIMARY_BOLD}>{`${promoCode.companyName} Hediye\nÇeki Kuponunuz`}</Text>
      <Text type={Texts.SMALL_LEFT_SECONDARY_REGULAR}>{`Kampanya kodu son geçerlilik tarihi ${expirationDate}`}</Text>
    </Panel>
  );
}

export interface PolicyCardProps {
  assuranceCategory?: string | null;
  title?: string | null;
  subTitle?: string | null;
  expireDate?: string | null;
  onPress?: () => void;
  testID?: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

const LOOKS: Readonly<Record<string, { strip: string; circle: string; glyph: string; size: number }>> = {
  MyCar: { strip: Colors.TERTIARY_DARK_BLUE_TERTIARY_BLUE_DARK, circle: Colors.TERTIARY_DARK_BLUE_TERTIARY_BLUE_LIGHT_2, glyph: 'car', size: 22 },
  MyHome: { strip: Colors.TERTIARY_GREEN_TERTIARY_GREEN_DARK, circle: Colors.TERTIARY_GREEN_TERTIARY_GREEN_LIGHT_2, glyph: 'home-2', size: 22 },
  MyBelovedOnes: { strip: Colors.TERTIARY_ORANGE_TERTIARY_ORANGE_DARK, circle: Colors.TERTIARY_ORANGE_TERTIARY_ORANGE_LIGHT_2, glyph: 'pet', size: 22 },
  MyHealth: { strip: Colors.TERTIARY_MAGENTA_TERTIARY_MAGENTA_DARK, circle: Colors.TERTIARY_MAGENTA_TERTIARY_MAGENTA_LIGHT_2, glyph: 'aidkit', size: 22 },
  MyTravel: { strip: Colors.TERTIARY_LIGHT_BLUE_TERTIARY_LIGHT_BLUE_DARK, circle: Colors.TERTIARY_LIGHT_BLUE_TERTIARY_LIGHT_BLUE_LIGHT_2, glyph: 'suitcase', size: 28 },
  Other: { strip: Colors.TERTIARY_PURPLE_TERTIARY_PURPLE_DARK_2, circle: Colors.TERTIARY_PURPLE_TERTIARY_PURPLE_LIGHT_2, glyph: 'planet', size: 22 },
};

function PolicyCardFrame({ past, ...props }: PolicyCardProps & { past: boolean }) {
  const look = props.assuranceCategory ? LOOKS[props.assuranceCategory] : undefined;
  const strip = past ? Colors.GRAY_GRAY_DARK_2 : (look?.strip ?? Colors.GRAY_GRAY_DARK_1);
  const circle = past ? Colors.GRAY_GRAY_LIGHT_2 : (look?.circle ?? Colors.WHITE);
  const iconColor = past ? Colors.GRAY_GRAY_1 : strip;
  return (
    <Panel noPadding style={[styles.card, props.contentContainerStyle]}>
      <Pressable {...TestID(props.testID)} onPress={props.onPress} style={styles.cardRow}>
        <View style={[styles.strip, { backgroundColor: strip }]} />
        <View style={styles.cardContent}>
          <View style={styles.row}>
            <View style={[styles.circle, { backgroundColor: circle }]}>
              {look ? <Icon name={look.glyph as 'car'} size={look.size} color={iconColor} /> : null}
            </View>
            <View style={styles.titles}>
              {props.title ? <Text type={Texts.NEW_LARGE_LEFT_PRIMARY_BOLD} numberOfLines={2}>{props.title}</Text> : null}
              {props.subTitle ? <Text type={Texts.NEW_BODY_2_LEFT_SECONDARY_REGULAR} numberOfLines={2}>{props.subTitle}</Text> : null}
            </View>
          </View>
          {props.expireDate ? (
            <View style={styles.bottom}>
              <View>
                <Text type={Texts.NEW_BODY_2_LEFT_PRIMARY_BOLD}>{CoreDate.formatDate(props.expireDate)}</Text>
                <Text type={Texts.NEW_BODY_2_LEFT_SECONDARY_REGULAR}>Poliçe Bitiş Tarihi</Text>
              </View>
              <View>
                <Text type={Texts.NEW_BODY_2_RIGHT_PRIMARY_BOLD}>
                  {past ? 'Sona Ermiş Poliçe' : `${daysLeft(props.expireDate)} gün`}
                </Text>
                <Text type={Texts.NEW_BODY_2_RIGHT_SECONDARY_REGULAR}>{past ? 'Poliçe Durumu' : 'Kalan Gün Sayısı'}</Text>
              </View>
            </View>
          ) : null}
        </View>
      </Pressable>
    </Panel>
  );
}

export function PolicyCard(props: PolicyCardProps) {
  return <PolicyCardFrame {...props} past={false} />;
}

export function PastPolicyCard(props: PolicyCardProps) {
  return <PolicyCardFrame {...props} past />;
}

const styles = StyleSheet.create({
  voucher: { marginHorizontal: Spacing.horizontal, marginTop: Spacing.m },
  card: { width: Mixins.wp(100) - 2 * Spacing.horizontal, height: 118, marginRight: 8 },
  cardRow: { flex: 1, flexDirection: 'row' },
  strip: { flex: 1, borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
  cardContent: { flex: 50, paddingHorizontal: 16, paddingVertical: 12, justifyContent: 'space-between' },
  row: { flexDirection: 'row' },
  circle: { width: 36, height: 36, borderRadius: 18, marginRight: 8, alignItems: 'center', justifyContent: 'center' },
  titles: { flex: 1 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
});
