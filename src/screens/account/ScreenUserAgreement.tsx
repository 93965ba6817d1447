/*
 * Renders a constant HTML string inside the shared container, so the screen fetches nothing and
 * keeps no state. The route is only handed on to the container, and a pressed link goes to
 * openTextLink.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { Container, HtmlRenderer } from '../../components';
import { Colors, FontFamily, Typography } from '../../theme';
import { UserAggreementHtmlBody } from './legal';
import { openTextLink } from './openTextLink';

type Props = { route: RouteProp<ParamListBase> };

/** The user agreement, as built-in HTML on a white page. */
export function ScreenUserAgreement({ route }: Props) {
  return (
    <Container route={route} backgroundColor={Colors.WHITE}>
      <HtmlRenderer html={UserAggreementHtmlBody} baseStyle={styles.base} onLinkPress={openTextLink} />
    </Container>
  );
}

const styles = StyleSheet.create({
  base: { fontSize: Typography.default, fontFamily: FontFamily.medium, color: Colors.BLACK },
});
