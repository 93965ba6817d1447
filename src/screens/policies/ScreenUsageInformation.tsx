/*
 * Draws a constant list of past usages below a button that opens a sheet of sort choices. Two
 * pieces of local state drive it: whether the sheet is open and which choice is marked. In a sheet
 * row the radio button and the label beside it set the same choice, so either can be tapped. The
 * header is built apart from this, from a fixed title and an optional route param.
 */
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActionSheet, Container, ListItem, MenuAction, PageTopButton, RadioButton } from '../../components';
import { sharedHeader } from '../../navigation/sharedHeader';
import { Spacing, Texts } from '../../theme';

export interface ScreenUsageInformationProps {
  navigation: { setOptions(options: object): void };
  route: { params?: { title?: string } };
}

/** Sample car-service usages: the screen shows the look of the list; its sort does not reorder. */
export const SAMPLE_USAGES: readonly { service: string; shop: string; date: string; amount: string }[] = [
  { service: 'Periyodik bakım', shop: 'Yıldız Oto Servis', date: '12.01.2024', amount: '1.250,00 TL' },
  { service: 'Lastik değişimi', shop: 'Yıldız Oto Servis', date: '03.03.2024', amount: 'Ücretsiz' },
  { service: 'Cam onarımı', shop: 'Yıldız Oto Servis', date: '18.04.2024 - 19.04.2024', amount: '780,50 TL' },
  { service: 'Yol yardımı', shop: 'Yıldız Oto Servis', date: '07.06.2024', amount: 'Ücretsiz' },
  { service: 'Kaporta onarımı', shop: 'Yıldız Oto Servis', date: '22.08.2024 - 26.08.2024', amount: '4.320,00 TL' },
];

/**
 * Each label is also the value kept in state and the React key of its row, so the labels must
 * differ. The const assertion lets the state type accept these texts and no others.
 */
const SORTS = ['Tutara göre', 'Tarihe göre'] as const;

export function ScreenUsageInformation({ navigation, route }: ScreenUsageInformationProps) {
  // Choosing a sort leaves this flag alone; it returns to false when the sheet reports onClosed.
  const [sheetOpen, setSheetOpen] = useState(false);
  // Starts on an entry of SORTS, so one row is marked from the first opening.
  const [sort, setSort] = useState<(typeof SORTS)[number]>('Tutara göre');
  const title = route.params?.title;

  useLayoutEffect(() => {
    // An empty title becomes undefined, so the header gets no subtitle instead of a blank one. The
    // effect depends on title, so a changed param rebuilds the header.
    navigation.setOptions(sharedHeader({ title: 'Geçmiş Kullanım Bilgileri', subTitle: title || undefined }));
  }, [navigation, title]);

  return (
    <Container disableHorizontalPadding disableVerticalPadding>
      <PageTopButton
        buttons={[{ text: 'Sırala', iconName: 'arrow-down', iconPosition: 'right', position: 'left', onPress: () => setSheetOpen(true) }]}
      />
      <View style={styles.list}>
        {SAMPLE_USAGES.map((usage, index) => (
          <ListItem
            key={index}
            label={usage.service}
            labelType={Texts.BODY_1_LEFT_PRIMARY_BOLD}
            subText={`${usage.shop}\n${usage.date}`}
            subTextType={Texts.BODY_2_LEFT_SECONDARY_REGULAR}
            labelRight={usage.amount}
            last={index === SAMPLE_USAGES.length - 1}
          />
        ))}
      </View>
      <ActionSheet visible={sheetOpen} title="Sırala" onClosed={() => setSheetOpen(false)}>
        {SORTS.map((entry) => (
          <View key={entry} style={styles.row}>
            <RadioButton hasSheet checked={sort === entry} onValueChange={() => setSort(entry)} />
            <View style={styles.title}>
              <MenuAction title={entry} showIconRight={false} hasSheet onPress={() => setSort(entry)} />
            </View>
          </View>
        ))}
      </ActionSheet>
    </Container>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: Spacing.horizontal },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing.horizontal },
  title: { flex: 1 },
});
