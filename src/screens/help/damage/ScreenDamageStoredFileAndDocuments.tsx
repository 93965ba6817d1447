/*
 * Requests the document list of one damage file and shows, without any action on them, those that
 * are no longer waiting. It uses the same list call as the upload screen and borrows its row texts
 * and style, but keeps the order in which the server sends the items.
 */
import { View } from 'react-native';

import { Container, Empty, IconCheckCircle, IconClock } from '../../../components';
import { ApiClient, useApi } from '../../../core';
import { Colors } from '../../../theme';
import { textOf } from './damageFile';
import { documentRowStyles, RowTexts } from './ScreenDamageFileDocuments';

export interface ScreenDamageStoredFileAndDocumentsProps {
  route: { params?: { damageCaseNumber?: number | string } };
}

export const StoredDocumentsTexts = {
  empty: 'Hasar dosyanıza ait yüklenmiş bir belge bulunmamaktadır.',
} as const;

/**
 * The documents of a damage file that have reached the insurer, approved or still being checked. The
 * header is the one its route registers.
 */
export function ScreenDamageStoredFileAndDocuments({ route }: ScreenDamageStoredFileAndDocumentsProps) {
  const { completed, data } = useApi(ApiClient.damageCase.listMissingDocumentsList, undefined, {
    CaseNumber: textOf(route.params?.damageCaseNumber),
  });
  // Filters by exclusion: any status but waiting is kept, and one other than approved gets the
  // clock below. Until data is there the list is empty.
  const stored = (data?.items ?? []).filter((item) => item.documentStatus !== 'Waiting');
  // Without the check for completion, the empty notice would show while the request is still
  // running; until then the container stays blank.
  if (completed && stored.length === 0) {
    return (
      <Container backgroundColor={Colors.GRAY_GRAY_LIGHT_2}>
        <Empty text={StoredDocumentsTexts.empty} />
      </Container>
    );
  }
  return (
    <Container backgroundColor={Colors.GRAY_GRAY_LIGHT_2}>
      {stored.map((item, index) => (
        <View key={index} style={documentRowStyles.row} testID={`storedDocuments-item-${index}`}>
          {item.documentStatus === 'Approved' ? (
            <IconCheckCircle size={22} color={Colors.STATUS_VALIDATION_SUCCESS} />
          ) : (
            <IconClock size={22} color={Colors.GRAY_GRAY_1} />
          )}
          <RowTexts item={item} />
        </View>
      ))}
    </Container>
  );
}
