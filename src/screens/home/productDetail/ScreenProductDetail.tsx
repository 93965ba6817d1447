/*
 * Draws one marketplace campaign and hands its presses to a ProductDetail object built once for
 * each mounted screen. Product, discount code and note are read from that object during render,
 * and the observer wrapper redraws the screen when observable values among them change. Control
 * also runs the other way: four callbacks given to the constructor let the object open or close
 * the two bottom sheets through refs and mark the code as copied. The object must be mounted after
 * the first render and unmounted with the screen, which a single effect takes care of. Fields the
 * product lacks are drawn as grey blocks, so the page keeps its shape while there is no product.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View, type DimensionValue } from 'react-native';

import { useAppWindow } from '../../../theme/AppWindow';

import {
  AnimatedCollapsible,
  BottomSheet,
  Button,
  HtmlRenderer,
  IconFavorite,
  IconFavoriteFilled,
  Pressable,
  SheetTextInputMultiline,
  Text,
  type BottomSheetHandle,
} from '../../../components';
import type { MarketplaceItem } from '../../../stores';
import { Colors, FontFamily, Spacing, Texts, perfectSize } from '../../../theme';
import { CodeSheetBody } from '../campaign/CodeSheetBody';
import { useCopiedMark } from '../campaign/useCopiedMark';
import { ProductDetail, ProductDetailTexts, campaignDayText } from './ProductDetail';

/**
 * Both fields are optional and go unchanged to the ProductDetail constructor on the first render;
 * with neither set, the screen still opens and shows its grey blocks.
 */
export interface ProductDetailParams {
  /** The campaign to show; for a link, the store's item with the link's number, when it holds one. */
  payload?: MarketplaceItem;
  /** The link's campaign number; screens opened from a list carry none. */
  entityId?: number;
}

/**
 * ParamListBase leaves the route's params untyped, which is why the component casts them to
 * ProductDetailParams itself.
 */
type Props = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

/**
 * Shared by the campaign text and each participation term, so both kinds of HTML start from the
 * same type style. Kept at module level, it is the same object on every render.
 */
const htmlBase = {
  fontFamily: FontFamily.medium,
  fontSize: perfectSize(16),
  lineHeight: perfectSize(24),
  color: Colors.GRAY_GRAY_DARK_1,
} as const;

/** A grey block standing for a field the campaign lacks. */
function MissingField({
  width,
  height,
  margin = 0,
}: {
  width: DimensionValue;
  height: number;
  margin?: number;
}) {
  // The margin applies above and below, and React Native does not collapse margins: a block 32
  // high with margin 2 takes up 36, and two such blocks stacked have a gap of 4 between them.
  return (
    <View
      testID="productDetail-missingField"
      style={[styles.missingField, { width, height, marginVertical: margin }]}
    />
  );
}

