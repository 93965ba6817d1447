/*
 * Draws the card of one priced offer and hands its two actions on: buying goes back to the parent
 * with the offer, and the coverages link navigates with data from the catalogue product. The
 * proposal type drives the title, the highlighted coverages and the instalment text, while the
 * offer supplies the premium and the package name. The catalogue product is optional, and the card
 * still renders without it. The component holds no state, so all it shows follows from its props.
 */
import { StyleSheet, View } from 'react-native';

import { Button, IconCheck, Panel, Pressable, Text } from '../../../components';
import { formatLira } from '../../../core';
import { Routes } from '../../../navigation/Routes';
import type { CmsProduct, PremiumOffer } from '../../../stores/assurance/types';
import { Colors, Spacing, Texts, perfectSize } from '../../../theme';

/**
 * The parent keeps the purchase flow and gets back the same offer object it passed in. The testID
 * is only a suffix for the card's own IDs, so it must differ between cards shown together.
 */
export interface OfferProps {
  offer: PremiumOffer;
  solo?: boolean;
  onPressBuyOffer: (offer: PremiumOffer) => void;
  navigation: { navigate(name: string, params?: object): void };
  proposalType: string;
  selectedProductFromCms?: CmsProduct;
  testID: string;
}

/** The highlighted coverages of each product's offer card, in order. */
export const FEATURED_COVERAGES: Readonly<Record<string, readonly string[]>> = {
  '0001': ['Çekici', 'Yedek Araç', 'Çarpma, Çarpışma', 'Hırsızlık', 'İhtiyari Mali Mesuliyet'],
  '0071': [
    'Muafiyetsiz Batarya Teminatı',
    'Yanlış Şarj Dolum Hasarları Teminatı',
    'Mobil Şarj ve Yol Yardım Hizmetleri',
    'Araca Ait Şarj Ekipmanlarına Koruma',
  ],
  '0003': [
    'Deprem sonrası maddi zararlar',
    'Deprem sonucu çıkan yangın, infilak, tsunami, yer kayması hasarları',
    'Diğer bina hasarları',
  ],
  '0028': ['Evcil hayvanlar için tam güvence', 'Hediye muayene', 'Kaybolma durumunda destek'],
  '0031': ['Üçüncü şahıs sorumluluk'],
  '0010': ['Acil mesajların iletilmesi', 'Hasta nakil hizmetleri', 'Tıbbi tedavi hizmetleri'],
  '0022': ['Acil mesajların iletilmesi', 'Hasta nakil hizmetleri', 'Tıbbi tedavi hizmetleri'],
};

/**
 * Titles for the types whose card ignores the package name. A type missing both here and from the
 * car codes in offerTitle gets no title.
 */
const FIXED_TITLES: Readonly<Record<string, string>> = {
  '0003': 'Zorunlu Deprem Sigortası',
  '0028': 'Fendo Sigortası',
  '0010': 'Seyahat Sağlık Sigortası',
  '0022': 'Premium Seyahat Sigortası',
};

/** The card's title: the package name of a car offer, the product's name otherwise. */
export function offerTitle(proposalType: string, offer: PremiumOffer): string | undefined {
  // An empty package name becomes undefined, and the card then leaves the title line out.
  if (['0001', '0031', '0071'].includes(proposalType)) return offer.packageName || undefined;
  // The own-key check keeps inherited names out: a plain lookup of 'constructor' would return a
  // function instead of undefined.
  return Object.hasOwn(FIXED_TITLES, proposalType) ? FIXED_TITLES[proposalType] : undefined;
}

/** The premium to the kuruş, split at the decimal comma: the whole part, and the two kuruş digits if any. */
export function premiumParts(amount: number): { whole: string; decimals?: string } {
  // A formatted text of '1.234,50' gives the whole part '1.234' and the decimals '50'. With no
  // comma the second piece is undefined, and the result then has no decimals key.
  const [whole = '', decimals] = formatLira(amount).split(',');
  return decimals ? { whole, decimals } : { whole };
}

