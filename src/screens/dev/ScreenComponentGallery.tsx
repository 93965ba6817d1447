/*
 * Renders one long scrolling page of sample components, grouped under small headings and filled
 * with fixed Turkish sample data. The interactive samples are controlled: the screen component
 * holds their values in local state, passes them down and takes changes back through callbacks, so
 * nothing outlives the mounted page. Two values are created once per mount and drive moving parts,
 * the pager's scroll position and the end time of the countdown. Many samples carry a testID
 * beginning with "gallery", by which a test can find them.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import { useAppWindow } from '../../theme/AppWindow';

import {
  Avatar,
  Button,
  ButtonAction,
  CardList,
  CheckBox,
  Countdown,
  DetectClickCount,
  ErrorText,
  Icon,
  iconNames,
  Indicator,
  InfoBox,
  Inset,
  LayoutKit,
  ListItem,
  MenuAction,
  MenuActions,
  PageTopButton,
  Panel,
  RadioButton,
  Row,
  Scoring,
  Skeleton,
  SkeletonLoadingList,
  Stack,
  Switch,
  Text,
  Timeline,
  Title,
  type ButtonType,
} from '../../components';
import { Colors, Spacing, Texts } from '../../theme';

/**
 * Drawn in this order, with the type serving as React key, visible label and testID suffix, so an
 * entry must not appear twice: 'light-red' becomes "Devam et (light-red)" and
 * gallery-btn-light-red. The 'disabled' entry sets a button type and not the disabled prop; that
 * prop is shown by the separate gallery-btn-faded button. The 'white' and 'light' types are left
 * to the red band below.
 */
const BUTTON_TYPES: ButtonType[] = [
  'default',
  'light-red',
  'light-red-white-bg',
  'light-gray',
  'dark-gray',
  'black',
  'gray',
  'disabled',
];

const TEXT_SAMPLES = [
  'TITLE_LARGE_LEFT_PRIMARY',
  'TITLE_SECTION_LEFT_BRAND',
  'LARGE_LEFT_PRIMARY_BOLD',
  'BODY_1_LEFT_PRIMARY_BOLD',
  'BODY_2_LEFT_SECONDARY_LINK',
  'OVERLINE_BOLD_LEFT_BRAND',
  'SMALL_LEFT_SECONDARY_X_SMALL_BOLD',
] as const;

const STEPS = [{ name: 'Başvuru' }, { name: 'Ekspertiz' }, { name: 'Onay' }, { name: 'Ödeme' }];

