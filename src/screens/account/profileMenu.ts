import type { IconName } from '../../components';
import { Routes } from '../../navigation/Routes';
import { crashReportVersion } from '../../navigation/firebaseInit';

/** A row of the profile menu; `iconLeft` also ends its test name ("profile-btn-" + iconLeft). */
export interface ProfileMenuItem {
  label: string;
  iconLeft: IconName;
  /** A route name, or one of the actions "RateApp" and "logout". */
  navigationPath: string;
}

export interface ProfileMenuSection {
  title?: string;
  menuItems: readonly ProfileMenuItem[];
}

export const RATE_APP = 'RateApp';
export const LOGOUT = 'logout';

const OWN_DATA: ProfileMenuSection = {
  menuItems: [
    { label: 'Kişisel bilgilerim', iconLeft: 'profile', navigationPath: Routes.PersonalInformations },
    { label: 'Teklifler', iconLeft: 'bid', navigationPath: Routes.Proposals },
    { label: 'Geçmiş poliçeler', iconLeft: 'policy-past', navigationPath: Routes.PastPolicy },
    { label: 'Kullanım izinleri ve ayarlar', iconLeft: 'settings', navigationPath: Routes.Settings },
  ],
};

const FEEDBACK: ProfileMenuItem = { label: 'Görüş ve önerileriniz', iconLeft: 'chat', navigationPath: Routes.Suggestions };

const support = (withFeedback: boolean): ProfileMenuSection => ({
  title: 'DESTEK KONULARI',
  menuItems: [
    { label: 'Sıkça sorulan sorular', iconLeft: 'faq', navigationPath: Routes.FaqCategorySelection },
    { label: 'Uygulamayı tanıt', iconLeft: 'future', navigationPath: Routes.Home },
    { label: 'Uygulamayı değerlendir', iconLeft: 'evaluation', navigationPath: RATE_APP },
    ...(withFeedback ? [FEEDBACK] : []),
    { label: 'Çıkış yap', iconLeft: 'logout', navigationPath: LOGOUT },
  ],
});

/** The menu for the insurer's customers, with the feedback row. */
export const CUSTOMER_MENU: readonly ProfileMenuSection[] = [OWN_DATA, support(true)];
/** The menu for everyone else. */
export const MEMBER_MENU: readonly ProfileMenuSection[] = [OWN_DATA, support(false)];

/** Only members with a customer number may send feedback, so only they see the row. */
export function profileMenuFor(customerNumber: unknown): readonly ProfileMenuSection[] {
  return typeof customerNumber === 'string' && customerNumber !== '' ? CUSTOMER_MENU : MEMBER_MENU;
}

/** "Versiyon ", the app version, the update number and, outside production, the environment. */
export function versionLine(appVersion: string, updateLabel: string | null | undefined, envName: string): string {
  return 'Versiyon ' + crashReportVersion(appVersion, updateLabel, envName);
}
