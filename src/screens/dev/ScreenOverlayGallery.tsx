/*
 * Builds a development page that raises each overlay by hand and reports what came back. The
 * buttons of the first section call StoreGeneral, and the page is nested in AppOverlays for what
 * those calls raise; the two sheets at the end belong to the page itself, one driven by a ref and
 * the other by a state flag. Callbacks from overlays and headers write a label into one shared
 * state value, which is printed at the top of the page. The headers, rings and progress bars are
 * fed fixed sample values.
 */
import { useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  ActionSheet,
  AnimatedCircularProgressBar,
  AnimatedCollapsible,
  AnimatedLinearProgressBar,
  AppOverlays,
  BottomSheet,
  Button,
  Header,
  Pressable,
  Stack,
  Text,
  type BottomSheetHandle,
} from '../../components';
import { StoreGeneral } from '../../stores';
import { Colors, Spacing, Texts } from '../../theme';
import { measureInAppWindow } from '../../theme/AppWindow';

/** How long the demo keeps the loading veil up. */
const LOADING_DEMO_MS = 2000;

/**
 * Each label serves as text, state value and React key at once, and its position gives the test
 * ID: 'En yeni' is overlays-btn-order-0 and 'En eski' overlays-btn-order-1. Labels must stay
 * distinct, since a duplicate would repeat both the key and the indexOf result.
 */
const SORT_ORDERS = ['En yeni', 'En eski'];

/**
 * Upper-cases the title by Turkish rules, where i becomes İ and ı becomes I, so 'Başlıklar' turns
 * into 'BAŞLIKLAR'. The default locale's casing could drop the dot from an i.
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

/**
 * Puts the same step between controls as Section leaves under its title, so the spacing is changed
 * in two places if it is to stay even.
 */
function Gap() {
  return <Stack size={Spacing.s} />;
}

