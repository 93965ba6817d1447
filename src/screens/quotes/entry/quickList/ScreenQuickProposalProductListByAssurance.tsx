/*
 * Lists the catalogue products of the category named in the route params and decides, on each
 * press, between starting a quote and presenting a sheet. The product last pressed, or the one
 * asked for by the params, is kept in state, and both the sheet's content and its two buttons read
 * it. Routing itself is left to quickListDestination, and startQuote sets the proposal type before
 * it navigates. The list is fixed at the first render, while flags are read at each press. A bar
 * below the list opens the call-centre dialog whatever is selected.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  Button,
  Container,
  IconShieldEmpty2,
  Panel,
  Pressable,
  Text,
  type BottomSheetHandle,
} from '../../../../components';
import { Routes } from '../../../../navigation/Routes';
import { useStores } from '../../../../navigation/StoresContext';
import type { CmsProduct } from '../../../../stores';
import { Colors, Spacing, Texts, perfectSize } from '../../../../theme';
import { quickListDestination, startQuote } from '../quoteRouting';
import { ProductSheet, QUICK_LIST_SHEET_TEXT } from './ProductSheet';

type Props = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

/**
 * Both are optional. Without a category the filter keeps only products whose own category is
 * undefined, which normally means an empty list.
 */
export interface QuickProposalProductListParams {
  category?: string;
  /** A proposal type whose product sheet opens at once. */
  autoShowBottomSheetType?: string;
}

/** The products of one category, each leading into its quote or to its sheet. */
export const ScreenQuickProposalProductListByAssurance = observer(
  function ScreenQuickProposalProductListByAssurance({ navigation, route }: Props) {
    // Params are undefined when the route was opened without any, hence the empty object. The cast
    // checks nothing at run time.
    const params = (route.params ?? {}) as QuickProposalProductListParams;
    const { assurance, features, general } = useStores();
    const insets = useSafeAreaInsets();
    const sheet = useRef<BottomSheetHandle>(null);
    // A snapshot of the catalogue as it stood when the list first showed.
    const [products] = useState<CmsProduct[]>(() =>
      assurance.assuranceProducts.filter((product) => product.category === params.category),
    );
    // Searches the filtered list, so a type from another category is not found and leaves this
    // undefined. The sheet then shows no title and its call button leads to the call-centre
    // dialog.
    const [selected, setSelected] = useState<CmsProduct | undefined>(() =>
      params.autoShowBottomSheetType === undefined
        ? undefined
        : products.find((product) => product.proposalType === params.autoShowBottomSheetType),
    );

    // Presenting has to wait for an effect because the sheet's ref is null until the first render
    // is committed. The test is on the param and not on the found product, so an unknown type
    // opens the sheet too.
    useEffect(() => {
      if (params.autoShowBottomSheetType !== undefined) sheet.current?.present();
      // Once, when the list first shows.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    // The selection is set before the branch, so a sheet presented below belongs to the row just
    // pressed and not to an earlier one.
    const onPressProduct = (product: CmsProduct) => {
      setSelected(product);
      // For example, '0031' with the earthquake flag on and the traffic flag off yields the sheet;
      // with both on it yields the car stack.
      const destination = quickListDestination(product.proposalType, (name) => features.getFlag(name));
      if ('stack' in destination) {
        // Only listed, non-empty codes lead to a stack, so the empty-string fallback satisfies the
        // type and is not reached here.
        startQuote(navigation, assurance, product.proposalType ?? '', destination.stack);
      } else {
        // Presented by hand through the ref: changing the selection alone does not open the sheet.
        sheet.current?.present();
      }
    };

    // The sheet is closed first because this screen stays mounted beneath the next route. The
    // condition matches the one ProductSheet uses for the button's label, so label and action
    // agree; keep the two in step. A null or empty proposal type counts as none.
    const onPressCallMe = () => {
      sheet.current?.close();
      if (selected?.proposalType)
        navigation.navigate(Routes.GetInfoForCrm, { proposalType: selected.proposalType });
      else general.showCallCenterDialog();
    };

    // The whole product record travels in the params, so the description needs no lookup of its
    // own. With nothing selected the press just closes the sheet.
    const onPressInspect = () => {
      sheet.current?.close();
      // Without a product there is nothing to describe.
      if (selected) navigation.navigate(Routes.ProposalProductDetail, { Product: selected });
    };

    // Keys include the index because types may be missing or repeated; that works since the list
    // never reorders. Test IDs also count positions, not product codes. An empty title or subtitle
    // becomes a space so that its line keeps its height. The bottom bar adds the safe-area inset
    // to its own padding, while the Container above has its bottom padding disabled.
    return (
      <View style={styles.fill}>
        <View style={styles.fill}>
          <Container route={route} disableBottomPadding>
            <Text type={[Texts.TITLE_SECTION_LEFT_PRIMARY, styles.title]}>
              {'Teklif almak istediğiniz\nürünü seçin'}
            </Text>
            {products.map((product, index) => (
              <Pressable
                key={`${product.proposalType ?? ''}-${index}`}
                testID={`productList-btn-${index}`}
                onPress={() => onPressProduct(product)}
              >
                <Panel hasShadow={false} style={styles.row}>
                  <View style={styles.backdrop}>
                    <IconShieldEmpty2 size={32} color={Colors.TOLMERIA_RED} />
                    <Text type={[Texts.SMALL_CENTER_TERTIARY_WHITE_XSMALL_BOLD, styles.initials]}>TM</Text>
                  </View>
                  <View style={styles.texts}>
                    <Text type={Texts.BODY_1_LEFT_PRIMARY_BOLD}>{product.title || ' '}</Text>
                    <Text type={Texts.BODY_2_LEFT_SECONDARY_REGULAR} numberOfLines={3}>
                      {product.subTitle || ' '}
                    </Text>
                  </View>
                </Panel>
              </Pressable>
            ))}
            <Text type={[Texts.BODY_2_CENTER_SECONDARY_REGULAR, styles.notFound]}>
              {'Aradığınız ürünü bulamadıysanız\nbizi arayabilirsiniz.'}
            </Text>
          </Container>
        </View>
        <View style={[styles.bar, { paddingBottom: Spacing.m + insets.bottom }]}>
          <Button
            title="Müşteri destek hattını ara"
            testID="productList-btn-callCenter"
            onPress={() => general.showCallCenterDialog()}
          />
        </View>
        <ProductSheet
          ref={sheet}
          product={selected}
          text={QUICK_LIST_SHEET_TEXT}
          onPressCallMe={onPressCallMe}
          onPressInspect={onPressInspect}
          callMeTestID="productList-btn-callMe"
          inspectTestID="productList-btn-inspect"
        />
      </View>
    );
  },
);

/**
 * Used for width and height, and halved for the radius, which makes the backdrop a circle; change
 * the size here and all three follow.
 */
const BACKDROP = perfectSize(56);

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.GRAY_GRAY_LIGHT_2 },
  title: { marginBottom: Spacing.l },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: Spacing.m },
  backdrop: {
    width: BACKDROP,
    height: BACKDROP,
    borderRadius: BACKDROP / 2,
    backgroundColor: Colors.TERTIARY_LIGHT_RED_TERTIARY_CORAL_LIGHT_2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { position: 'absolute' },
  texts: { flex: 1, marginLeft: Spacing.m },
  notFound: { marginTop: Spacing.l },
  bar: {
    backgroundColor: Colors.WHITE,
    borderTopWidth: 2,
    borderTopColor: Colors.GRAY_GRAY_LIGHT_1,
    paddingHorizontal: Spacing.horizontal,
    paddingTop: Spacing.m,
  },
});
