import { StyleSheet, View } from 'react-native';

import { AnimatedCollapsible, HtmlRenderer, IconArrowRight, Pressable, Text } from '../../../../components';
import { urlOpener } from '../../../../platform';
import { Colors, Spacing, Texts } from '../../../../theme';

const bodyStyle = Texts.BODY_2_LEFT_PRIMARY_REGULAR;

// Answers link only to the insurer's web documents; they open in the system's browser.
function openLink(href: string): void {
  if (/^https?:\/\//i.test(href)) void urlOpener.openURL(href).catch(() => undefined);
}

/** The answer as HTML in the body style (links red); plain text keeps its line breaks. */
function Answer({ text }: { text: string }) {
  const html = /<[a-z][^>]*>/i.test(text) ? text : escapeAsHtml(text);
  return <HtmlRenderer html={html} baseStyle={bodyStyle} onLinkPress={openLink} />;
}

function escapeAsHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/\n/g, '<br/>');
}

export interface FaqPair {
  question: string;
  answer: string;
}

/** Questions that open and close their answers on their own; a thin line between two rows. */
export function FaqQuestionRows({ pairs }: { pairs: readonly FaqPair[] }) {
  return (
    <View>
      {pairs.map((pair, index) => (
        <AnimatedCollapsible
          // A new list draws new rows, closed.
          key={`${index}-${pair.question}`}
          iconType="plus"
          shadow={false}
          style={[styles.row, index < pairs.length - 1 ? styles.divider : null]}
          testID={`faqResults-btn-${index}`}
          renderHeader={() => <Text type={Texts.BODY_1_LEFT_PRIMARY_BOLD}>{pair.question}</Text>}
          renderContent={() => (
            <View style={styles.answer}>
              <Answer text={pair.answer} />
            </View>
          )}
        />
      ))}
    </View>
  );
}

/** A row of a list of sections, categories or products: the title in bold and an arrow. */
export function FaqNodeRow({
  title,
  onPress,
  testID,
  divider,
}: {
  title: string;
  onPress: () => void;
  testID: string;
  divider: boolean;
}) {
  return (
    <Pressable onPress={onPress} testID={testID} style={[styles.nodeRow, divider ? styles.divider : null]}>
      <Text type={[Texts.BODY_1_LEFT_PRIMARY_BOLD, styles.nodeTitle]}>{title}</Text>
      <IconArrowRight />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // A flat row rather than the collapsible's own card.
  row: {
    borderRadius: 0,
    borderWidth: 0,
    marginBottom: 0,
    backgroundColor: Colors.WHITE,
    paddingVertical: Spacing.m,
    paddingHorizontal: 0,
  },
  divider: { borderBottomWidth: 1, borderBottomColor: Colors.GRAY_GRAY_LIGHT_1, borderStyle: 'solid' },
  answer: { paddingTop: Spacing.s, paddingRight: Spacing.l },
  nodeRow: { flexDirection: 'row', alignItems: 'center', minHeight: 64, paddingVertical: Spacing.m },
  nodeTitle: { flex: 1, marginRight: Spacing.s },
});
