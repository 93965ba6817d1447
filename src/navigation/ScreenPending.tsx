import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { TestID } from '../core';
import { Colors, Spacing, Texts } from '../theme';

/**
 * PLACEHOLDER. The one screen registered for every route whose own screen has not been built yet: it
 * names the route, so a tester can tell where a navigation led. Each screen's work replaces its
 * registry entries; the file goes when the last one has.
 */
export function ScreenPending({ route }: { route: RouteProp<ParamListBase> }) {
  return (
    <View style={styles.root} {...TestID('screen-pending-' + route.name)}>
      <Text style={[Texts.TITLE_SECTION_CENTER_PRIMARY, styles.name]} {...TestID('screen-pending-name')}>
        {route.name}
      </Text>
      <Text style={Texts.BODY_1_CENTER_SECONDARY_REGULAR}>Bu ekran hazırlanıyor</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacing.horizontal,
    backgroundColor: Colors.WHITE,
  },
  name: { marginBottom: Spacing.s },
});
