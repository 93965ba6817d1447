import { turkishLowerCase } from '../../../../core';
import type { FaqSearchList } from './faqData';

/**
 * The indexes of the pairs that contain the text, compared in Turkish lower case: answer hits in list
 * order, then question hits, each index once (a pair found by both stays among the answer hits). An
 * empty text is in every pair.
 */
export function searchFaq(list: FaqSearchList, text: string): number[] {
  const needle = turkishLowerCase(text);
  const hits = new Set<number>();
  list.answers.forEach((answer, index) => {
    if (turkishLowerCase(answer).includes(needle)) hits.add(index);
  });
  list.questions.forEach((question, index) => {
    if (turkishLowerCase(question).includes(needle)) hits.add(index);
  });
  return [...hits];
}
