/*
 * Lists questions with their answers, either those of one tree node or the hits of a text search.
 * The route params pick the mode, the layout effect sets the matching header, and in search mode
 * that header's text field feeds the hits back into state, from which the rows are worked out.
 */
import { useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Container } from '../../../../components';
import { sharedHeader } from '../../../../navigation/sharedHeader';
import { Colors, Spacing } from '../../../../theme';
import { FaqQuestionRows, type FaqPair } from './FaqRows';
import { FaqAllResultsNew, type FaqNode } from './faqData';
import { searchFaq } from './faqSearch';

/**
 * When search is set, it wins and the payload is ignored.
 */
export interface FaqResultsParams {
  payload?: FaqNode;
  search?: boolean;
}

export interface ScreenFaqResultsProps {
  navigation: { setOptions(options: object): void };
  route: { params?: FaqResultsParams };
}

const SEARCH_HINT = 'Destek konularında ara';

/**
 * Pairs questions and answers by position; a question without an answer gets an empty one, and a
 * missing node gives no rows.
 */
function nodePairs(node: FaqNode | undefined): FaqPair[] {
  const questions = node?.questions ?? [];
  return questions.map((question, index) => ({ question, answer: node?.answers?.[index] ?? '' }));
}

/** The questions of one node of the tree, or the search of the flat list with its field in the header. */
export function ScreenFaqResults({ navigation, route }: ScreenFaqResultsProps) {
  // Read on the first render only, so later param changes do not switch the node or the mode.
  const [{ payload, search }] = useState(() => route.params ?? {});
  // Nothing is listed before the first change of the search text.
  const [hits, setHits] = useState<number[] | null>(null);

  useLayoutEffect(() => {
    navigation.setOptions(
      search
        ? sharedHeader({
            type: 'search',
            title: SEARCH_HINT,
            autoFocus: true,
            right: 'none',
            // Hits are positions in the flat list, not the texts themselves.
            searchOnChangeText: (text) => setHits(searchFaq(FaqAllResultsNew, text)),
          })
        : sharedHeader({ title: payload ? payload.title : SEARCH_HINT }),
    );
  }, [navigation, payload, search]);

  // Null hits, before any typing, and an empty result both give no rows. A hit takes its question
  // and answer from the same index, so the two lists must stay aligned.
  const pairs = useMemo<FaqPair[]>(() => {
    if (!search) return nodePairs(payload);
    return (hits ?? []).map((index) => ({
      question: FaqAllResultsNew.questions[index] ?? '',
      answer: FaqAllResultsNew.answers[index] ?? '',
    }));
  }, [search, payload, hits]);

  return (
    <Container backgroundColor={Colors.WHITE} disableHorizontalPadding disableVerticalPadding>
      <View style={styles.list}>
        <FaqQuestionRows pairs={pairs} />
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: Spacing.horizontal, paddingVertical: Spacing.s },
});
