import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheet, Button, Text, type BottomSheetHandle } from '../../../../components';
import { Spacing, Texts } from '../../../../theme';

export const QUICK_LIST_SHEET_TEXT =
  'Bu ürün için teklif almak ve ürünler ilgili diğer merak ettiğiniz konular için Müşteri Destek Hattımıza ulaşabilirsiniz.';

export interface SheetProduct {
  title?: string | null;
  proposalType?: string | null;
}

export interface ProductSheetProps {
  ref?: Ref<BottomSheetHandle>;
  /** None when the asked-for product is not in the list. */
  product: SheetProduct | undefined;
  text: string;
  onPressCallMe: () => void;
  onPressInspect: () => void;
  /** The quick list names its buttons; the catalogue's variant does not. */
  callMeTestID?: string;
  inspectTestID?: string;
}

/** The sheet of a product that cannot be quoted in the app: a call-back request or its description. */
export function ProductSheet({
  ref,
  product,
  text,
  onPressCallMe,
  onPressInspect,
  callMeTestID,
  inspectTestID,
}: ProductSheetProps) {
  return (
    <BottomSheet ref={ref} withHeader title={product?.title ?? undefined}>
      <Text type={Texts.BODY_1_LEFT_SECONDARY_REGULAR}>{text}</Text>
      <View style={styles.gap} />
      <Button
        title={product?.proposalType ? 'Sizi arayalım' : 'Müşteri Destek Hattı'}
        onPress={onPressCallMe}
        testID={callMeTestID}
      />
      <View style={styles.gapS} />
      <Button title="Ürünü incele" buttonType="light-red" onPress={onPressInspect} testID={inspectTestID} />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  gap: { height: Spacing.l },
  gapS: { height: Spacing.s },
});
