import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Container } from '../../../../components';
import { capitalizeTurkish } from '../../../../core';
import { Routes } from '../../../../navigation/Routes';
import { sharedHeader } from '../../../../navigation/sharedHeader';
import { Colors } from '../../../../theme';
import { FaqNodeRow } from './FaqRows';
import type { FaqNode } from './faqData';
import { openFaqNode, type FaqNavigation } from './ScreenFaqCategorySelection';

export interface ScreenFaqThreadSelectionProps {
  navigation: FaqNavigation & { setOptions(options: object): void };
  route: { params?: { payload?: FaqNode } };
}

/** The header of a list level: each blank-separated word of the title capitalised by Turkish rules. */
export function faqThreadTitle(title: string): string {
  return capitalizeTurkish(title) || ' ';
}

/** A list level of the tree: the categories of a section, or the products of a category. */
export function ScreenFaqThreadSelection({ navigation, route }: ScreenFaqThreadSelectionProps) {
  const [payload] = useState<FaqNode>(() => route.params?.payload ?? { title: '' });
  const children = payload.content ?? payload.faqs ?? [];

  useLayoutEffect(() => {
    navigation.setOptions(sharedHeader({ title: faqThreadTitle(payload.title) }));
  }, [navigation, payload.title]);

  return (
    <Container
      backgroundColor={Colors.WHITE}
      statusBarStyle="dark-content"
      disableHorizontalPadding
      disableVerticalPadding
    >
      <View style={styles.list}>
        {children.map((child, index) => (
          <FaqNodeRow
            key={child.title}
            title={child.title}
            // The next level opens as a screen of its own above this one.
            onPress={() => openFaqNode(navigation, child, Routes.FaqThreadSelection2)}
            testID={`faqThread-${index}`}
            divider={index < children.length - 1}
          />
        ))}
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingVertical: 16 },
});
