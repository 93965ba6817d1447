import { StyleSheet, View } from 'react-native';

import { Button, Text } from '../../../components';
import { Colors, Spacing, Texts } from '../../../theme';
import { historyDate, type DamageCaseStateHistoryItem } from './damageFile';

export interface VerticalTimelineProps {
  data?: readonly DamageCaseStateHistoryItem[] | null;
  /** The entry where the file stands: those above it are behind it, those below still to come. */
  activeStepIndex: number;
  onPressUploadFile?: () => void;
}

type Place = 'earlier' | 'current' | 'later';

const placeOf = (index: number, active: number): Place =>
  index < active ? 'earlier' : index === active ? 'current' : 'later';

const DESCRIPTION_STYLE = {
  earlier: Texts.BODY_1_LEFT_SECONDARY_REGULAR,
  current: Texts.BODY_1_LEFT_PRIMARY_BOLD,
  later: Texts.BODY_1_LEFT_TERTIARY_PLACEHOLDER_REGULAR,
} as const;

/** A damage file's state history, one entry under the other, on a rail that is dark down to the current dot. */
export function VerticalTimeline({ data, activeStepIndex, onPressUploadFile }: VerticalTimelineProps) {
  if (!data || data.length === 0) return null;
  return (
    <View testID="verticalTimeline">
      {data.map((item, index) => {
        const place = placeOf(index, activeStepIndex);
        const date = historyDate(item.stateDate);
        const dotted = item.value !== 'title';
        return (
          <View key={index} style={styles.entry} testID={`verticalTimeline-item-${index}-${place}`}>
            <View style={styles.column}>
              <View
                style={[
                  styles.rail,
                  {
                    backgroundColor: index > activeStepIndex ? Colors.GRAY_GRAY_LIGHT_1 : Colors.GRAY_GRAY_1,
                  },
                ]}
              />
              {dotted ? (
                <View
                  testID={`verticalTimeline-dot-${index}`}
                  style={[
                    styles.dot,
                    place === 'current'
                      ? styles.currentDot
                      : {
                          backgroundColor:
                            place === 'earlier' ? Colors.GRAY_GRAY_1 : Colors.GRAY_GRAY_LIGHT_1,
                        },
                  ]}
                />
              ) : null}
              <View
                style={[
                  styles.rail,
                  {
                    backgroundColor: index >= activeStepIndex ? Colors.GRAY_GRAY_LIGHT_1 : Colors.GRAY_GRAY_1,
                  },
                ]}
              />
            </View>
            <View style={styles.texts}>
              <Text type={DESCRIPTION_STYLE[place]}>{item.description ?? ''}</Text>
              {date ? <Text type={Texts.BODY_2_LEFT_SECONDARY_REGULAR}>{date}</Text> : null}
              {item.isDocumentNeeded === true ? (
                <Button
                  title="Belge yükle"
                  buttonType="light-red"
                  smallButton
                  disabled={place !== 'current'}
                  onPress={onPressUploadFile}
                  style={styles.upload}
                  testID="damageDetails-btn-timelineUploadFile"
                />
              ) : null}
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { flexDirection: 'row', minHeight: 64 },
  column: { width: 40, alignItems: 'center' },
  rail: { flex: 1, width: 2 },
  dot: { width: 12, height: 12, borderRadius: 6 },
  currentDot: { width: 16, height: 16, borderRadius: 8, backgroundColor: Colors.TOLMERIA_RED },
  texts: { flex: 1, paddingVertical: Spacing.s, justifyContent: 'center' },
  upload: { alignSelf: 'flex-start', marginTop: Spacing.xs },
});
