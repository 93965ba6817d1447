/*
 * Shows what a product covers from the route params, with tags and guarantees looked up through a
 * core helper and the coverages taken straight from the params. A section with an empty list is
 * left out, so missing params give an almost blank screen and not an error. Tags and coverage rows
 * share one bottom sheet: a tap stores the item in state and presents the sheet, which reads its
 * title and HTML from that state. Guarantee cards only display a title and open nothing. Links
 * inside the sheet leave through `openProductLink`.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  BottomSheet,
  Button,
  HtmlRenderer,
  IconCheckOutline,
  IconShieldOutline,
  Panel,
  Pressable,
  Text,
  type BottomSheetHandle,
} from '../../../../components';
import { Helpers } from '../../../../core';
import { sharedHeader } from '../../../../navigation/sharedHeader';
import { Colors, Spacing, Texts, perfectSize } from '../../../../theme';
import type { CatalogueNavigation } from '../catalogue/catalogueRouting';
import { describedHtml, openProductLink, productHtmlStyle, type DescribedItem } from './productTexts';

/**
 * Every field is optional because the params arrive untyped and are cast, not checked. The
 * category and product code drive the helper lookups, the coverages are listed as they come, and
 * the title serves both the header and the guarantee lookup.
 */
export interface ProposalCoveragesParams {
  productCode?: string;
  assuranceCategory?: string;
  productCoverages?: { title: string; description: string }[];
  productTitle?: string;
}

export interface ScreenProposalCoveragesProps {
  navigation: CatalogueNavigation;
  route: RouteProp<ParamListBase>;
}

/**
 * Rows listed before the user asks for the rest. With five coverages the screen shows three rows
 * and a button reading "Tüm teminatlar (5)"; with exactly three there is no button, since nothing
 * is hidden.
 */
const FIRST_SHOWN = 3;

