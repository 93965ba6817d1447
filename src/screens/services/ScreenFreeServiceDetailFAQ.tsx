/*
 * Lists the constant questions as collapsibles under the close-icon header borrowed from the about
 * page. No open or closed state is kept here; that is left to the collapsibles.
 */
import { StyleSheet, View } from 'react-native';

import { AnimatedCollapsible, Container, Text } from '../../components';
import { Colors, Spacing, Texts } from '../../theme';
import { BACKUP_VEHICLE_FAQ } from './freeServiceDetailContent';
import { useCloseHeader, type DetailPageNavigation } from './ScreenFreeServiceDetailAbout';

/** The frequent questions of the replacement-car service; each entry opens on its own. */
export function ScreenFreeServiceDetailFAQ({ navigation }: { navigation: DetailPageNavigation }) {
  useCloseHeader(navigation);
  // Each entry draws a line above itself, and the last one also draws one below, so four entries
  // give five lines without doubles between them. An empty list gives -1, which matches no entry.
  const last = BACKUP_VEHICLE_FAQ.length - 1;
  return (
    <Container backgroundColor={Colors.WHITE}>
      <Text type={Texts.TITLE_DEFAULT_LEFT_PRIMARY}>Sıkça sorulan sorular</Text>
      {BACKUP_VEHICLE_FAQ.map((entry, index) => (
        <AnimatedCollapsible
          key={index}
          iconType="arrow-down"
          shadow={false}
          testID={`freeServiceFaq-item-${index}`}
          style={[styles.entry, index === last ? styles.lastEntry : null]}
          renderHeader={() => <Text type={Texts.BODY_1_LEFT_PRIMARY_BOLD}>{entry.title}</Text>}
          renderContent={() => (
            <View style={styles.answer}>
              <Text type={Texts.BODY_1_LEFT_DEFAULT_REGULAR}>{entry.text}</Text>
            </View>
          )}
        />
      ))}
    </Container>
  );
}

/**
 * In the style array lastEntry comes after entry, so it adds the bottom line and keeps everything
 * else.
 */
const styles = StyleSheet.create({
  entry: {
    marginTop: Spacing.m,
    paddingVertical: Spacing.m,
    borderTopWidth: 1,
    borderTopColor: Colors.GRAY_GRAY_LIGHT_1,
    borderRadius: 0,
  },
  lastEntry: { borderBottomWidth: 1, borderBottomColor: Colors.GRAY_GRAY_LIGHT_1 },
  answer: { marginTop: Spacing.m },
});
