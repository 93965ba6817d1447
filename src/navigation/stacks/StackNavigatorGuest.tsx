import { accountHeader } from '../../screens/account';
import { NavigatorPresets } from '../NavigatorPresets';
import { Routes } from '../Routes';
import { Screens } from '../Screens';

const { Stack } = NavigatorPresets;

// One header shared by the code screen and the phone-change screen.
const HeaderOnay = accountHeader({ title: 'Onay', right: 'none' });

/**
 * The guest stack: the app before sign-in, opening on the guest landing screen. For now it holds its first route;
 * the rest of its routes join it as the stacks are completed.
 */
export function StackNavigatorGuest() {
  return (
    <Stack.Navigator initialRouteName={Routes.Guest}>
      <Stack.Screen
        name={Routes.Guest}
        component={Screens.ScreenGuest}
        options={NavigatorPresets.HeaderDisable}
      />
      <Stack.Screen name={Routes.Login} component={Screens.ScreenLogin} />
      <Stack.Screen name={Routes.Notifications} component={Screens.ScreenNotifications} options={accountHeader({ title: 'Bildirimler', right: 'none' })} />
      <Stack.Screen name={Routes.OtpConfirm} component={Screens.ScreenOtpConfirm} options={HeaderOnay} />
      <Stack.Screen name={Routes.UserConfirms} component={Screens.ScreenUserConfirms} options={accountHeader({ title: 'Kullanım Onayları' })} />
      <Stack.Screen name={Routes.Kvkk} component={Screens.ScreenKvkk} options={accountHeader({ title: 'Kişisel verilerin kullanımı', right: 'none' })} />
      <Stack.Screen name={Routes.HtmlView} component={Screens.ScreenHtmlView} />
      <Stack.Screen name={Routes.ExplicitConsent} component={Screens.ScreenExplicitConsent} options={accountHeader({ title: 'Açık Rıza Beyanı', right: 'none' })} />
      <Stack.Screen name={Routes.UserAgreement} component={Screens.ScreenUserAgreement} options={accountHeader({ title: 'Kullanıcı Sözleşmesi' })} />
      <Stack.Screen
        name={Routes.VerificationPreference}
        component={Screens.ScreenVerificationPreference}
        options={accountHeader({ title: 'Doğrulama tercihi', right: 'none' })}
      />
      <Stack.Screen
        name={Routes.InvalidMemberOptions}
        component={Screens.ScreenInvalidMemberOptions}
        options={accountHeader({ title: 'Giriş', right: 'none' })}
      />
      <Stack.Screen
        name={Routes.ContactInformationFirst}
        component={Screens.ScreenContactInformationFirst}
        options={accountHeader({ title: 'İletişim bilgilerini güncelle', right: 'none' })}
      />
      <Stack.Screen name={Routes.ContactInformationSecond} component={Screens.ScreenContactInformationSecond} options={HeaderOnay} />
    </Stack.Navigator>
  );
}
