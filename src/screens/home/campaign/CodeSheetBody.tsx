import type { ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { IconCopy, IconUpload, ListItem, Text } from '../../../components';
import type { ShareContent } from '../../../platform';
import { Colors, Spacing, Texts } from '../../../theme';
import { CodeBox, type CodeBoxProps } from './CodeBox';

export interface CodeSheetBodyProps {
  title: string;
  code: string;
  copied: boolean;
  onCopy: () => void;
  onShare: () => void;
  /** The code's last day as shown; without it the validity lines are left out. */
  validUntil?: string;
  box: Pick<CodeBoxProps, 'marginHorizontal' | 'copyOnTap' | 'iconSize' | 'gap' | 'testID'>;
  /** Drawn under the two rows. */
  children?: ReactNode;
}

/** The content of a code sheet: title, code box, validity, then the copy and share rows. */
export function CodeSheetBody({ title, code, copied, onCopy, onShare, validUntil, box, children }: CodeSheetBodyProps) {
  return (
    <>
      <Text type={Texts.BODY_1_CENTER_PRIMARY_BOLD}>{title}</Text>
      <CodeBox code={code} copied={copied} onCopy={onCopy} {...box} />
      {validUntil !== undefined ? (
        <>
          <Text type={Texts.BODY_2_CENTER_SECONDARY_REGULAR}>Kampanya kodu son geçerlilik tarihi</Text>
          <Text type={[Texts.BODY_2_CENTER_PRIMARY_BOLD, styles.expiry]}>{validUntil}</Text>
        </>
      ) : null}
      <ListItem
        label={copied ? 'Kopyalandı' : 'Kodu kopyala'}
        iconLeft={<IconCopy size={32} color={Colors.TOLMERIA_RED} />}
        onPress={onCopy}
        testID="marketplace-btn-copyCode"
      />
      <ListItem
        label="Kodu paylaş"
        iconLeft={<IconUpload size={32} color={Colors.TOLMERIA_RED} />}
        onPress={onShare}
        testID="marketplace-btn-shareCode"
        last
      />
      {children}
    </>
  );
}

/** What the system share sheet offers for a code: the title (also as subject) and the code as message. */
export function codeShareContent(title: string, code: string): ShareContent {
  return Platform.OS === 'ios'
    ? { platform: 'ios', item: { kind: 'text', message: code } }
    : { platform: 'android', title, subject: title, url: '', message: code };
}

const styles = StyleSheet.create({
  expiry: { marginBottom: Spacing.m },
});