/**
 * Uppercases the heading by Turkish rules, so "Simgeler" becomes "SİMGELER"; a plain toUpperCase
 * would lose the dot and give "SIMGELER". Its horizontal padding applies to the children too,
 * which is why the card list and the pager are placed outside it.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text type={Texts.OVERLINE_SMALL_LEFT_SECONDARY}>{title.toLocaleUpperCase('tr-TR')}</Text>
      <Stack size={Spacing.s} />
      {children}
    </View>
  );
}

/** Every design-system component on one page, for the demo and for the browser check. */
export function ScreenComponentGallery() {
  // Gives the pager's pages their width. Paging stops at multiples of the scroll view's own width,
  // so a page has to be as wide as that view or the stops drift away from the page edges.
  const { width } = useAppWindow();
  // Drives both the label and the disabled prop of the faded button, so the two cannot disagree:
  // it starts as "Pasif buton", and one press of the toggle makes it "Aktif buton".
  const [disabled, setDisabled] = useState(true);
  // Index of the chosen button among the two built from [0, 1]; comparing it with the index keeps
  // exactly one of them checked. The circular radio button after them is fixed as checked and
  // takes no part in this.
  const [radio, setRadio] = useState(0);
  // The setter is handed to Switch as it is, so the callback's argument becomes the new state,
  // while the checkbox beside it ignores the argument and inverts the previous state.
  const [switchOn, setSwitchOn] = useState(false);
  // Undefined means that no score has been given yet, which keeps the initial state distinct from
  // a score of 0.
  const [score, setScore] = useState<number | undefined>(undefined);
  const [checked, setChecked] = useState(false);
  const [kitChecked, setKitChecked] = useState(true);
  // Counts completions reported by DetectClickCount, not single touches; the functional update
  // adds to the latest count even if the callback was created in an earlier render.
  const [taps, setTaps] = useState(0);
  // One Animated.Value for the life of the page, written by the pager's onScroll and read by
  // Indicator. With a width of 390 the three pages rest at 0, 390 and 780. Creating it on each
  // render would put it back to 0 whenever some other sample changed state. Scrolling itself does
  // not set React state here.
  const [pageX] = useState(() => new Animated.Value(0));
  // Fixed at mount to 90.5 seconds ahead. Computed in the render body instead, the end would move
  // forward with each state change on the page and the countdown would jump back.
  const [countdownEnd] = useState(() => Date.now() + 90_500);
  // The same array across renders, shared by the card list, the pager and Indicator, so the dots
  // and the pages have the same number of entries. The names also serve as the pager's keys and
  // must stay distinct.
  const pages = useMemo(() => ['Kasko', 'Konut', 'Seyahat'], []);

  return (
    <ScrollView testID="gallery" style={styles.root} contentContainerStyle={styles.content}>
      <PageTopButton
        buttons={[
          { text: 'Sırala', iconName: 'arrow-down', iconPosition: 'right', position: 'left' },
          { text: 'Harita', iconName: 'map', position: 'right' },
        ]}
      />

      <Section title="Metin stilleri">
        {TEXT_SAMPLES.map((name) => (
          <Text key={name} type={Texts[name]} testID={`gallery-text-${name}`}>
            Sigortanız güvende: {name.toLowerCase().split('_').slice(0, 2).join(' ')}
          </Text>
        ))}
      </Section>

      <Section title="Simgeler">
        <View style={styles.icons} testID="gallery-icons">
          {iconNames.map((name) => (
            <View key={name} style={styles.iconCell}>
              <Icon name={name} size={22} color={Colors.GRAY_GRAY_DARK_1} />
            </View>
          ))}
        </View>
        <Row style={styles.controls}>
          <Icon
            name="car"
            color={Colors.TERTIARY_DARK_BLUE_TERTIARY_BLUE_DARK}
            size={24}
            iconBgColor="auto"
            resizeMethod="cover"
          />
          <Icon
            name="home"
            color={Colors.TERTIARY_GREEN_TERTIARY_GREEN_DARK}
            size={24}
            iconBgColor="auto"
            resizeMethod="cover"
          />
          <Icon name="phone" color={Colors.WHITE} size={16} iconBgColor={Colors.TOLMERIA_RED} />
          <Icon
            name="pharmacy"
            color={Colors.WHITE}
            size={14}
            iconBgColor={Colors.TOLMERIA_RED}
            overlay="pin-empty"
          />
        </Row>
      </Section>

      <Section title="Butonlar">
        {BUTTON_TYPES.map((type) => (
          <View key={type} style={styles.buttonGap}>
            <Button title={`Devam et (${type})`} buttonType={type} testID={`gallery-btn-${type}`} />
          </View>
        ))}
        <View style={styles.redBand}>
          <Row>
            <Button title="Giriş yap" buttonType="white" flex={1} smallButton />
            <Stack size={0} style={{ width: Spacing.s }} />
            <Button title="Üye ol" buttonType="light" flex={1} smallButton />
          </Row>
        </View>
        <Button
          title={disabled ? 'Pasif buton' : 'Aktif buton'}
          disabled={disabled}
          testID="gallery-btn-faded"
        />
        <Stack size={Spacing.s} />
        <Button
          title="Durumu değiştir"
          buttonType="light-red"
          smallButton
          onPress={() => setDisabled((d) => !d)}
          testID="gallery-btn-toggle"
        />
      </Section>

      <Section title="Kartlar ve başlıklar">
        <Title
          title="Kategoriler"
          titleType={Texts.TITLE_SMALL_LEFT_PRIMARY}
          action={() => undefined}
          actionTitle="Tümünü gör"
          actionTitleType={Texts.BODY_2_RIGHT_SECONDARY_REGULAR}
        />
        <Stack size={Spacing.s} />
        <Row>
          <View style={styles.flex}>
            <ButtonAction title="Anlaşmalı servis" icon="car" height={88} />
          </View>
          <Stack size={0} style={{ width: Spacing.s }} />
          <View style={styles.flex}>
            <ButtonAction title="Eczane" subTitle="Nöbetçi" icon="home" height={88} disabled />
          </View>
        </Row>
        <ButtonAction title="Geçersiz üyelik seçenekleri" verticallyCenter showRightIcon />
        <Row style={styles.avatars}>
          <Avatar title="Ayşe Yılmaz" size={48} />
          <Avatar title="Mehmet Kaya" size={48} withRandomColor={false} />
          <Avatar icon={{ name: 'person', type: 'Ionicons' }} size={48} />
          <LayoutKit.Avatar title="Tolmeria Acente" size={48} rounded textColorMode="light" />
        </Row>
      </Section>

      <View style={styles.fullWidth}>
        <CardList
          title="Poliçelerim"
          rightTitle="Tümü"
          rightAction={() => undefined}
          data={pages}
          width={220}
          height={120}
          renderItem={(item) => (
            <Panel style={styles.card}>
              <Text type={Texts.BODY_1_LEFT_PRIMARY_BOLD}>{item}</Text>
              <Text type={Texts.BODY_2_LEFT_SECONDARY_REGULAR}>Poliçe no 1234567</Text>
            </Panel>
          )}
        />
        <Skeleton height={60} />
      </View>

      <Section title="Liste satırları">
        <Panel noPadding>
          <Inset horizontal={Spacing.m}>
            <ListItem label="Plaka" value="34 ABC 123" iconRight />
            <ListItem label="Evim" grayLabel="  (Varsayılan)" labelRight="Konut" valueRight="Aktif" />
            <ListItem label="Başlangıç tarihi" value="01.05.2025" subText="Bitiş 01.05.2026" last />
          </Inset>
        </Panel>
        <MenuActions>
          <MenuAction title="Bildirim ayarları" textType={Texts.BODY_1_LEFT_PRIMARY_BOLD} showBottomBorder />
          <MenuAction
            title="Çıkış yap"
            textType={Texts.BODY_1_LEFT_TERTIARY_BRAND_BOLD}
            showIconRight={false}
          />
        </MenuActions>
        <InfoBox text="Hasar dosyanız incelemede." bg border />
        <ErrorText show text="Lütfen geçerli bir telefon numarası giriniz." />
      </Section>

      <Section title="Seçim kontrolleri">
        <Row style={styles.controls}>
          {[0, 1].map((i) => (
            <RadioButton
              key={i}
              checked={radio === i}
              onValueChange={() => setRadio(i)}
              testID={`gallery-radio-${i}`}
            />
          ))}
          <RadioButton checked circularCheck />
          <CheckBox checked={checked} onValueChange={() => setChecked((c) => !c)} testID="gallery-checkbox" />
          <Switch checked={switchOn} onValueChange={setSwitchOn} testID="gallery-switch" />
        </Row>
        <Stack size={Spacing.m} />
        <Scoring value={score} onValueChange={setScore} testID="gallery-scoring" />
        <Stack size={Spacing.m} />
        <Timeline data={STEPS} limit={0} showText />
      </Section>

      <View>
        <Animated.ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: pageX } } }], {
            useNativeDriver: false,
          })}
          scrollEventThrottle={16}
        >
          {pages.map((page) => (
            <View key={page} style={[styles.page, { width }]}>
              <Text type={Texts.TITLE_SECTION_CENTER_WHITE}>{page}</Text>
            </View>
          ))}
        </Animated.ScrollView>
        <Indicator data={pages} animatedValue={pageX} />
      </View>

      <Section title="Küçük davranışlar">
        <DetectClickCount onComplete={() => setTaps((t) => t + 1)}>
          <Text type={Texts.SMALL_CENTER_SECONDARY_REGULAR} testID="gallery-version">
            Sürüm 1.0.0 · beş dokunuş: {taps}
          </Text>
        </DetectClickCount>
        <Stack size={Spacing.s} />
        <Countdown endDate={countdownEnd} type={Texts.LARGE_CENTER_TERTIARY_XXL} testID="gallery-countdown" />
      </Section>

      <Section title="Yerleşim kiti">
        <Row style={styles.controls}>
          <LayoutKit.Badge content="12" color="red">
            <View style={styles.badgeHost} />
          </LayoutKit.Badge>
          <LayoutKit.Button title="Kit" color="primary" />
          <LayoutKit.Button title="Çerçeve" color="green" type="outline" />
          <LayoutKit.Checkbox
            checked={kitChecked}
            onChanged={setKitChecked}
            title="Kit onay"
            checkedColor="#21ba45"
          />
        </Row>
        <Stack />
        <LayoutKit.LabeledButton title="Beğen" label="128" color="red" labelRight pointing />
        <Stack />
        <LayoutKit.ProgressBar
          progress={65}
          autoColored
          showProgressValue
          bottomText="tamamlandı"
          bottomTextIncludeProgress
        />
        <Stack />
        <LayoutKit.Title size="large">Kit başlığı</LayoutKit.Title>
        <LayoutKit.Divider title="veya" />
      </Section>

      <SkeletonLoadingList />
      <Stack size={Spacing.xxl} />
    </ScrollView>
  );
}

