/*
 * Draws the entry screen of the questions and answers and decides where a tap on a tree node
 * leads. The search box and the sections both leave this screen through navigation: search opens
 * the results with a flag, a section goes through openFaqNode. The list level below reuses
 * openFaqNode with another route, so one rule covers the whole tree.
 */
import { StyleSheet, View } from 'react-native';

import { Container, IconSearch, Pressable, Text } from '../../../../components';
import { Routes } from '../../../../navigation/Routes';
import { Colors, Spacing, Texts } from '../../../../theme';
import { FaqNodeRow } from './FaqRows';
import { FaqRawDataNew, isFaqLeaf, type FaqNode } from './faqData';

/**
 * Just the part of the navigation object that openFaqNode needs; a screen that also sets header
 * options extends it.
 */
export interface FaqNavigation {
  navigate(name: string, params?: object): void;
}

/** Where a tap on a node leads: its questions when it is a leaf, else the next list level. */
export function openFaqNode(navigation: FaqNavigation, node: FaqNode, listRoute: string): void {
  // The caller names the list route because each level needs its own: a list screen reads its
  // payload only once, so new params on an open one would not change what it shows.
  if (isFaqLeaf(node)) navigation.navigate(Routes.FaqResults, { payload: node });
  else navigation.navigate(listRoute, { payload: node });
}

/** The entry of the questions and answers: the search box and the top sections. */
export function ScreenFaqCategorySelection({ navigation }: { navigation: FaqNavigation }) {
  // The search box is a button that looks like a field; typing happens in the header of the
  // results screen. It passes no node, only the search flag. Sections are keyed by title, so
  // titles must differ from each other.
  return (
    <Container backgroundColor={Colors.GRAY_GRAY_LIGHT_2} disableHorizontalPadding disableVerticalPadding>
      <View style={styles.top}>
        <Text type={Texts.TITLE_SECTION_LEFT_PRIMARY}>
          Ürünler, işlemler ve hasar süreçleri ile ilgili her türlü bilgiye ulaşın
        </Text>
        <Pressable
          style={styles.search}
          onPress={() => navigation.navigate(Routes.FaqResults, { search: true })}
          testID="faq-input-search"
        >
          <IconSearch size={20} color={Colors.GRAY_GRAY_1} />
          <Text type={Texts.BODY_2_LEFT_SECONDARY_REGULAR}>Destek konularında ara</Text>
        </Pressable>
      </View>
      <View style={styles.categories}>
        <Text type={[Texts.OVERLINE_SMALL_LEFT_SECONDARY, styles.label]}>KATEGORİLER</Text>
        {FaqRawDataNew.map((section, index) => (
          <View key={section.title} style={styles.panel}>
            <FaqNodeRow
              title={section.title}
              onPress={() => openFaqNode(navigation, section, Routes.FaqThreadSelection)}
              testID={`faq-btn-category-${index}`}
              divider={false}
            />
          </View>
        ))}
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  top: { backgroundColor: Colors.WHITE, padding: Spacing.horizontal, gap: Spacing.m },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.s,
    borderWidth: 1,
    borderColor: Colors.GRAY_GRAY_LIGHT_1,
    borderRadius: 8,
    paddingHorizontal: Spacing.m,
    height: 48,
  },
  categories: { padding: Spacing.horizontal },
  label: { marginBottom: Spacing.s },
  panel: {
    backgroundColor: Colors.WHITE,
    borderRadius: 8,
    paddingHorizontal: Spacing.m,
    marginBottom: Spacing.s,
  },
});
