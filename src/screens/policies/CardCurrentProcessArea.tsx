/*
 * Draws a card from the description that currentProcessCardContent derives from the item and the
 * subtitle. The component holds no state: it turns colour names into theme colours and action
 * names into press handlers, and leaves out the parts the description lacks. The card body and the
 * footer icons share that action lookup, so both can open a damage file, explain why it cannot be
 * opened, or ask about calling the service centre. Dialogs are not rendered here but written to
 * the general store, and the phone call starts from the dialog's confirm button.
 */
import { Platform, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import {
  AnimatedLinearProgressBar,
  Icon,
  IconCallCenter,
  Pressable,
  Text,
  Timeline,
} from '../../components';
import { Communication, CustomerLine, TestID } from '../../core';
import { Stores } from '../../stores';
import { Colors, Mixins, Spacing, Texts, perfectSize } from '../../theme';
import { currentProcessCardContent, type CardAction, type CardColumn } from './currentProcessCardContent';
import type { CurrentProcessAreaCard } from './types';

export interface CardCurrentProcessAreaProps {
  item: CurrentProcessAreaCard;
  /** Shown by damage cards only. */
  subTitle?: string;
}

/** The insurer's service centre, confirmed before the phone dials. */
export function showServiceCentreDialog(): void {
  // This only puts the dialog's description into the store and returns; nothing is dialled until
  // the member confirms. Each button's handler hides the dialog itself.
  Stores.general.showHideDialogModal(true, {
    isVisible: true,
    title: 'Tolmeria Hizmet Merkezi',
    description: CustomerLine.display,
    actionButton: {
      text: 'Ara',
      buttonType: 'default',
      // The dialog is hidden before the call starts and the call is not awaited, so it closes at
      // once even when dialling is slow or fails. Without the catch, a failure would surface as an
      // unhandled promise rejection.
      onPress: () => {
        Stores.general.hideDialogModal();
        // No app to dial with is nothing the member can change; the dialog has done its part.
        void Communication.callNumber(CustomerLine.dial).catch(() => undefined);
      },
    },
    cancelButton: { text: 'Vazgeç', buttonType: 'light-red', onPress: () => Stores.general.hideDialogModal() },
  });
}

/**
 * Runs while the card is being drawn, so it must return a handler and never perform the action
 * itself. An undefined result means there is nothing to do, and the card body uses it to disable
 * itself. That also happens for a damage item that brings no onPress.
 */
function actionOf(action: CardAction, item: CurrentProcessAreaCard): (() => void) | undefined {
  switch (action) {
    case 'damage':
      return item.onPress;
    case 'damageWithoutCase':
      return () => Stores.general.showDialogModal('Hasar dosyası numarası bulunmadığından işlem yapılamıyor');
    case 'serviceCentre':
      return showServiceCentreDialog;
    // Any other action ends here, which is how a card body or an icon can be shown without
    // reacting to a press.
    default:
      return undefined;
  }
}

/**
 * The height is worked out at each render. If perfectSize(153) gives 138, for example, the result
 * is a flat 140; from 140 upwards the platform's own base is scaled instead, 155 on Android and
 * 148 elsewhere.
 */
const topHeight = () => {
  if (perfectSize(153) < 140) return 140;
  return Platform.OS === 'android' ? perfectSize(155) : perfectSize(148);
};

/**
 * A missing column becomes an empty View rather than null because the row spreads its children
 * with space-between: a right column on its own would otherwise move to the left edge. The text
 * "0" is not empty, so a count of zero still shows.
 */
function Column({ column, align, swapped }: { column?: CardColumn; align: 'left' | 'right'; swapped?: boolean }) {
  // A column shows only when both of its lines have something to say.
  if (!column || !column.label || !column.value) return <View />;
  const right = align === 'right';
  // Normally the label is small and the value bold. The swapped flag exchanges the two styles so
  // that the label stands out; the card passes it to the left column only.
  const small = right ? Texts.SMALL_RIGHT_XSMALL_BOLD : Texts.SMALL_LEFT_SECONDARY_REGULAR;
  const bold = right ? Texts.BODY_2_RIGHT_PRIMARY_BOLD : Texts.BODY_2_LEFT_PRIMARY_BOLD;
  return (
    <View style={right ? styles.rightColumn : styles.leftColumn}>
      <Text type={swapped ? bold : small} numberOfLines={1}>
        {column.label}
      </Text>
      <Text type={swapped ? small : bold} numberOfLines={1}>
        {column.value}
      </Text>
    </View>
  );
}

/** The tow-truck picture of the boiler-maintenance footer. */
function TowTruckPicture() {
  // The drawing is 42 units wide at size 42, so one path unit is one layout unit. It exactly fills
  // the 44-wide round frame, whose border takes 1 on each side.
  return (
    <View style={styles.towTruck}>
      <Svg width={42} height={42} viewBox="0 0 42 42">
        <Circle cx={21} cy={21} r={20} fill={Colors.GRAY_GRAY_LIGHT_2} />
        <Path d="M8 26V17h12v9zM20 20h6l4 4v2H20z" fill={Colors.TOLMERIA_RED} />
        <Path d="M12 17l10-6" stroke={Colors.GRAY_GRAY_DARK_2} strokeWidth={1.6} strokeLinecap="round" />
        <Circle cx={13} cy={27} r={2.6} fill={Colors.GRAY_GRAY_DARK_1} />
        <Circle cx={26} cy={27} r={2.6} fill={Colors.GRAY_GRAY_DARK_1} />
      </Svg>
    </View>
  );
}

/** One current process of the member, drawn by its kind; a kind the app does not know draws nothing. */
export function CardCurrentProcessArea({ item, subTitle = '' }: CardCurrentProcessAreaProps) {
  const content = currentProcessCardContent(item, subTitle);
  if (!content) return null;
  // Only a missing number becomes an empty string; a policy number of 0 stays "0" in the test IDs.
  const policyNumber = item.policyNumber === undefined || item.policyNumber === null ? '' : String(item.policyNumber);
  const cardPress = actionOf(content.cardAction, item);
  // The description names colours by their key in the theme. Without a name the style value is
  // undefined and that property stays unset.
  const background = content.background ? Colors[content.background] : undefined;
  const border = content.border ? Colors[content.border] : undefined;

  // The bar is compared with undefined, not tested for truth, so progress 0 still draws an empty
  // bar out of 100. The glyph comes first and ignores touches, so it lies behind the texts and
  // lets presses through to the card. Footer icons are pressables nested in the card's pressable,
  // each with its own handler; they are keyed by position because they carry no identity of their
  // own.
  return (
    <Pressable
      {...TestID(`home-card-cpa-${policyNumber}`)}
      onPress={cardPress}
      disabled={!cardPress}
      style={styles.card}
    >
      <View style={[styles.top, { height: topHeight(), backgroundColor: background, borderColor: border }]}>
        {content.glyph ? (
          <View style={styles.glyph} pointerEvents="none">
            <Icon name={content.glyph.name} size={100} color={Colors[content.glyph.color]} />
          </View>
        ) : null}
        {content.timeline ? (
          <View style={styles.timeline}>
            <Timeline data={content.timeline.steps} limit={content.timeline.limit} showText />
          </View>
        ) : null}
        {content.title ? (
          <Text type={[Texts.LARGE_LEFT_PRIMARY_NARROW_BOLD, styles.title]} numberOfLines={2}>
            {content.title}
          </Text>
        ) : null}
        {content.left || content.right ? (
          <View style={styles.columns}>
            <Column column={content.left} align="left" swapped={content.swappedEmphasis} />
            <Column column={content.right} align="right" />
          </View>
        ) : null}
        {content.bar !== undefined ? (
          <View style={styles.bar}>
            <AnimatedLinearProgressBar progress={content.bar} max={100} height={6} passiveColor={Colors.WHITE} />
          </View>
        ) : null}
      </View>
      <View style={styles.footer}>
        <View style={styles.footerStart}>
          {content.footerLeft === 'callCentre' ? <IconCallCenter size={36} color={Colors.TOLMERIA_RED} /> : null}
          {content.footerLeft === 'towTruck' ? <TowTruckPicture /> : null}
          {content.footerTexts ? (
            <View style={styles.footerTexts}>
              <Text type={Texts.BODY_2_LEFT_PRIMARY_BOLD} numberOfLines={1}>
                {content.footerTexts[0]}
              </Text>
              <Text type={Texts.SMALL_LEFT_SECONDARY_REGULAR} numberOfLines={1}>
                {content.footerTexts[1]}
              </Text>
            </View>
          ) : null}
        </View>
        <View style={styles.footerIcons}>
          {content.footerIcons.map((icon, index) => (
            <Pressable
              key={index}
              {...TestID(`home-btn-cpa-bottomRightIcon-${policyNumber}`)}
              onPress={actionOf(icon.action, item)}
              style={index > 0 ? styles.secondIcon : undefined}
            >
              <Icon name={icon.name} size={20} color={Colors.TOLMERIA_RED} iconBgColor="auto" />
            </Pressable>
          ))}
        </View>
      </View>
    </Pressable>
  );
}

/** The card's width, which is also the step its horizontal list snaps by (with the right margin). */
export const currentProcessCardWidth = () => Mixins.wp(100) - 2 * Spacing.horizontal;

/**
 * These values are computed once, when the module loads, so the card width and the scaled sizes
 * here do not follow a later change of window size. The negative offsets push the glyph past the
 * upper right corner, where the overflow setting of the top area crops it; its absolute position
 * also keeps it out of the vertical spacing of the other parts.
 */
const styles = StyleSheet.create({
  card: {
    width: currentProcessCardWidth(),
    marginRight: Spacing.s,
    marginBottom: 8,
    borderRadius: Spacing.s,
    backgroundColor: Colors.WHITE,
    shadowColor: Colors.BLACK,
    shadowOpacity: 0.12,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
    elevation: 4,
    overflow: 'hidden',
  },
  top: {
    borderWidth: 1,
    borderTopLeftRadius: Spacing.s,
    borderTopRightRadius: Spacing.s,
    padding: Spacing.m,
    overflow: 'hidden',
    justifyContent: 'space-between',
  },
  glyph: { position: 'absolute', top: -Spacing.s, right: -Spacing.s, opacity: 0.35 },
  timeline: { alignItems: 'center' },
  title: { fontSize: perfectSize(17), lineHeight: perfectSize(22) },
  columns: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  leftColumn: { flexShrink: 1 },
  rightColumn: { alignItems: 'flex-end', marginLeft: Spacing.s },
  bar: { marginTop: Spacing.s },
  footer: {
    minHeight: perfectSize(64),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: Spacing.l / 2,
    paddingHorizontal: Spacing.m,
    backgroundColor: Colors.WHITE,
  },
  footerStart: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  footerTexts: { marginLeft: Spacing.s, flexShrink: 1 },
  footerIcons: { flexDirection: 'row', alignItems: 'center', marginLeft: Spacing.s },
  secondIcon: { marginLeft: Spacing.s },
  towTruck: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Colors.GRAY_GRAY_LIGHT_1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

