/*
 * Draws the settings menu from a constant table, one list item per entry, and navigates to the
 * entry's route when it is pressed. The screen holds no state and loads nothing.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import { Container, ListItem } from '../../components';
import { Routes } from '../../navigation/Routes';
import { Texts, perfectSize } from '../../theme';

type Props = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

/**
 * The table's order is the order on screen, and the test ids double as list keys, so they must
 * stay unique. The const assertion keeps the entries read-only.
 */
export const SETTINGS_MENU = [
  { label: 'Bildirim ayarları', testID: 'settings-btn-notification', route: Routes.NotificationSettings },
  { label: 'Güvenlik ayarları', testID: 'settings-btn-security', route: Routes.SecuritySettings },
  { label: 'Giriş bilgileri', testID: 'settings-btn-login', route: Routes.LoginHistory },
  { label: 'Gizlilik ve kişisel veri kullanımı', testID: 'settings-btn-privacy', route: Routes.PrivacyAndUserAgreementMenu },
] as const;

/** The member's settings: notifications, security, sign-in history and privacy. */
export function ScreenSettings({ navigation, route }: Props) {
  // The last flag is computed from the table's length, so an entry added at the end takes it over
  // without further changes: with four entries it is index 3.
  return (
    <Container route={route}>
      {SETTINGS_MENU.map((item, index) => (
        <ListItem
          key={item.testID}
          testID={item.testID}
          label={item.label}
          labelType={Texts.BODY_1_LEFT_PRIMARY_BOLD}
          iconRight
          style={styles.row}
          paddingVertical={0}
          last={index === SETTINGS_MENU.length - 1}
          onPress={() => navigation.navigate(item.route)}
        />
      ))}
    </Container>
  );
}

const styles = StyleSheet.create({
  row: { height: perfectSize(47) },
});