/**
 * Icon cells take 10% of the width, so ten fit in a row before wrapping, and a height of 34 leaves
 * 6 above and below a 22-point icon. The page style has no width because that comes from the
 * window at render time. The card's width of 220 repeats the width given to CardList, so change
 * both together.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.GRAY_GRAY_LIGHT_2 },
  content: { paddingBottom: Spacing.xxl },
  section: { paddingHorizontal: Spacing.horizontal, paddingTop: Spacing.l },
  buttonGap: { marginBottom: Spacing.s },
  redBand: {
    backgroundColor: Colors.TOLMERIA_RED,
    padding: Spacing.m,
    borderRadius: 8,
    marginBottom: Spacing.s,
  },
  flex: { flex: 1 },
  avatars: { justifyContent: 'space-around', marginTop: Spacing.m },
  fullWidth: { paddingTop: Spacing.s },
  card: { width: 220, height: 100 },
  controls: { alignItems: 'center', justifyContent: 'space-between' },
  page: { height: 120, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.TOLMERIA_RED },
  icons: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: Spacing.m },
  iconCell: { width: '10%', height: 34, alignItems: 'center', justifyContent: 'center' },
  badgeHost: { width: 32, height: 32, borderRadius: 6, backgroundColor: Colors.GRAY_GRAY_LIGHT_1 },
});
