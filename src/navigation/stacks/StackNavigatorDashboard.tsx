import { Colors } from '../../theme';
import { NavigatorPresets } from '../NavigatorPresets';
import { Routes } from '../Routes';
import { Screens } from '../Screens';
import { sharedHeader } from '../sharedHeader';

const { Stack } = NavigatorPresets;

/**
 * The home tab's stack. For now it holds its first route;
 * the rest of its routes join it as the stacks are completed.
 */
export function StackNavigatorDashboard() {
  return (
    <Stack.Navigator initialRouteName={Routes.Home}>
      <Stack.Screen name={Routes.Home} component={Screens.ScreenHome} />
      <Stack.Screen name={Routes.Notifications} component={Screens.ScreenNotifications} options={sharedHeader({ title: 'Bildirimler', right: 'none' })} />
      <Stack.Screen name={Routes.Profile} component={Screens.ScreenProfile} options={sharedHeader({ title: 'Profil' })} />
      <Stack.Screen name={Routes.LoginHistory} component={Screens.ScreenLoginHistory} options={sharedHeader({ title: 'Giriş Bilgileri' })} />
      <Stack.Screen
        name={Routes.PersonalInformations}
        component={Screens.ScreenPersonalInformations}
        options={sharedHeader({ title: 'Kişisel Bilgilerim', right: 'none' })}
      />
      <Stack.Screen
        name={Routes.Suggestions}
        component={Screens.ScreenSuggestions}
        options={{ ...sharedHeader({ title: 'Görüş ve önerileriniz', right: 'none' }), contentStyle: { backgroundColor: Colors.WHITE } }}
      />
      <Stack.Screen name={Routes.Settings} component={Screens.ScreenSettings} options={sharedHeader({ title: 'Kullanım izinleri ve ayarlar', right: 'none' })} />
      <Stack.Screen
        name={Routes.NotificationSettings}
        component={Screens.ScreenNotificationSettings}
        options={sharedHeader({ title: 'Bildirim Ayarları', right: 'none' })}
      />
      <Stack.Screen name={Routes.SecuritySettings} component={Screens.ScreenSecuritySettings} options={sharedHeader({ title: 'Güvenlik Ayarları', right: 'none' })} />
      <Stack.Screen
        name={Routes.PrivacyAndUserAgreementMenu}
        component={Screens.ScreenPrivacyAndUserAgreementMenu}
        options={sharedHeader({ title: 'Gizlilik ve kişisel veri kullanımı', right: 'none' })}
      />
      <Stack.Screen name={Routes.UserAgreement} component={Screens.ScreenUserAgreement} options={sharedHeader({ title: 'Kullanıcı sözleşmesi', right: 'none' })} />
      <Stack.Screen name={Routes.Proposals} component={Screens.ScreenProposals} options={sharedHeader({ title: 'Teklifler', right: 'none' })} />
    </Stack.Navigator>
  );
}
