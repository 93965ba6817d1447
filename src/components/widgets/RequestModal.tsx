/*
 * Shows logged requests in a full-page modal with one button to clear the log and one to close.
 * The rows come from the caller through `data`; the log itself is touched only when it is cleared.
 * Visibility also belongs to the caller, and both buttons ask for closing through
 * setVisibleModal(false). requestTime turns each entry's time into the text on its row.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { appRequestLog } from '../../core/http/HttpClient';
import type { RequestLogEntry } from '../../core/http/HttpTypes';
import { Texts } from '../../theme/Texts';
import { Button } from '../base/Button';
import { Text } from '../base/Text';
import { Modal } from '../sheets/Modal';

/**
 * Missing or null `data` gives an empty list. Entries are drawn in the order given, without
 * sorting.
 */
export interface RequestModalProps {
  data?: readonly RequestLogEntry[] | null;
  isVisible?: boolean;
  setVisibleModal: (visible: boolean) => void;
}

/** The moment as ISO 8601 in UTC with milliseconds, whatever the phone's zone; unreadable text as it is. */
export function requestTime(time: unknown): string {
  // Accepts unknown because entries may come back from storage in another shape; anything but a
  // string or a number gives ''. A number is read as milliseconds since 1970 UTC.
  if (typeof time !== 'string' && typeof time !== 'number') return '';
  const moment = new Date(time);
  // The check has to come first, since toISOString throws a RangeError on an invalid date. For
  // example, '2025-03-04T12:30:00.000+03:00' becomes '2025-03-04T09:30:00.000Z', while 'bozuk'
  // comes back unchanged.
  return Number.isNaN(moment.getTime()) ? String(time) : moment.toISOString();
}

/** The hidden list of the requests the app has logged, for developers and testers. */
export function RequestModal({ data, isVisible = false, setVisibleModal }: RequestModalProps) {
  // Rows are keyed by position, because the same address can be requested many times and an entry
  // has no id of its own.
  return (
    <Modal isVisible={isVisible} animationIn="slideInUp" animationOut="slideOutDown">
      <View style={styles.page}>
        <View style={styles.buttons}>
          <Button
            testID="requestList-btn-clear"
            title="TEMİZLE"
            buttonType="white"
            buttonHeight={30}
            onPress={() => {
              // Closing doesn't wait for the log to be cleared. The rows already passed in stay in
              // `data` until the caller reads the log again.
              setVisibleModal(false);
              void appRequestLog.clear();
            }}
          />
          <Button
            testID="requestList-btn-close"
            title="KAPAT"
            buttonType="light-red-white-bg"
            buttonHeight={30}
            onPress={() => setVisibleModal(false)}
          />
        </View>
        <FlatList
          data={data ?? []}
          keyExtractor={(_entry, index) => String(index)}
          renderItem={({ item }) => (
            <View style={styles.entry}>
              <Text type={Texts.SMALL_LEFT_TERTIARY_REGULAR}>{item.url}</Text>
              <Text type={Texts.BODY_2_LEFT_TERTIARY_WHITE_REGULAR}>{`status: ${item.status}`}</Text>
              <Text type={Texts.BUTTON_LINK_SMALL_LEFT_WHITE_BOLD_BOLD}>{requestTime(item.time)}</Text>
            </View>
          )}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch', backgroundColor: '#000000', paddingTop: 100 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 20 },
  entry: {
    paddingVertical: 10,
    borderTopWidth: 5,
    borderBottomWidth: 5,
    borderColor: 'red',
  },
});
