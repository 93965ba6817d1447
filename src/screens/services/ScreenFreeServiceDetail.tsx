/*
 * Draws the replacement-car page from a constant sample, so nothing is loaded and there is no
 * waiting or error state. The one piece of state is whether the request sheet is open. A car is
 * asked for by phone: the button at the bottom opens the sheet, and the sheet's button hands the
 * customer line's number to the platform. The two menu rows lead to the about and question pages
 * through the navigation prop.
 */
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ActionSheet,
  AnimatedCircularProgressBar,
  Button,
  Container,
  MenuAction,
  Panel,
  Text,
} from '../../components';
import { Communication, CustomerLine } from '../../core';
import { Routes } from '../../navigation/Routes';
import { Colors, Spacing, Texts } from '../../theme';
import { sharedHeader, type HeaderSettable } from '../../navigation/sharedHeader';
import { BACKUP_VEHICLE_SAMPLE } from './freeServiceDetailContent';

/**
 * Asks just for header options and navigation by route name, so a small double can stand in for
 * the real navigation object in tests.
 */
export interface ScreenFreeServiceDetailProps {
  navigation: HeaderSettable & { navigate(name: string, params?: object): void };
}

/**
 * Tells the member that an equivalent car is lent free of charge while their own is damaged,
 * within the limit of their policy, and that they have to ring the call centre to go on. That is
 * why the sheet's single action is a call.
 */
const REQUEST_TEXT =
  'Yedek araç hizmeti, aracınızın hasarlı olması durumunda kasko poliçenizin kullanım limiti kapsamında belirli bir süre kullanmanız için muadil bir aracın ücretsiz olarak temin edilmesidir. Bu işleme devam edebilmek için çağrı merkezimizi aramanız gerekmektedir.';

/**
 * Gives both gauges the same look. The figure and its caption come in as children, while done is a
 * constant 80 that does not depend on them, so a new figure in the sample changes the text and not
 * the arc.
 */
function Ring({ children }: { children: React.ReactNode }) {
  return (
    <AnimatedCircularProgressBar
      activeColor={Colors.TOLMERIA_RED}
      passiveColor="darkgrey"
      baseColor="white"
      width={16}
      radius={64}
      done={80}
      duration={666}
    >
      {children}
    </AnimatedCircularProgressBar>
  );
}