/** One priced offer: validity, premium, instalments, highlighted coverages, and the buy button. */
export function Offer({
  offer,
  solo,
  onPressBuyOffer,
  navigation,
  proposalType,
  selectedProductFromCms: product,
  testID,
}: OfferProps) {
  const title = offerTitle(proposalType, offer);
  // Travel products take their validity from the offer; others, and a card without a product, show
  // one year. A travel offer without a value leaves the text after the label empty.
  const validity = product?.category === 'MyTravel' ? offer.value : '1 yıl';
  // A premium of 0 or none gives undefined, which drops the whole price line instead of showing a
  // zero price.
  const price = offer.premiumAmount ? premiumParts(offer.premiumAmount) : undefined;
  // An unlisted type gives an empty list, so the heading stays with no rows under it. The non-null
  // assertion rests on the own-key check before it.
  const featured = Object.hasOwn(FEATURED_COVERAGES, proposalType) ? FEATURED_COVERAGES[proposalType]! : [];

  const openCoverages = () => {
    // The array is copied before sorting because sort works in place and would reorder the
    // product's own coverages, which other code may hold. Equal titles compare as 0 and keep their
    // order.
    const coverages = product?.coverages
      ? [...product.coverages].sort((a, b) => (a.title < b.title ? -1 : a.title > b.title ? 1 : 0))
      : undefined;
    // Without a product the code, category and coverages are passed as undefined, so the target
    // screen must cope with that. The title sent is the offer's package name even where the card
    // shows a fixed title.
    navigation.navigate(Routes.ProposalCoverages, {
      productCode: product?.tariffCode,
      assuranceCategory: product?.category,
      productCoverages: coverages,
      productTitle: offer.packageName,
    });
  };

  // Only '0031' is offered with up to 5 instalments, every other type with up to 9. Coverage
  // labels double as React keys, so a label must not occur twice within one product's list.
  return (
    <Panel noPadding style={solo ? styles.soloCard : undefined} testID={`proposal-card-offer-${testID}`}>
      <View style={styles.top}>
        {title ? <Text type={Texts.TITLE_SECTION_LEFT_PRIMARY}>{title}</Text> : null}
        <Text
          type={Texts.BODY_2_LEFT_SECONDARY_REGULAR}
          style={[Texts.BODY_2_LEFT_SECONDARY_REGULAR, styles.gap]}
        >
          {'Poliçe geçerlilik süresi: ' + (validity ?? '')}
        </Text>
        {price ? (
          <Text type={Texts.LARGE_DATA_X_LARGE} style={[Texts.LARGE_DATA_X_LARGE, styles.gap]}>
            {price.whole}
            <Text type={Texts.BODY_1_LEFT_PRIMARY_BOLD}>{price.decimals ? `, ${price.decimals}` : ''}</Text>
            <Text type={Texts.BODY_1_LEFT_PRIMARY_BOLD}>{' TL'}</Text>
          </Text>
        ) : null}
        <Text type={Texts.BODY_2_LEFT_SECONDARY_REGULAR}>
          {proposalType === '0031' ? '5 taksite kadar' : '9 taksite kadar'}
        </Text>
      </View>
      <View style={styles.rule} />
      <View style={styles.bottom}>
        <Text type={Texts.OVERLINE_SMALL_LEFT_SECONDARY}>ÖNE ÇIKAN TEMİNATLAR</Text>
        {featured.map((label) => (
          <View key={label} style={styles.coverage}>
            <IconCheck size={16} color={Colors.TERTIARY_GREEN_TERTIARY_GREEN_DARK} />
            <Text
              type={Texts.BODY_2_LEFT_PRIMARY_REGULAR}
              style={[Texts.BODY_2_LEFT_PRIMARY_REGULAR, styles.label]}
            >
              {label}
            </Text>
          </View>
        ))}
        <Pressable
          onPress={openCoverages}
          testID={`proposal-btn-offer-coverages-${testID}`}
          style={styles.link}
        >
          <Text type={Texts.BODY_2_LEFT_PRIMARY_LINK}>Tüm teminatlar</Text>
        </Pressable>
        <Button
          title="Satın Al"
          onPress={() => onPressBuyOffer(offer)}
          testID={`proposal-btn-offer-buy-${testID}`}
        />
      </View>
    </Panel>
  );
}

/**
 * A solo card loses its rounded top corners and top margin; the other styles are the same in both
 * forms.
 */
const styles = StyleSheet.create({
  soloCard: { borderTopLeftRadius: 0, borderTopRightRadius: 0, marginTop: 0 },
  top: { padding: Spacing.m },
  gap: { marginVertical: Spacing.xs },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.GRAY_GRAY_LIGHT_1 },
  bottom: { padding: Spacing.m },
  coverage: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.s },
  label: { flex: 1, marginLeft: Spacing.s },
  link: { marginVertical: Spacing.m, minHeight: perfectSize(24), justifyContent: 'center' },
});