/** The page of one marketplace campaign with its action button and favourite heart. */
export const ScreenProductDetail = observer(function ScreenProductDetail({ navigation, route }: Props) {
  // A route opened without parameters has params undefined, so the empty object keeps the two
  // reads below from throwing. The cast is not checked at run time.
  const params = (route.params ?? {}) as ProductDetailParams;
  const { width: screenWidth } = useAppWindow();
  // Both sheet refs are null until the sheets at the bottom of the tree have mounted, hence the
  // optional calls in the callbacks below: a call that comes too early does nothing.
  const codeSheet = useRef<BottomSheetHandle>(null);
  const formSheet = useRef<BottomSheetHandle>(null);
  const [copied, markCopied] = useCopiedMark();
  // The page object keeps the callbacks from the first render for its whole life. Writing the
  // newest markCopied into this ref on every render lets the old callback reach the current
  // function instead of the one from the first render.
  const markCopiedRef = useRef(markCopied);
  markCopiedRef.current = markCopied;
  // The lazy initializer keeps one page object across renders, so its state survives them. It also
  // means payload and entityId are read only once: new route params on an already mounted screen
  // do not build a new page.
  const [page] = useState(
    () =>
      new ProductDetail(params.payload, params.entityId, navigation, {
        openCodeSheet: () => codeSheet.current?.present(),
        openRequestForm: () => formSheet.current?.present(),
        closeRequestForm: () => formSheet.current?.dismiss(),
        // The ref is read when the callback runs, not when it is created; passing markCopied
        // directly would fix the first render's version.
        markCopied: () => markCopiedRef.current(),
      }),
  );

  // Runs after the first commit. Since page keeps its identity, the effect does not run again on
  // later renders, and its cleanup unmounts the same object that was mounted.
  useEffect(() => {
    page.mount();
    return () => page.unmount();
  }, [page]);

  // The product can be undefined, so every read below uses optional chaining or a fallback.
  // Reading it here, inside the observer, is what ties the render to it.
  const product = page.product;
  const terms = product?.termsOfUse ?? [];
  const tags = product?.tags ?? [];
  // Turns a percentage of the window width into points: in a window 400 wide, wide(80) gives 320.
  // The base is the whole window, not the narrower padded scroll content.
  const wide = (percent: number) => (screenWidth * percent) / 100;

  // The picture and the bottom bar sit outside the vertical ScrollView, so only the middle part
  // scrolls. The checks are for truthiness, so an empty string gets a grey block just like a
  // missing field. Terms and tags differ: when their list is empty, nothing is drawn in their
  // place. The heart is filled only when isFavorite is exactly true; undefined shows the outline.
  return (
    <View style={styles.screen}>
      {product?.image ? (
        <Image
          source={{ uri: product.image }}
          resizeMode="stretch"
          style={[styles.picture, { width: screenWidth }]}
        />
      ) : (
        <MissingField width={screenWidth} height={perfectSize(208)} />
      )}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        {product?.company ? (
          <Text type={Texts.OVERLINE_SMALL_LEFT_BRAND}>{product.company}</Text>
        ) : (
          <MissingField width={64} height={16} />
        )}
        {product?.title ? (
          <Text type={Texts.TITLE_DEFAULT_LEFT_PRIMARY}>{product.title}</Text>
        ) : (
          <>
            <MissingField width={wide(80)} height={perfectSize(28)} />
            <MissingField width={wide(60)} height={perfectSize(28)} margin={4} />
            <MissingField width={wide(70)} height={perfectSize(28)} />
          </>
        )}
        {product?.campaignEndDate ? (
          <Text
            type={Texts.BODY_2_LEFT_SECONDARY_REGULAR}
          >{`Son gün: ${campaignDayText(product.campaignEndDate)}`}</Text>
        ) : (
          <MissingField width={128} height={16} />
        )}
        {product?.text ? (
          <HtmlRenderer html={product.text} baseStyle={htmlBase} />
        ) : (
          [80, 60, 70, 80, 80, 70].map((percent, index) => (
            <MissingField key={index} width={wide(percent)} height={32} margin={2} />
          ))
        )}
        {terms.length > 0 ? (
          <>
            <View style={styles.divider} />
            <AnimatedCollapsible
              initialCollapse
              iconType="plus"
              shadow={false}
              style={styles.terms}
              testID="productDetail-terms"
              renderHeader={() => <Text type={Texts.BODY_1_LEFT_PRIMARY_BOLD}>Katılım koşulları</Text>}
              renderContent={() =>
                terms.map((term, index) => <HtmlRenderer key={index} html={term} baseStyle={htmlBase} />)
              }
            />
            <View style={styles.divider} />
          </>
        ) : null}
        {tags.length > 0 ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tags}>
            {tags.map((tag, index) => (
              <Button key={index} title={tag} buttonType="disabled" smallButton style={styles.tag} />
            ))}
          </ScrollView>
        ) : null}
      </ScrollView>
      <View style={styles.bottomBar}>
        <Button
          title={product?.actionText ?? ''}
          flex={1}
          onPress={page.onPressActionButton}
          testID="marketplace-btn-productAction"
        />
        <Pressable
          testID="marketplace-btn-favorite"
          onPress={() => void page.onPressFavorite()}
          style={styles.heart}
        >
          {product?.isFavorite === true ? (
            <IconFavoriteFilled
              size={32}
              color={Colors.TOLMERIA_RED}
              iconBgColor={Colors.GRAY_GRAY_LIGHT_2}
            />
          ) : (
            <IconFavorite size={32} color={Colors.TOLMERIA_RED} iconBgColor={Colors.GRAY_GRAY_LIGHT_2} />
          )}
        </Pressable>
      </View>
      <BottomSheet ref={codeSheet}>
        <CodeSheetBody
          title={ProductDetailTexts.codeTitle}
          code={page.discountCode}
          copied={copied}
          onCopy={() => void page.onPressCopy()}
          onShare={() => void page.onPressShare()}
          validUntil={product?.campaignEndDate ? campaignDayText(product.campaignEndDate) : undefined}
          box={{
            marginHorizontal: perfectSize(60),
            copyOnTap: true,
            iconSize: Spacing.m,
            gap: Spacing.xs,
            testID: 'productDetail-code',
          }}
        >
          <Button
            title={ProductDetailTexts.goToWebsite}
            onPress={page.navigateToUrl}
            style={styles.sheetButton}
            testID="marketplace-btn-navigateToWebsite"
          />
        </CodeSheetBody>
      </BottomSheet>
      <BottomSheet ref={formSheet} withHeader title={ProductDetailTexts.formTitle}>
        <Text type={[Texts.BODY_1_LEFT_PRIMARY_REGULAR, styles.formText]}>{ProductDetailTexts.formText}</Text>
        <SheetTextInputMultiline
          placeholder={ProductDetailTexts.formHint}
          value={page.note}
          onChangeText={page.setNote}
          autoFocus
          testID="free-services-description"
        />
        <Button
          title={ProductDetailTexts.formButton}
          onPress={() => void page.createPsychologistRequest()}
          style={styles.sheetButton}
          testID="marketplace-btn-createRequest"
        />
      </BottomSheet>
    </View>
  );
});

/**
 * The picture's height equals that of the grey block drawn in its place, perfectSize(208), so the
 * content below does not jump when an image arrives; change both together. The flex of scroll
 * gives it the height left between the picture and the bottom bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_GRAY_LIGHT_2 },
  picture: { height: perfectSize(208) },
  missingField: { backgroundColor: Colors.GRAY_GRAY_LIGHT_1, borderRadius: 4 },
  scroll: { flex: 1 },
  scrollContent: {
    paddingTop: Spacing.header,
    paddingHorizontal: Spacing.horizontal,
    paddingBottom: Spacing.l,
  },
  divider: { height: 1, backgroundColor: 'rgba(0, 0, 0, 0.2)', marginVertical: Spacing.s },
  terms: { backgroundColor: 'transparent', paddingHorizontal: 0 },
  tags: { paddingVertical: Spacing.s },
  tag: { marginRight: Spacing.xs },
  bottomBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.WHITE,
    borderTopWidth: 2,
    borderTopColor: Colors.GRAY_GRAY_LIGHT_1,
    paddingTop: Spacing.l,
    paddingBottom: Spacing.xl,
    paddingHorizontal: Spacing.horizontal,
  },
  heart: { marginLeft: Spacing.xs },
  formText: { marginBottom: Spacing.m },
  sheetButton: { marginTop: Spacing.m },
});