/** What a product covers: the coverage topics, what is protected and the coverages with their conditions. */
export function ScreenProposalCoverages({ navigation, route }: ScreenProposalCoveragesProps) {
  // The cast gives types without any check at run time, so each field gets its own fallback here
  // or where it is used.
  const params = (route.params ?? {}) as ProposalCoveragesParams;
  const category = params.assuranceCategory ?? '';
  const productCode = params.productCode ?? '';
  const coverages = params.productCoverages ?? [];
  // Goes from false to true and never back: the button that sets it disappears once it is true.
  const [showAll, setShowAll] = useState(false);
  // Undefined until the first tap, which is why the sheet's title falls back to an empty string
  // and `describedHtml` accepts undefined. Nothing resets it, so the last item stays in place
  // after the sheet closes.
  const [selected, setSelected] = useState<DescribedItem>();
  const sheet = useRef<BottomSheetHandle>(null);

  // A layout effect, so the header options are set before the first paint and not one frame later.
  // An empty product title is turned into undefined, which leaves the subtitle unset.
  useLayoutEffect(() => {
    navigation.setOptions(sharedHeader({ title: 'Teminatlar', subTitle: params.productTitle || undefined }));
    // Set once, when the screen is first laid out.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { AssuranceCoveragesHelper } = Helpers;
  // The category is passed first and the product code second, the reverse of the order in the
  // method's name. Both are plain strings here, so the compiler would not notice a swap.
  const tags = AssuranceCoveragesHelper.getTagsByProductCodeAndAssuranceCategory(category, productCode);
  const guarantees = AssuranceCoveragesHelper.getUnderGuaranteeByProductCodeAndAssuranceCategory(
    category,
    productCode,
    params.productTitle,
  );
  // The slice starts at the front, so the first three rows keep their index when the list expands.
  // Their keys and test names, both built from that index, therefore stay the same.
  const shown = showAll ? coverages : coverages.slice(0, FIRST_SHOWN);

  // Shared by tags and coverage rows. The item goes into state before the sheet is presented, so
  // the sheet renders the text of the row just tapped. Tags may carry `text` in place of
  // `description`; `describedHtml` takes whichever is filled.
  const open = (item: DescribedItem) => {
    setSelected(item);
    sheet.current?.present();
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        {tags.length > 0 ? (
          <View style={styles.white}>
            <View style={styles.section}>
              <Text type={Texts.TITLE_SECTION_LEFT_PRIMARY}>Kapsama dahil mi?</Text>
              <Text type={Texts.BODY_2_LEFT_SECONDARY_REGULAR}>En çok merak edilen konulara göz at</Text>
              <ScrollView
                horizontal
                showsHorizontalScrollIndicator={false}
                contentContainerStyle={styles.strip}
              >
                {tags.map((tag) => (
                  <View key={tag.id} style={styles.tag}>
                    <Button
                      testID={`proposal-btn-tag-${tag.id}`}
                      title={tag.title}
                      buttonType="gray"
                      smallButton
                      onPress={() => open(tag)}
                    />
                  </View>
                ))}
              </ScrollView>
            </View>
            <View style={styles.divider} />
          </View>
        ) : null}
        {guarantees.length > 0 ? (
          <View style={styles.white}>
            <View style={styles.section}>
              <Text type={Texts.TITLE_SECTION_LEFT_PRIMARY}>Güvence altındakiler</Text>
              <ScrollView
                horizontal
                showsHorizontalScrollIndicator={false}
                contentContainerStyle={styles.strip}
              >
                {guarantees.map((item) => (
                  <Panel key={item.id} hasShadow={false} style={styles.guarantee}>
                    <IconShieldOutline
                      size={perfectSize(28)}
                      color={Colors.TOLMERIA_RED}
                      iconBgColor="auto"
                    />
                    <Text type={[Texts.BODY_2_CENTER_PRIMARY_BOLD, styles.guaranteeTitle]}>{item.title}</Text>
                  </Panel>
                ))}
              </ScrollView>
            </View>
            <View style={styles.divider} />
          </View>
        ) : null}
        {coverages.length > 0 ? (
          <View style={styles.grey}>
            <Text type={Texts.TITLE_SECTION_LEFT_PRIMARY}>Teminat ve şartları</Text>
            {shown.map((item, index) => (
              <Pressable key={index} testID={`proposal-btn-coverage-${index}`} onPress={() => open(item)}>
                <Panel hasShadow={false} style={styles.coverageRow}>
                  <Text type={[Texts.BODY_1_LEFT_PRIMARY_BOLD, styles.grow]}>{item.title}</Text>
                  <IconCheckOutline size={20} color={Colors.STATUS_VALIDATION_SUCCESS} />
                </Panel>
              </Pressable>
            ))}
            {!showAll && coverages.length > FIRST_SHOWN ? (
              <View style={styles.expand}>
                <Button
                  testID="proposal-btn-expand"
                  title={`Tüm teminatlar (${coverages.length})`}
                  buttonType="light-gray"
                  onPress={() => setShowAll(true)}
                />
              </View>
            ) : null}
          </View>
        ) : null}
      </ScrollView>
      <BottomSheet
        ref={sheet}
        withHeader
        showIconClose
        title={selected?.title ?? ''}
        testID="proposal-sheet-coverage"
      >
        <HtmlRenderer
          html={describedHtml(selected)}
          baseStyle={productHtmlStyle(Colors.GRAY_GRAY_DARK_2)}
          onLinkPress={(href) => openProductLink(navigation, href)}
        />
      </BottomSheet>
    </View>
  );
}

/**
 * Guarantee cards have a fixed width and height so the strip stays even whatever the title length,
 * while coverage rows have only a minimum height and grow with a long title. `grow` lets the title
 * take the free width and keeps the check icon at the row's end.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_GRAY_LIGHT_2 },
  content: { flexGrow: 1, paddingBottom: Spacing.xl },
  white: { backgroundColor: Colors.WHITE },
  grey: { paddingHorizontal: Spacing.horizontal, paddingTop: Spacing.l },
  section: { paddingHorizontal: Spacing.horizontal, paddingVertical: Spacing.l },
  strip: { paddingTop: Spacing.m },
  tag: { marginRight: Spacing.s },
  divider: { height: 1, backgroundColor: Colors.GRAY_GRAY_LIGHT_1 },
  guarantee: {
    width: perfectSize(128),
    height: perfectSize(140),
    marginRight: Spacing.s,
    alignItems: 'center',
    justifyContent: 'center',
  },
  guaranteeTitle: { marginTop: Spacing.m },
  coverageRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: Spacing.s,
    minHeight: perfectSize(72),
  },
  grow: { flex: 1 },
  expand: { marginTop: Spacing.m },
});
