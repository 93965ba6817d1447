/*
 * Shows the personal-data text through ReadAndAcceptText and reports acceptance to the opener
 * through a callback in the route params.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import type { KvkkParams } from './AccountParams';
import { KvkkHtmlBody } from './legal';
import { ReadAndAcceptText } from './ReadAndAcceptText';

type Props = {
  navigation: { goBack(): void };
  route: RouteProp<ParamListBase>;
};

/** The personal-data notice to read and accept. */
export function ScreenKvkk({ navigation, route }: Props) {
  const params: KvkkParams = route.params ?? {};
  const { acceptKvkk, readOnly = false } = params;
  return (
    <ReadAndAcceptText
      html={KvkkHtmlBody}
      readOnly={readOnly === true}
      measureHint={false}
      onAccept={() => {
        // The callback is optional; it runs before goBack, so the opener has the acceptance before
        // this screen closes.
        acceptKvkk?.();
        navigation.goBack();
      }}
    />
  );
}
