import { useRef, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Pressable, Text } from '../../components';
import { TestID } from '../../core';
import { Colors, Texts } from '../../theme';

export interface SwipeTab {
  key: string;
  title: string;
}

export interface SwipeTabViewProps {
  tabs: readonly SwipeTab[];
  index: number;
  onIndexChange: (index: number) => void;
  renderScene: (key: string) => ReactNode;
  /** The layout width of one page. */
  width: number;
  testID?: string;
}

/** Tabs over pages that swipe sideways: a tap on a label or a swipe changes the focused page. */
export function SwipeTabView({ tabs, index, onIndexChange, renderScene, width, testID }: SwipeTabViewProps) {
  const pager = useRef<ScrollView>(null);

  const focus = (next: number) => {
    pager.current?.scrollTo({ x: next * width, animated: true });
    if (next !== index) onIndexChange(next);
  };

  const settled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = Math.round(event.nativeEvent.contentOffset.x / width);
    if (next >= 0 && next < tabs.length && next !== index) onIndexChange(next);
  };

  return (
    <View style={styles.fill} {...TestID(testID)}>
      <View style={styles.bar}>
        {tabs.map((tab, i) => (
          <Pressable
            key={tab.key}
            {...TestID(`${testID ?? 'tabs'}-tab-${tab.key}`)}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === index }}
            onPress={() => focus(i)}
            style={[styles.label, { width: width / tabs.length }]}
          >
            <Text type={i === index ? Texts.BODY_1_CENTER_PRIMARY_BOLD : Texts.BODY_1_CENTER_SECONDARY_REGULAR}>
              {tab.title}
            </Text>
            {i === index ? <View style={styles.indicator} /> : <View style={styles.noIndicator} />}
          </Pressable>
        ))}
      </View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={settled}
        onScrollEndDrag={settled}
        scrollEventThrottle={16}
        style={styles.fill}
        // In the browser the row of pages keeps its content's height unless it grows to the pager's,
        // and each page its own unless it takes the full height, so a page's own list can scroll.
        contentContainerStyle={styles.pages}
      >
        {tabs.map((tab) => (
          <View key={tab.key} style={[styles.page, { width }]}>
            {renderScene(tab.key)}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  pages: { flexGrow: 1 },
  page: { height: '100%' },
  bar: { flexDirection: 'row', backgroundColor: Colors.WHITE },
  label: { alignItems: 'center', justifyContent: 'flex-end', paddingTop: 14 },
  indicator: { alignSelf: 'stretch', height: 3, marginTop: 11, backgroundColor: Colors.TOLMERIA_RED },
  noIndicator: { height: 3, marginTop: 11 },
});