/** The app-wide overlays, sheets, header layouts and progress bars on one page, each raised by a button. */
function OverlayButtons() {
  // Null until the BottomSheet has mounted, hence the optional calls to present and dismiss. This
  // sheet has no visibility flag in state; the handle is the way to open it from here.
  const sheet = useRef<BottomSheetHandle>(null);
  // Points at a wrapper View around the button, which sets collapsable to false because Android
  // may otherwise flatten a plain layout view away and leave nothing to measure. The position is
  // measured anew on every press, since scrolling moves the button.
  const tooltipAnchor = useRef<View>(null);
  // Keeps the latest label and no history: picking a city after pressing 'Öde' replaces 'Öde' in
  // the text at the top.
  const [last, setLast] = useState('');
  // Counts the presses that reach the tap target, apart from the label above. The updater form n
  // => n + 1 makes two presses handled before a render count as two.
  const [taps, setTaps] = useState(0);
  // The assertion holds because the list is a non-empty literal. The value feeds both the
  // 'Sıralama' text and the choice of highlighted button in the sheet.
  const [order, setOrder] = useState(SORT_ORDERS[0]!);
  // Raised by the button and lowered again in onClosed. Without that reset the flag would stay
  // true, and the next press would set the same value and change nothing.
  const [actionSheet, setActionSheet] = useState(false);
  // Replaces real navigation for all four headers, so pressing their buttons leaves the page in
  // place and only records a label: pop gives 'Geri', popToTop gives 'Kapat', and navigate gives
  // the route name it was called with.
  const headerNavigation = {
    pop: () => setLast('Geri'),
    popToTop: () => setLast('Kapat'),
    navigate: (name: string) => setLast(name),
  };

  // BottomSheet and ActionSheet are rendered here whether open or not, because the ref and the
  // flag need a mounted sheet to act on. What the StoreGeneral calls raise has no element in this
  // tree, apart from the tooltip's content, which is handed over as JSX.
  return (
    <ScrollView testID="overlays" style={styles.root} contentContainerStyle={styles.content}>
      <Section title="Genel katmanlar">
        <Text testID="overlays-text-last" type={Texts.BODY_2_LEFT_SECONDARY_REGULAR}>
          {last ? `Son işlem: ${last}` : 'Henüz işlem yok'}
        </Text>
        <Gap />
        <Button
          testID="overlays-btn-dialog"
          title="Diyalog göster"
          onPress={() =>
            StoreGeneral.showDialogModal('Bilgileriniz başarıyla kaydedildi.', 'Kaydedildi', undefined, {
              icon: 'settings',
              actionButton: {
                text: 'Poliçelerime git',
                buttonType: 'default',
                onPress: () => {
                  // The handler hides the dialog explicitly before it records the label, so the
                  // text at the top is not left behind an open dialog.
                  StoreGeneral.hideDialogModal();
                  setLast('Poliçelerime git');
                },
              },
            })
          }
        />
        <Gap />
        <Button
          testID="overlays-btn-notice"
          title="Bildirim göster"
          buttonType="light-red"
          onPress={() => StoreGeneral.notifyInfo('Bilgileriniz güncellendi.', 'Bilgi')}
        />
        <Gap />
        <Button
          testID="overlays-btn-noticeTop"
          title="Üstten uyarı göster"
          buttonType="light-red"
          onPress={() =>
            StoreGeneral.notify({
              title: 'Uyarı',
              text: 'Ödemeniz yaklaşıyor.',
              position: 'top',
              status: 'warning',
              duration: 0,
              buttons: [{ text: 'Öde', onPress: () => setLast('Öde') }],
            })
          }
        />
        <Gap />
        <Button
          testID="overlays-btn-loading"
          title="Yükleniyor göster (2 sn)"
          buttonType="light-red"
          onPress={() => {
            StoreGeneral.showAppLoading('Yükleniyor…');
            // The timer acts on the store and not on this component, so the veil is lifted even if
            // the page unmounts first. The button's title promises 2 seconds ('2 sn'), so it has
            // to change together with the constant.
            setTimeout(() => StoreGeneral.hideAppLoading(), LOADING_DEMO_MS);
          }}
        />
        <Gap />
        <Button
          testID="overlays-btn-dropdown"
          title="Listeden seç"
          buttonType="light-red"
          onPress={() =>
            StoreGeneral.showDropdownSheet({
              title: 'şehir seçin',
              items: ['Ankara', 'İstanbul', 'İzmir'],
              // The label state holds strings, so the value is converted whatever type the sheet
              // hands back.
              onChange: (value) => setLast(String(value)),
            })
          }
        />
        <Gap />
        <View ref={tooltipAnchor} collapsable={false}>
          <Button
            testID="overlays-btn-tooltip"
            title="İpucu göster"
            buttonType="light-red"
            onPress={() =>
              measureInAppWindow(tooltipAnchor.current, (x, y, width, height) =>
                StoreGeneral.showTooltip({
                  onLayout: { x, y, width, height },
                  content: (
                    <View style={styles.tooltip}>
                      <Text type={Texts.BODY_2_LEFT_PRIMARY_REGULAR}>
                        Poliçelerinizi buradan görebilirsiniz.
                      </Text>
                    </View>
                  ),
                  // The tooltip's content is plain text with no control of its own; this handler
                  // is the one place on the page that hides it.
                  onBackdropPress: () => StoreGeneral.hideTooltip(),
                }),
              )
            }
          />
        </View>
        <Gap />
        <Pressable testID="overlays-btn-tap" onPress={() => setTaps((n) => n + 1)} style={styles.tapTarget}>
          <Text
            testID="overlays-text-taps"
            type={Texts.BODY_1_CENTER_PRIMARY_BOLD}
          >{`Dokunma: ${taps}`}</Text>
        </Pressable>
      </Section>

      <Section title="Alt sayfalar">
        <Button testID="overlays-btn-sheet" title="Alt sayfa aç" onPress={() => sheet.current?.present()} />
        <Gap />
        <Button
          testID="overlays-btn-actionSheet"
          title="Hareketli sayfa aç"
          buttonType="light-red"
          onPress={() => setActionSheet(true)}
        />
        <Gap />
        <Text
          testID="overlays-text-order"
          type={Texts.BODY_2_LEFT_SECONDARY_REGULAR}
        >{`Sıralama: ${order}`}</Text>
      </Section>

      <Section title="Başlıklar">
        <Header
          header={{ title: 'Poliçe Detayı', subTitle: '34 ABC 123' }}
          navigation={headerNavigation}
          previous={{}}
        />
        <Gap />
        <Header header={{ title: 'Ayşe', type: 'home', right: 'profile' }} navigation={headerNavigation} />
        <Gap />
        <Header
          header={{ title: 'Teklif Al', theme: 'red', left: 'close', right: 'none' }}
          navigation={headerNavigation}
        />
        <Gap />
        <Header
          header={{ title: 'Kurum ara', type: 'search-error' }}
          navigation={headerNavigation}
          previous={{}}
        />
      </Section>

      <Section title="İlerleme">
        <AnimatedLinearProgressBar progress={60} height={5} />
        <Gap />
        <View style={styles.rings}>
          <AnimatedCircularProgressBar
            done={80}
            radius={50}
            width={14}
            duration={1500}
            passiveColor={Colors.GRAY_GRAY_LIGHT_2}
          >
            <Text type={Texts.BODY_1_CENTER_PRIMARY_BOLD}>%80</Text>
          </AnimatedCircularProgressBar>
          <AnimatedCircularProgressBar
            done={25}
            radius={50}
            width={14}
            duration={1500}
            passiveColor={Colors.GRAY_GRAY_LIGHT_2}
          >
            <Text type={Texts.BODY_1_CENTER_PRIMARY_BOLD}>%25</Text>
          </AnimatedCircularProgressBar>
        </View>
        <Gap />
        <AnimatedCollapsible
          testID="overlays-collapsible"
          renderHeader={(open) => (
            <Text type={Texts.BODY_1_LEFT_PRIMARY_BOLD}>
              {open ? 'Teminatları gizle' : 'Teminatları göster'}
            </Text>
          )}
          renderContent={() => (
            <View style={styles.collapsibleBody}>
              <Text type={Texts.BODY_2_LEFT_SECONDARY_REGULAR}>Cam kırılması, deprem, sel ve yangın.</Text>
            </View>
          )}
        />
      </Section>

      <BottomSheet
        ref={sheet}
        withHeader
        title="Sıralama"
        subTitle="Bir seçenek belirleyin"
        onPressCloseIcon={() => setLast('Alt sayfa kapandı')}
      >
        {SORT_ORDERS.map((choice) => (
          <View key={choice} style={styles.sheetChoice}>
            <Button
              testID={`overlays-btn-order-${SORT_ORDERS.indexOf(choice)}`}
              title={choice}
              buttonType={choice === order ? 'default' : 'light-red'}
              smallButton
              onPress={() => {
                // Storing the choice re-renders the list, and the chosen button switches from
                // 'light-red' to 'default'.
                setOrder(choice);
                // A choice closes the sheet through the handle. The label 'Alt sayfa kapandı'
                // hangs on the close icon's own callback, not on this handler.
                sheet.current?.dismiss();
              }}
            />
          </View>
        ))}
      </BottomSheet>

      <ActionSheet
        visible={actionSheet}
        title="Hasar uzmanı"
        subtitle="Ahmet Yılmaz"
        showCloseButton
        onClosed={() => setActionSheet(false)}
      >
        <View style={styles.sheetRow}>
          <Text type={Texts.BODY_2_LEFT_SECONDARY_REGULAR}>
            Dosyanızla ilgili sorularınız için uzmanınıza ulaşabilirsiniz.
          </Text>
        </View>
      </ActionSheet>
    </ScrollView>
  );
}

/** The overlay gallery, with the overlays mounted as the root view mounts them. */
export function ScreenOverlayGallery() {
  // The page's state lives in the child, so a tap or a new label re-renders OverlayButtons without
  // rendering AppOverlays again.
  return (
    <AppOverlays>
      <OverlayButtons />
    </AppOverlays>
  );
}

/**
 * root styles the ScrollView's frame while content goes to its content container, so the padding
 * scrolls along with the sections.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.GRAY_GRAY_LIGHT_2 },
  content: { padding: Spacing.horizontal, paddingBottom: Spacing.xxxl },
  section: { marginBottom: Spacing.l },
  tapTarget: {
    paddingVertical: Spacing.m,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.GRAY_GRAY_LIGHT_1,
    backgroundColor: Colors.WHITE,
  },
  tooltip: { padding: Spacing.m },
  rings: { flexDirection: 'row', justifyContent: 'space-around' },
  collapsibleBody: { paddingTop: Spacing.s },
  sheetChoice: { marginBottom: Spacing.s },
  sheetRow: { paddingHorizontal: Spacing.horizontal, marginBottom: Spacing.s },
});
