// The named icons that the first screen's code draws (the landing, the headers, the tab bar, the base
// controls and the app-wide overlays). The rest are in NamedIcons.tsx, which comes with later screens.
import { Colors } from '../../theme/Colors';

import { namedIcon } from './namedIcon';

/**
 * The second argument is the glyph's name in the icon font. It has to be the component's name
 * without Icon, in lower case with hyphens, because Icon.test.tsx derives the glyph from the
 * exported name and compares.
 */
export const IconAgents = namedIcon('IconAgents', 'agents');
export const IconArrowDown = namedIcon('IconArrowDown', 'arrow-down');
/**
 * The third argument sets defaults, not fixed values: a size or colour given by the caller still
 * wins.
 */
export const IconArrowRight = namedIcon('IconArrowRight', 'arrow-right', {
  size: 16,
  color: Colors.GRAY_GRAY_1,
});
/**
 * With just a colour given, the size stays at the general default of 25.
 */
export const IconBack = namedIcon('IconBack', 'back', { color: Colors.GRAY_GRAY_DARK_1 });
export const IconCheckCircleOutline = namedIcon('IconCheckCircleOutline', 'check-circle-outline');
export const IconCheckStrong = namedIcon('IconCheckStrong', 'check-strong');
/**
 * Checkbox counts as one word; spelled CheckBox, the component would be expected to draw
 * check-box-checked.
 */
export const IconCheckboxChecked = namedIcon('IconCheckboxChecked', 'checkbox-checked');
export const IconCheckboxUnchecked = namedIcon('IconCheckboxUnchecked', 'checkbox-unchecked');
export const IconCircleOutline = namedIcon('IconCircleOutline', 'circle-outline');
export const IconClaims = namedIcon('IconClaims', 'claims');
export const IconClose = namedIcon('IconClose', 'close');
export const IconEmergency = namedIcon('IconEmergency', 'emergency');
export const IconError = namedIcon('IconError', 'error');
/**
 * A separate glyph from error above, not a style of it.
 */
export const IconErrorOutline = namedIcon('IconErrorOutline', 'error-outline');
export const IconExplosion = namedIcon('IconExplosion', 'explosion');
export const IconFavorite = namedIcon('IconFavorite', 'favorite');
export const IconHelp = namedIcon('IconHelp', 'help');
export const IconHome = namedIcon('IconHome', 'home');
export const IconMail = namedIcon('IconMail', 'mail');
export const IconPhone = namedIcon('IconPhone', 'phone');
export const IconPin = namedIcon('IconPin', 'pin');
export const IconProfile = namedIcon('IconProfile', 'profile');
/**
 * As with Checkbox, the lower-case b in Progressbar keeps the hyphen out of the glyph name.
 */
export const IconProgressbarCurrent = namedIcon('IconProgressbarCurrent', 'progressbar-current');
export const IconProgressbarNext = namedIcon('IconProgressbarNext', 'progressbar-next');
/**
 * A trailing number gets its own hyphen, so Checked2 matches checked-2.
 */
export const IconRadioChecked2 = namedIcon('IconRadioChecked2', 'radio-checked-2');
export const IconRadioUnchecked = namedIcon('IconRadioUnchecked', 'radio-unchecked');
export const IconSettings = namedIcon('IconSettings', 'settings');
export const IconShieldOutline = namedIcon('IconShieldOutline', 'shield-outline');
export const IconUpload = namedIcon('IconUpload', 'upload');
export const IconUser = namedIcon('IconUser', 'user');
export const IconWarning = namedIcon('IconWarning', 'warning');
