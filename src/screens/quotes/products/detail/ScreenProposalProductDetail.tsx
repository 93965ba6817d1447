/*
 * Presents one catalogue product taken from the route params and leads on to its coverages, free
 * services and questions. The product is the single source for the whole screen: its fields fill
 * the picture, the texts and the params passed to the next screens. The free services row appears
 * only when there are some, while the other two rows are always there. The questions row picks
 * between the category list and a result looked up through a core helper.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import {
  Container,
  HtmlRenderer,
  IconBookmark,
  IconHelp,
  IconShield,
  Panel,
  Pressable,
  Text,
} from '../../../../components';
import { Helpers } from '../../../../core';
import { Routes } from '../../../../navigation/Routes';
import { sharedHeader } from '../../../../navigation/sharedHeader';
import type { CmsProduct } from '../../../../stores';
import { Colors, Spacing, Texts, perfectSize } from '../../../../theme';
import type { CatalogueNavigation } from '../catalogue/catalogueRouting';
import { openProductLink, productHtmlStyle } from './productTexts';

export interface ScreenProposalProductDetailProps {
  navigation: CatalogueNavigation;
  route: RouteProp<ParamListBase>;
}

/** The cyber-protection product has its own questions: the whole category list. */
const CYBER_PRODUCT = { category: 'OtherNeeds', title: 'Siber Koruma Sigortası' };

/**
 * The result is left as unknown because this screen never reads it; it is passed on as the payload
 * of the results route.
 */
type FaqLookup = (category: string, title: string) => unknown;

/** The questions of the product, looked up by its category and title. */
function faqEntryOf(product: CmsProduct): unknown {
  // The cast declares the lookup optional, so a helper without it gives undefined here and not a
  // crash. The function is taken off its object and called on its own, so an implementation must
  // not rely on `this`.
  const lookup = (Helpers.ProposalHelper as { getProposalProductFAQResult?: FaqLookup })
    .getProposalProductFAQResult;
  return lookup?.(product.category, product.title);
}

/**
 * A row with an icon and a label. It takes the icon as a component, not as an element, so that
 * size and colours are set here once for all rows; it is renamed `RowIcon` because JSX reads
 * lower-case tags as built-in elements.
 */
function DetailRow({
  icon: RowIcon,
  label,
  testID,
  onPress,
}: {
  icon: typeof IconShield;
  label: string;
  testID: string;
  onPress: () => void;
}) {
  return (
    <Pressable testID={testID} onPress={onPress}>
      <Panel hasShadow={false} style={styles.row}>
        <RowIcon
          size={20}
          color={Colors.TOLMERIA_RED}
          iconBgColor={Colors.TERTIARY_LIGHT_RED_TERTIARY_CORAL_LIGHT_2}
        />
        <Text type={[Texts.BODY_1_LEFT_PRIMARY_BOLD, styles.rowLabel]}>{label}</Text>
      </Panel>
    </Pressable>
  );
}

/** A catalogue product before a quote: picture, subtitle, description and links to what it covers. */
export function ScreenProposalProductDetail({ navigation, route }: ScreenProposalProductDetailProps) {
  // Without a product in the params, a blank one stands in so that the screen still renders. It
  // has just a title and a category; the cast hides that the other fields are undefined, which is
  // why the code below guards the subtitle, description, image and free services.
  const product = ((route.params as { Product?: CmsProduct } | undefined)?.Product ?? {
    title: '',
    category: '',
  }) as CmsProduct;
  // Also decides whether the free services row is shown: an absent list and an empty one both hide
  // it.
  const freeServices = product.freeServices ?? [];

  useLayoutEffect(() => {
    // An empty title is replaced by a single space, so the header gets a non-empty string.
    navigation.setOptions(sharedHeader({ title: product.title || ' ' }));
    // Set once, when the screen is first laid out.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Chooses the questions screen. Category and title must both match the cyber product exactly;
  // another product of 'OtherNeeds', or the same product with a changed title, goes through the
  // lookup instead. The lookup runs on the tap, not while rendering.
  const onPressFaq = () => {
    if (product.category === CYBER_PRODUCT.category && product.title === CYBER_PRODUCT.title) {
      navigation.navigate(Routes.FaqCategorySelection);
    } else {
      navigation.navigate(Routes.FaqResults, { payload: faqEntryOf(product) });
    }
  };

  // The container's own padding is turned off so the picture band reaches both screen edges; the
  // body below adds its padding back.
  return (
    <Container
      route={route}
      disableHorizontalPadding
      disableVerticalPadding
      backgroundColor={Colors.GRAY_GRAY_LIGHT_2}
    >
      <View style={styles.band}>
        {product.image ? (
          <Image
            source={{ uri: product.image }}
            resizeMode="cover"
            style={styles.picture}
            testID="productDetail-image"
          />
        ) : (
          <View style={styles.noPicture}>
            <IconShield size={48} color={Colors.GRAY_GRAY_1} />
          </View>
        )}
      </View>
      <View style={styles.body}>
        <Text type={Texts.TITLE_SECTION_LEFT_PRIMARY}>{product.subTitle ?? ''}</Text>
        <View style={styles.gap} />
        <HtmlRenderer
          html={product.description ?? ''}
          baseStyle={productHtmlStyle(Colors.GRAY_GRAY_DARK_1)}
          onLinkPress={(href) => openProductLink(navigation, href)}
        />
        <View style={styles.gap} />
        <DetailRow
          icon={IconShield}
          label="Kapsam ve teminatlar"
          testID="productInspect-btn-coverages"
          onPress={() =>
            navigation.navigate(Routes.ProposalCoverages, {
              productCode: product.tariffCode,
              assuranceCategory: product.category,
              productCoverages: product.coverages,
              productTitle: product.title,
              productFreeServices: product.freeServices,
            })
          }
        />
        {freeServices.length > 0 ? (
          <DetailRow
            icon={IconBookmark}
            label="Ücretsiz hizmetler"
            testID="productInspect-btn-freeServices"
            onPress={() =>
              navigation.navigate(Routes.ProposalFreeServices, {
                freeServices,
                productTitle: product.title,
              })
            }
          />
        ) : null}
        <DetailRow
          icon={IconHelp}
          label="Sıkça sorulan sorular"
          testID="productInspect-btn-faqs"
          onPress={onPressFaq}
        />
      </View>
    </Container>
  );
}

/**
 * The band and the picture share the height of 240, so the text below starts at the same place
 * with a picture, without one, or while it is still loading. Change the two together.
 */
const styles = StyleSheet.create({
  band: { height: 240, backgroundColor: Colors.WHITE },
  picture: { height: 240, width: '100%' },
  noPicture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { padding: Spacing.horizontal },
  gap: { height: Spacing.m },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: Spacing.s, minHeight: perfectSize(64) },
  rowLabel: { marginLeft: Spacing.m, flex: 1 },
});
