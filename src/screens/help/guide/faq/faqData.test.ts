/*
 * Pins the shape of the built-in help content: section titles, category order, question counts for
 * each product and the size of the search list. The tree is walked recursively through both child
 * lists until a node with questions is reached, and that walk feeds the total count and the link
 * check. The search list is then compared with the tree to show which leaves contribute nothing to
 * it. Adding or removing a single pair therefore changes a number here.
 */
import { FaqAllResultsNew, FaqRawDataNew, isFaqLeaf, type FaqNode } from './faqData';

const [products, operations] = FaqRawDataNew as readonly [FaqNode, FaqNode];

function leaves(node: FaqNode): FaqNode[] {
  if (isFaqLeaf(node)) return [node];
  return [...(node.content ?? []), ...(node.faqs ?? [])].flatMap(leaves);
}

describe('questions and answers tree', () => {
  it('keeps the sections, categories and products where callers address them', () => {
    expect(FaqRawDataNew.map((section) => section.title)).toEqual(['Ürünler hakkında', 'Poliçe işlemleri']);
    const categories = products.content ?? [];
    expect(
      categories.map((category) => [category.title, category.faqs?.map((p) => p.questions?.length)]),
    ).toEqual([
      ['Araç Sigortaları', [4, 8, 3, 12, 2]],
      ['Ev-Eşya Sigortaları', [13, 10]],
      ['Evcil Hayvan Sigortaları', [3, 14]],
      ['Sağlık Sigortaları', [18, 10, 8, 11, 6]],
      ['Seyahat Sigortaları', [6, 5]],
      ['Diğer Sigortalar', [8, 3, 3, 10]],
    ]);
    expect(operations.questions).toHaveLength(3);
  });

  it('gives every node exactly one kind of children and every question its answer', () => {
    const visit = (node: FaqNode): void => {
      const kinds = [node.content, node.faqs, node.questions].filter((list) => list !== undefined);
      // The title stands on both sides so that a failure names the node at fault; the count alone
      // would not.
      expect({ title: node.title, kinds: kinds.length }).toEqual({ title: node.title, kinds: 1 });
      if (isFaqLeaf(node)) {
        expect(node.answers).toHaveLength(node.questions?.length ?? -1);
        node.answers?.forEach((answer) => expect(answer.trim()).not.toBe(''));
      }
      [...(node.content ?? []), ...(node.faqs ?? [])].forEach(visit);
    };
    FaqRawDataNew.forEach(visit);
    expect(FaqRawDataNew.flatMap(leaves).reduce((sum, leaf) => sum + (leaf.questions?.length ?? 0), 0)).toBe(
      160,
    );
  });

  it('links only to https documents in its HTML answers', () => {
    const answers = [
      ...FaqRawDataNew.flatMap(leaves).flatMap((leaf) => leaf.answers ?? []),
      ...FaqAllResultsNew.answers,
    ];
    for (const answer of answers.filter((text) => text.includes('<a '))) {
      for (const [, href] of answer.matchAll(/href="([^"]*)"/g))
        expect(href).toMatch(/^https:\/\/[^/]+\/.+\.pdf$/);
    }
  });
});

describe('questions and answers search list', () => {
  it('pairs 137 questions with their answers', () => {
    expect(FaqAllResultsNew.questions).toHaveLength(137);
    expect(FaqAllResultsNew.answers).toHaveLength(137);
  });

  it('holds nothing of the two products left out of search nor of the policy operations', () => {
    // Question and answer are joined because questions repeat across products: 'Hangi belgeler
    // gerekir?' belongs to both Sanimo and Tedbira, so matching on the question alone would count
    // Tedbira as searched.
    const pair = (question: string, answer: string) => `${question}\n=\n${answer}`;
    const searched = new Set(
      FaqAllResultsNew.questions.map((q, i) => pair(q, FaqAllResultsNew.answers[i] ?? '')),
    );
    const leavesOfProducts = products.content?.flatMap((category) => category.faqs ?? []) ?? [];
    // One pair in the tree's wording is enough to count a leaf as searched, since reworded answers
    // do not match; Fendo Sigortası still matches through two of its three pairs.
    const untouched = [...leavesOfProducts, operations].filter(
      (leaf) => !leaf.questions?.some((q, i) => searched.has(pair(q, leaf.answers?.[i] ?? ''))),
    );
    expect(untouched.map((leaf) => [leaf.title, leaf.questions?.length])).toEqual([
      ['Fendo Plus - ZidAveroder', 14],
      ['Tedbira Sigortası', 8],
      ['Poliçe işlemleri', 3],
    ]);
  });
});
