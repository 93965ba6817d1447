import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Container, Pressable, Text } from '../../../../components';
import { Routes } from '../../../../navigation/Routes';
import { sharedHeader } from '../../../../navigation/sharedHeader';
import { Colors, Spacing, Texts } from '../../../../theme';
import { TimeOfDamageData, timeOfDamageNodeKind, type TimeOfDamageNode } from './timeOfDamageData';
import { decideIconByCategoryCode } from './timeOfDamageIcons';

export interface TimeOfDamageNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
  setOptions(options: object): void;
}

export interface ScreenTimeOfDamageProductProps {
  navigation: TimeOfDamageNavigation;
}

/** The guide's first screen: one panel per asset category. */
export function ScreenTimeOfDamageProduct({ navigation }: ScreenTimeOfDamageProductProps) {
  // The close leaves the guide for the screen that opened it: going back from the guide's first
  // screen leaves its stack, where going to the top would land on the first screen of the stack
  // around the guide.
  useLayoutEffect(() => {
    navigation.setOptions(
      sharedHeader({ title: ' ', left: 'close', right: 'none', onPressClose: () => navigation.goBack() }),
    );
  }, [navigation]);

  const onPressSelect = (node: TimeOfDamageNode) =>
    navigation.navigate(
      timeOfDamageNodeKind(node) === 'question' ? Routes.TimeOfDamageOptions : Routes.TimeOfDamageResults,
      { payload: node },
    );

  return (
    <Container>
      <Text type={[Texts.TITLE_SECTION_LEFT_PRIMARY, styles.heading]}>
        Hangi konuda yardıma ihtiyacınız var?
      </Text>
      {TimeOfDamageData.map((node, index) => (
        <Pressable
          key={node.name}
          style={styles.panel}
          onPress={() => onPressSelect(node)}
          testID={`timeOfDamage-btn-assurance-${index}`}
        >
          <View style={styles.icon}>{decideIconByCategoryCode(node.assuranceCategory)}</View>
          <Text type={Texts.BODY_1_LEFT_PRIMARY_BOLD}>{node.name}</Text>
        </Pressable>
      ))}
    </Container>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: Spacing.l },
  panel: {
    minHeight: 72,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.m,
    backgroundColor: Colors.WHITE,
    borderRadius: 8,
    paddingHorizontal: Spacing.m,
    marginBottom: Spacing.s,
  },
  icon: { width: 40, alignItems: 'center' },
});
