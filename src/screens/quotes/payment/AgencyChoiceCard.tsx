import { Pressable, StyleSheet, View } from 'react-native';

import { Panel, RadioButton, Text } from '../../../components';
import { formatPhoneNumber } from '../../../core';
import { Colors, Spacing, Texts } from '../../../theme';
import { agencyName, type Agency } from './purchaseRequest';

/** The number a customer reaches the agency on: the mobile one, else the office one. */
export function agencyPhone(agency: Agency): string {
  return formatPhoneNumber(agency.mobilePhoneNumber || agency.officePhoneNumber || '');
}

export interface AgencyChoiceCardProps {
  agency: Agency;
  selected: boolean;
  onPress(): void;
}

/** One of the customer's agencies with its radio, on the agency choice. */
export function AgencyChoiceCard({ agency, selected, onPress }: AgencyChoiceCardProps) {
  return (
    <Pressable
      onPress={onPress}
      testID="proposal-btn-agency"
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
    >
      <Panel hasShadow={false} style={styles.card}>
        <View style={styles.row}>
          <RadioButton
            checked={selected}
            circularCheck
            onValueChange={onPress}
            testID="proposal-radio-agency"
          />
          <View style={styles.column}>
            {/* The name is the choice: it wraps rather than being cut, in whatever room the card has. */}
            <Text type={Texts.BODY_1_LEFT_PRIMARY_BOLD}>{agencyName(agency)}</Text>
            <View style={styles.divider} />
            <Text style={Texts.BODY_2_LEFT_SECONDARY_REGULAR}>
              {`${agency.address ?? ''} ${agency.town ?? ''}/${agency.city ?? ''}`}
            </Text>
            <Text type={Texts.BODY_2_LEFT_PRIMARY_BOLD}>{agencyPhone(agency)}</Text>
          </View>
        </View>
      </Panel>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: Spacing.s },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  // The text column takes the room the card leaves beside the radio.
  column: { marginLeft: Spacing.s, marginRight: Spacing.m, flex: 1 },
  divider: {
    height: 1,
    backgroundColor: Colors.GRAY_GRAY_LIGHT_1,
    marginVertical: Spacing.xs,
  },
});
