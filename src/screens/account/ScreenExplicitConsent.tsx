/*
 * Shows one consent text and leaves after acceptance. A missing or empty html falls back to the
 * explicit-consent declaration, and only a literal true makes the text read-only.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { perfectSize } from '../../theme';
import type { ExplicitConsentParams } from './AccountParams';
import { ExplicitConsent } from './legal';
import { ReadAndAcceptText } from './ReadAndAcceptText';

type Props = {
  navigation: { goBack(): void };
  route: RouteProp<ParamListBase>;
};

/** A consent text to read and accept; by default the explicit-consent declaration. */
export function ScreenExplicitConsent({ navigation, route }: Props) {
  const params: ExplicitConsentParams = route.params ?? {};
  const { html, accept, readOnly = false } = params;
  return (
    <ReadAndAcceptText
      html={html || ExplicitConsent}
      readOnly={readOnly === true}
      measureHint
      lineHeight={perfectSize(22)}
      onAccept={() => {
        // The caller's callback runs before the screen closes; if it throws, goBack is not
        // reached.
        accept?.();
        navigation.goBack();
      }}
    />
  );
}