/** The replacement-car service with its sample limits, expiry and past uses, and a call to ask for a car. */
export function ScreenFreeServiceDetail({ navigation }: ScreenFreeServiceDetailProps) {
  // Set by the request button and cleared by the sheet's onClosed. The call button leaves it
  // alone, so the sheet is still there after a call and the member can ring again.
  const [requestOpen, setRequestOpen] = useState(false);
  const sample = BACKUP_VEHICLE_SAMPLE;

  // A layout effect sets the header before the screen is painted, so the navigator's default
  // header doesn't flash first.
  useLayoutEffect(() => {
    navigation.setOptions(sharedHeader({ title: ' ' }));
  }, [navigation]);

  // The container's own padding is off so that the white band, the lines and the bottom bar reach
  // the screen's edges; the other sections bring their horizontal inset through their styles.
  // Index keys are enough for the past uses because the sample never changes order. A call that
  // can't be started is swallowed by the catch: there is no unhandled rejection, the member sees
  // no message from here, and the sheet stays as it was.
  return (
    <>
      <Container disableHorizontalPadding disableVerticalPadding>
        <View style={styles.band}>
          <Text type={Texts.TITLE_DEFAULT_CENTER_PRIMARY}>{sample.title}</Text>
          <Text type={Texts.BODY_2_CENTER_SECONDARY_BOLD}>{sample.totalLimit}</Text>
        </View>
        <Panel style={styles.gauges}>
          <View style={styles.rings}>
            <Ring>
              <Text
                type={Texts.LARGE_DATA_X_LARGE}
                numberOfLines={1}
                testID="freeServiceDetail-remainingUses"
              >
                {sample.remainingUses}
              </Text>
              <Text type={Texts.BODY_2_CENTER_SECONDARY_REGULAR} numberOfLines={2} style={styles.caption}>
                Kalan kullanım adedi
              </Text>
            </Ring>
            <Ring>
              <View style={styles.amount}>
                <Text
                  type={Texts.LARGE_DATA_X_LARGE}
                  numberOfLines={1}
                  testID="freeServiceDetail-remainingAmount"
                >
                  {sample.remainingAmount}
                </Text>
                <Text type={Texts.SMALL_LEFT_PRIMARY_REGULAR}> TL</Text>
              </View>
              <Text type={Texts.BODY_2_CENTER_SECONDARY_REGULAR} numberOfLines={2} style={styles.caption}>
                Kalan toplam limit tutarı
              </Text>
            </Ring>
          </View>
          <Text type={[Texts.OVERLINE_SMALL_LEFT_PRIMARY, styles.expiryLabel]}>SON GEÇERLİLİK TARİHİ</Text>
          <Text type={Texts.BODY_1_CENTER_PRIMARY_BOLD}>{sample.expiry}</Text>
        </Panel>
        <View style={styles.history}>
          <Text type={Texts.TITLE_SUBTITLE_LEFT_PRIMARY}>Geçmiş kullanımlar</Text>
          {sample.pastUses.map((use, index) => (
            <View key={index} style={styles.use} testID={`freeServiceDetail-use-${index}`}>
              <Text type={Texts.BODY_1_LEFT_PRIMARY_BOLD}>{use.title}</Text>
              <Text type={Texts.BODY_2_LEFT_SECONDARY_REGULAR}>{`${use.started} - ${use.ended}`}</Text>
              <Text type={Texts.BODY_2_LEFT_SECONDARY_REGULAR}>(5 gün)</Text>
            </View>
          ))}
        </View>
        <View style={styles.line} />
        <View style={styles.menu}>
          <MenuAction
            title="Hizmet hakkında"
            textType={Texts.BODY_1_LEFT_PRIMARY_BOLD}
            onPress={() => navigation.navigate(Routes.FreeServiceDetailAbout)}
            testID="freeServiceDetail-btn-about"
          />
          <View style={styles.line} />
          <MenuAction
            title="Sıkça sorulan sorular"
            textType={Texts.BODY_1_LEFT_PRIMARY_BOLD}
            onPress={() => navigation.navigate(Routes.FreeServiceDetailFAQ)}
            testID="freeServiceDetail-btn-faq"
          />
        </View>
        <View style={styles.bar}>
          <Button
            title="Yedek araç talep et"
            onPress={() => setRequestOpen(true)}
            testID="freeServiceDetail-btn-request"
          />
        </View>
      </Container>
      <ActionSheet
        visible={requestOpen}
        title="Yedek araç talebi"
        showCloseButton
        onClosed={() => setRequestOpen(false)}
      >
        <Text type={Texts.BODY_1_CENTER_SECONDARY_REGULAR}>{REQUEST_TEXT}</Text>
        <View style={{ height: Spacing.bottom }} />
        <Button
          title="Çağrı merkezini ara"
          onPress={() => void Communication.callNumber(CustomerLine.dial).catch(() => undefined)}
          testID="freeServiceDetail-btn-call"
        />
      </ActionSheet>
    </>
  );
}

/**
 * The negative margin pulls the gauge panel up over the white band. The band is 188 high and the
 * panel moves up by 108, so it starts 80 below the band's top, and the title and limit have to fit
 * into those 80. The two numbers belong together: a band of 200 with the same margin would start
 * the panel at 92.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: Colors.WHITE, height: 188, alignItems: 'center', paddingTop: Spacing.l },
  gauges: { marginHorizontal: Spacing.horizontal, marginTop: -108 },
  rings: { flexDirection: 'row', justifyContent: 'space-around' },
  amount: { flexDirection: 'row', alignItems: 'baseline' },
  caption: { maxWidth: 90 },
  expiryLabel: { marginTop: Spacing.m, textAlign: 'center' },
  history: { marginTop: Spacing.l, paddingHorizontal: Spacing.horizontal },
  use: { marginTop: Spacing.m },
  line: { height: 1, backgroundColor: Colors.GRAY_GRAY_1, marginTop: Spacing.m },
  menu: { paddingHorizontal: Spacing.horizontal },
  bar: { backgroundColor: Colors.WHITE, padding: Spacing.horizontal, marginTop: Spacing.m },
});
