/*
 * Lists the legal documents from a constant table and opens the pressed one through
 * `openLegalDocument`. Each entry holds a function instead of a ready object, so the addresses in
 * `env` are read at the press and not when the module loads.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import { Container, ListItem } from '../../components';
import { env } from '../../core';
import { Texts, perfectSize } from '../../theme';
import { ClarificationText, TermOfUseText } from './legal';
import { openLegalDocument, type LegalDocument } from './openLegalDocument';

type Props = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

// Read at each press: the flag decides between the built-in text and the PDF.
const DOCUMENTS: readonly { label: string; testID: string; document: () => LegalDocument }[] = [
  {
    label: 'Kişisel verilerin korunması',
    testID: 'privacy-btn-kvkk',
    // Without a title the viewer shows its own, "Aydınlatma Metni".
    document: () => ({ html: { html: ClarificationText }, pdfUrl: env.kvkkPdfUrl, pdfTitle: 'Kişisel verilerin korunması' }),
  },
  {
    label: 'Kullanım şartları',
    testID: 'privacy-btn-agreement',
    // The title appears twice because the HTML text and the PDF each carry their own, and either
    // may be the one opened.
    document: () => ({
      html: { html: TermOfUseText, title: 'Kullanım şartları', showTableBorder: false },
      pdfUrl: env.termsOfUsePdfUrl,
      pdfTitle: 'Kullanım şartları',
    }),
  },
];

/** The two legal documents: the personal-data clarification and the terms of use. */
export function ScreenPrivacyAndUserAgreementMenu({ navigation, route }: Props) {
  // `testID` doubles as the list key, so it must be unique in the table. `last` is derived from
  // the table's length: with two entries, index 1 gets it, and an added entry moves it along.
  return (
    <Container route={route}>
      {DOCUMENTS.map((item, index) => (
        <ListItem
          key={item.testID}
          testID={item.testID}
          label={item.label}
          labelType={Texts.BODY_1_LEFT_PRIMARY_BOLD}
          iconRight
          style={styles.row}
          last={index === DOCUMENTS.length - 1}
          onPress={() => openLegalDocument(navigation, item.document())}
        />
      ))}
    </Container>
  );
}

const styles = StyleSheet.create({
  row: { height: perfectSize(49) },
});
