/*
 * Guards the content of the guide rather than its screens: the trees are flattened once and each
 * test checks a property that the screens rely on. Counts per category catch a node, step or
 * document lost in an edit, and further tests check the depth and shape of nodes, the action
 * codes, the second lines and the step icons. Adding content on purpose therefore means changing
 * the expected numbers too.
 */
import { timeOfDamageActionEffects } from './timeOfDamageActions';
import { TimeOfDamageData, timeOfDamageNodeKind, type TimeOfDamageNode } from './timeOfDamageData';
import { stepIconFor } from './timeOfDamageIcons';

/**
 * Lists a node before its children, with the root at depth 1: 'Aracım' is 1, 'Kasko poliçem' 2 and
 * 'Çarpma Çarpılma Hasarları' 3.
 */
function walk(node: TimeOfDamageNode, depth = 1): { node: TimeOfDamageNode; depth: number }[] {
  return [{ node, depth }, ...(node.options ?? []).flatMap((child) => walk(child, depth + 1))];
}

/**
 * Gives questions, results, forms, steps, step buttons, document groups with the titled ones in
 * brackets, and documents, in that order. For 'Aracım' the steps are 5 + 4 + 3 + 5 + 3 = 20.
 */
const tally = (tree: TimeOfDamageNode) => {
  const nodes = walk(tree).map(({ node }) => node);
  const results = nodes.filter((node) => timeOfDamageNodeKind(node) === 'result');
  const steps = results.flatMap((node) => node.steps ?? []);
  const groups = results.flatMap((node) => node.docs?.list ?? []);
  return [
    nodes.filter((node) => timeOfDamageNodeKind(node) === 'question').length,
    results.length,
    nodes.filter((node) => timeOfDamageNodeKind(node) === 'form').length,
    steps.length,
    steps.flatMap((step) => step.actions).length,
    `${groups.length} (${groups.filter((group) => group.title).length})`,
    groups.flatMap((group) => group.list).length,
  ];
};

const everyNode = TimeOfDamageData.flatMap((tree) => walk(tree));

describe('time-of-damage guide data', () => {
  it('holds the six category trees in order with their questions, results, forms, steps and documents', () => {
    expect(TimeOfDamageData.map((tree) => [tree.name, tree.assuranceCategory, ...tally(tree)])).toEqual([
      ['Aracım', 'MyCar', 3, 5, 0, 20, 12, '7 (3)', 47],
      ['Evim', 'MyHome', 1, 5, 0, 20, 5, '5 (0)', 25],
      ['Sağlığım', 'MyHealth', 3, 2, 8, 4, 2, '6 (5)', 26],
      ['Evcil hayvanım', 'MyBelovedOnes', 0, 1, 0, 2, 2, '1 (0)', 1],
      ['Seyahatim', 'MyTravel', 1, 5, 0, 6, 6, '5 (0)', 5],
      ['Diğer güvencelerim', 'Other', 1, 3, 0, 9, 3, '3 (0)', 27],
    ]);
    // The sum of the tree sizes: 8 + 6 + 13 + 1 + 6 + 4.
    expect(everyNode).toHaveLength(38);
  });

  it('leads every question to questions, forms or results, and ends every path in a result or a form', () => {
    for (const { node, depth } of everyNode) {
      // The screens have two question routes, so a path is at most question, question, then a
      // result or form.
      expect(depth).toBeLessThanOrEqual(3);
      const kind = timeOfDamageNodeKind(node);
      if (kind === 'question') {
        expect(node.options?.length).toBeGreaterThan(0);
        // Same fallback as the heading of the question screen, which would be blank with neither.
        expect(node.title ?? node.text).toBeTruthy();
      } else if (kind === 'form') {
        // The name is compared with itself so that a failure prints which form broke.
        expect({ name: node.name, depth, link: node.link }).toEqual({
          name: node.name,
          depth: 3,
          link: expect.stringMatching(/^https?:\/\/.+\.pdf$/),
        });
      } else {
        // 'result' is what a node becomes when it has neither options nor a link, so a node left
        // incomplete by mistake lands here and fails for its missing steps.
        expect(node.steps?.length).toBeGreaterThanOrEqual(1);
        expect(node.steps?.length).toBeLessThanOrEqual(5);
        expect(node.docs?.list.length).toBeGreaterThanOrEqual(1);
        expect(node.title).toBe('Ne yapmalısınız?');
        expect(['Aracım', 'Evim', 'Sağlığım', 'Evcil hayvanım', 'Seyahatim', 'Diğer güvencelerim']).toContain(
          node.header,
        );
      }
    }
  });

  it('uses only action codes the results screen runs', () => {
    const codes = everyNode.flatMap(({ node }) =>
      (node.steps ?? []).flatMap((step) => step.actions.map((a) => a.action)),
    );
    // Repeated codes are kept, so this is the number of buttons: 12 + 5 + 2 + 2 + 6 + 3. It also
    // keeps the loop below from passing on an empty list.
    expect(codes).toHaveLength(30);
    // An unknown code is ignored at run time, so without this check its button would simply do
    // nothing.
    for (const code of codes) expect(Object.keys(timeOfDamageActionEffects)).toContain(code);
  });

  it('gives the premium travel answers, and only them, a second line', () => {
    expect(everyNode.filter(({ node }) => node.subName).map(({ node }) => [node.name, node.subName])).toEqual(
      [
        ['Bavul hasarı', 'Premium Seyahat Sigortasına özel'],
        ['Kayıp ve çalıntı', 'Premium Seyahat Sigortasına özel'],
        ['Uçak kaçırma', 'Premium Seyahat Sigortasına özel'],
        ['Vize çıkmaması', 'Premium Seyahat Sigortasına özel'],
      ],
    );
  });

  it('picks each step icon by the first keyword of its title', () => {
    // Keyed by title, so a step repeated in several results counts once; 17 different titles
    // remain.
    const icons = new Map<string, string | undefined>();
    for (const { node } of everyNode) {
      for (const step of node.steps ?? []) icons.set(step.title, stepIconFor(step.title).displayName);
    }
    // The whole map is compared, so a new or reworded step title fails until its icon is listed
    // here.
    expect(Object.fromEntries(icons)).toEqual({
      'Kazayı kayıt altına al': 'IconCamera',
      'Aracındaki hasarı kayıt altına al': 'IconCamera',
      'Aracını en yakın anlaşmalı servise götür': 'IconCarService',
      'Belgelerini servise teslim et': 'IconCheckOutline',
      'Dosyanı takip et': 'IconBookmark',
      'Hırsızlığı kayıt altına al': 'IconCamera',
      'Polisi ara': 'IconEmergency',
      'Bizimle iletişime geç': 'IconPhone',
      'Belgeleri bize ulaştır': 'IconDocument',
      'Ekspertiz yaptır': 'IconService',
      'Belgelerini teslim et': 'IconCheckOutline',
      'İtfaiyeyi ara': 'IconClaims',
      'Belgelerini bize ulaştır': 'IconDocument',
      'Talep sürecini takip et': 'IconBookmark',
      'Fatura almayı unutmayın': 'IconDocument2',
      'Anlaşmalı klinikleri tercih edin': 'IconHospital',
      'Bizimle iletişime geçin': 'IconPhone',
    });
  });
});
