import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { Container } from '../../components';
import { Communication } from '../../core';
import { urlOpener } from '../../platform';
import { Colors, FontFamily, Typography } from '../../theme';
import { HtmlRenderer } from './html/HtmlRenderer';
import { UserAggreementHtmlBody } from './legal';

type Props = { route: RouteProp<ParamListBase> };

// The text can send the member to a web page or the dialler only; any other scheme stays closed.
const OPENABLE = /^(https?:|tel:)/i;

function openLink(target: string): void {
  if (target.includes('@')) {
    void Communication.sendMail(target).catch(() => undefined);
    return;
  }
  if (OPENABLE.test(target.trim())) void urlOpener.openURL(target.trim()).catch(() => undefined);
}

/** The user agreement, as built-in HTML on a white page. */
export function ScreenUserAgreement({ route }: Props) {
  return (
    <Container route={route} backgroundColor={Colors.WHITE}>
      <HtmlRenderer html={UserAggreementHtmlBody} baseStyle={styles.base} onLinkPress={openLink} />
    </Container>
  );
}

const styles = StyleSheet.create({
  base: { fontSize: Typography.default, fontFamily: FontFamily.medium, color: Colors.BLACK },
});
