/*
 * Draws the page for a sign-in attempt whose identity number and mobile number match no customer
 * record. ScreenLogin navigates here when the back end answers UserNotMatched. The page makes no
 * request of its own: it shows a fixed text, and its one button goes on to the contact information
 * route without passing params.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { ButtonAction, Container, Text } from '../../components';
import { Routes } from '../../navigation/Routes';
import { Spacing, Texts, perfectSize } from '../../theme';
import { AppIconBand } from './AppIconBand';

export const NO_MATCH_TEXT =
  'Girmiş olduğunuz TC kimlik numarası ve cep telefonu numarası ile eşleşen müşteri kaydı bulunamamıştır. Sistemimizde kayıtlı cep telefonunu girdiğinizden emin olunuz.';

type Props = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

/** No customer matched the typed pair: the person may register a new mobile number. */
export function ScreenInvalidMemberOptions({ navigation, route }: Props) {
  // Both container paddings are off so the icon band can reach the edges; the body style puts the
  // horizontal padding back for the text and the button.
  return (
    <Container route={route} disableHorizontalPadding disableVerticalPadding>
      <AppIconBand />
      <View style={styles.body}>
        <Text type={Texts.BODY_1_LEFT_PRIMARY_REGULAR}>{NO_MATCH_TEXT}</Text>
        <View style={styles.gap} />
        <ButtonAction
          title="İletişim bilgilerimi güncelle"
          height={perfectSize(75)}
          verticallyCenter
          showRightIcon
          onPress={() => navigation.navigate(Routes.ContactInformationFirst)}
          testID="invalidMember-btn-update"
        />
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: Spacing.horizontal, paddingTop: Spacing.l },
  gap: { height: Spacing.l },
});
