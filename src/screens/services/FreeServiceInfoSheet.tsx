import { observer } from 'mobx-react-lite';
import type { Ref } from 'react';
import { StyleSheet } from 'react-native';

import { BottomSheet, Button, Text, type BottomSheetHandle } from '../../components';
import { Communication, CustomerLine } from '../../core';
import { AssuranceHelper, Stores } from '../../stores';
import { Spacing, Texts } from '../../theme';

/** The flag that words the sheet for the customer-support line instead of the call centre. */
export const CALL_CENTER_WORDING_FLAG = '_9098_TextChangeForCallCenterForwardingInFreeServices';

export interface FreeServiceInfoSheetProps {
  ref?: Ref<BottomSheetHandle>;
  /** The code whose description the sheet shows. */
  code: string;
  title?: string;
  onClosed?: () => void;
  buttonTestID?: string;
  testID?: string;
}

/** The texts of the sheet, chosen by the wording flag at each drawing. */
export function freeServiceSheetTexts(): { sentence: string; button: string } {
  return Stores.features.getFlag(CALL_CENTER_WORDING_FLAG)
    ? { sentence: 'Hizmet detayınız ile ilgili müşteri destek hattımızla görüşebilirsiniz.', button: "Müşteri Destek Hattı'nı ara" }
    : { sentence: 'Hizmet detayınız ile ilgili çağrı merkezimiz ile görüşebilirsiniz.', button: 'Çağrı Merkezini ara' };
}

/**
 * The information sheet of a free service that has no screen of its own: its description and a call
 * to the customer line. The sheet stays open behind the dialler.
 */
export const FreeServiceInfoSheet = observer(function FreeServiceInfoSheet({
  ref,
  code,
  title = 'Hizmet detayı',
  onClosed,
  buttonTestID,
  testID,
}: FreeServiceInfoSheetProps) {
  const texts = freeServiceSheetTexts();
  return (
    <BottomSheet ref={ref} withHeader title={title} onPressCloseIcon={onClosed} testID={testID}>
      <Text type={Texts.BODY_1_CENTER_SECONDARY_REGULAR}>{AssuranceHelper.getFreeServiceDescriptionByCode(code) ?? ''}</Text>
      <Text type={[Texts.BODY_1_CENTER_SECONDARY_REGULAR, styles.sentence]}>{texts.sentence}</Text>
      <Button
        title={texts.button}
        testID={buttonTestID}
        onPress={() => void Communication.callNumber(CustomerLine.dial).catch(() => undefined)}
      />
    </BottomSheet>
  );
});

const styles = StyleSheet.create({ sentence: { marginVertical: Spacing.l } });
