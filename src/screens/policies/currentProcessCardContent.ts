import { CoreDate, formatLira, toPlateFormat, type DateInput } from '../../core';
import type { ColorName } from '../../theme';
import { CpaHelper } from './CpaHelper';
import { DamageTimeline, type DamageStep } from './DamageTimeline';
import type { CurrentProcessAreaCard } from './types';

/*
 * What one current-process card shows, worked out from its record: colours, texts, the footer and
 * the press actions by kind. The card component only draws this.
 */

export type CardAction = 'damage' | 'damageWithoutCase' | 'serviceCentre' | 'none';

export interface CardColumn {
  label: string;
  value: string;
}

export interface CardFooterIcon {
  name: 'arrow-right' | 'phone' | 'more';
  action: CardAction;
}

export interface CurrentProcessCardContent {
  background?: ColorName;
  border?: ColorName;
  title: string;
  timeline?: { steps: DamageStep[]; limit: number };
  left?: CardColumn;
  right?: CardColumn;
  /** Risk-consultant cards put the emphasis on the first line of the left column. */
  swappedEmphasis?: boolean;
  /** Per cent of the substitute-vehicle period, drawn as a bar under the columns. */
  bar?: number;
  glyph?: { name: 'service' | 'map' | 'calendar'; color: ColorName };
  footerLeft?: 'callCentre' | 'towTruck' | 'empty';
  footerTexts?: readonly [string, string];
  footerIcons: CardFooterIcon[];
  cardAction: CardAction;
}

const isSet = (value: DateInput | null | undefined): value is DateInput =>
  value !== undefined && value !== null && value !== '';

const NO_START = 'Başlangıç tarihi belirtilmedi';
const NO_WINDOW = 'Bitiş tarihi belirtilmedi';
const ASSISTANCE = 'Tolmeria Asistans Hizmetleri';

/** The start's date as "DD MMMM dddd", e.g. "05 Mart Çarşamba". */
export function serviceDateLine(start: DateInput | null | undefined): string {
  return isSet(start) ? CoreDate.formatDate(start, 'DD MMMM dddd') : NO_START;
}

/** "HH:mm-HH:mm arası" between two moments. */
export function serviceWindowLine(from: DateInput | null | undefined, to: DateInput | null | undefined): string {
  if (!isSet(from) || !isSet(to)) return NO_WINDOW;
  return `${CoreDate.formatDate(from, 'HH:mm')}-${CoreDate.formatDate(to, 'HH:mm')} arası`;
}

/** The window of a house or towing service: its start and three hours later. */
export function threeHourWindowLine(start: DateInput | null | undefined): string {
  if (!isSet(start)) return NO_WINDOW;
  return serviceWindowLine(start, CoreDate.getDate(start).getTime() + 3 * 3_600_000);
}

export interface SubstituteVehicleState {
  /** Whole days left, never below 0; absent when the end is not known. */
  daysLeft?: number;
  ended: boolean;
  /** Per cent of the period elapsed; 100 once it has ended. */
  progress: number;
}

/**
 * A substitute vehicle's period: "Bitti" and a full bar only once the end has passed; before that the
 * whole days left, which may be 0 on its last day.
 */
export function substituteVehicleState(
  start: DateInput | null | undefined,
  end: DateInput | null | undefined,
): SubstituteVehicleState {
  if (!isSet(end)) return { ended: false, progress: 0 };
  const now = CoreDate.now;
  if (CoreDate.diff(end, now, 'milliseconds') <= 0) return { daysLeft: 0, ended: true, progress: 100 };
  const daysLeft = Math.max(0, CoreDate.diff(end, now, 'days'));
  if (!isSet(start)) return { daysLeft, ended: false, progress: 0 };
  const period = CoreDate.diff(end, start, 'milliseconds');
  const progress = period > 0 ? (CoreDate.diff(now, start, 'milliseconds') / period) * 100 : 0;
  return { daysLeft, ended: false, progress };
}

const dayText = (value: DateInput | null | undefined) => (isSet(value) ? CoreDate.formatDate(value) : '');

const serviceCentreIcon = (name: CardFooterIcon['name'] = 'phone'): CardFooterIcon => ({ name, action: 'serviceCentre' });

/** The card of a record; nothing for a kind the app does not know. */
export function currentProcessCardContent(
  item: CurrentProcessAreaCard,
  subTitle = '',
): CurrentProcessCardContent | undefined {
  switch (item.currentStatusType) {
    case 'damageCaseCards': {
      const withoutExpert = item.state?.hasTripleStep ?? false;
      const action: CardAction = item.caseNumber ? 'damage' : 'damageWithoutCase';
      return {
        background: 'TERTIARY_LIGHT_BLUE_TERTIARY_LIGHT_BLUE_LIGHT_1',
        border: 'TERTIARY_LIGHT_BLUE_TERTIARY_LIGHT_BLUE_DEFAULT',
        title: item.state?.description || 'Servisten açıklama metni gelmiyor.',
        timeline: {
          steps: DamageTimeline.getSteps(withoutExpert),
          limit: DamageTimeline.getPassives(item.state?.value ?? 'CaseOpened', withoutExpert),
        },
        footerTexts: ['Hasar Dosyası', subTitle],
        footerIcons: [{ name: 'arrow-right', action }],
        cardAction: action,
      };
    }
    case 'substituteVehicleCards': {
      const period = substituteVehicleState(item.serviceStartDateTime, item.serviceEndDateTime);
      const dates = [dayText(item.serviceStartDateTime), dayText(item.serviceEndDateTime)].filter(Boolean);
      return {
        background: 'TERTIARY_MAGENTA_TERTIARY_MAGENTA_LIGHT_2',
        border: 'TERTIARY_MAGENTA_TERTIARY_MAGENTA_LIGHT_2',
        title: 'Yedek araç bilgileriniz',
        left: { label: 'BAŞLANGIÇ / BİTİŞ TARİHİ', value: dates.join(' - ') },
        right: {
          label: 'Kalan gün sayısı',
          value: period.ended ? 'Bitti' : period.daysLeft === undefined ? '' : String(period.daysLeft),
        },
        bar: period.progress,
        footerLeft: 'callCentre',
        footerTexts: [ASSISTANCE, 'Yetkili Servis'],
        footerIcons: [serviceCentreIcon()],
        cardAction: 'none',
      };
    }
    case 'houseMaintenanceCards':
      return {
        background: 'TERTIARY_ORANGE_TERTIARY_ORANGE_LIGHT_2',
        border: 'TERTIARY_ORANGE_TERTIARY_ORANGE_LIGHT_1',
        title: CpaHelper.getHouseMaintenanceDescription(item.serviceName),
        left: {
          label: serviceDateLine(item.serviceStartDateTime),
          value: threeHourWindowLine(item.serviceStartDateTime),
        },
        glyph: { name: 'service', color: 'TERTIARY_ORANGE_TERTIARY_ORANGE_DARK' },
        footerLeft: 'callCentre',
        footerTexts: [
          ASSISTANCE,
          item.serviceName ? CpaHelper.getHouseMaintenanceSubTitle(item.serviceName) : 'Servis tipi belirtilmemiş',
        ],
        footerIcons: [serviceCentreIcon()],
        cardAction: 'none',
      };
    case 'towTruckCards':
      return {
        background: 'TERTIARY_MAGENTA_TERTIARY_MAGENTA_LIGHT_2',
        border: 'TERTIARY_MAGENTA_TERTIARY_MAGENTA_LIGHT_2',
        title: 'Çekici hizmetinden faydalandınız.',
        left: {
          label: serviceDateLine(item.serviceStartDateTime),
          value: threeHourWindowLine(item.serviceStartDateTime),
        },
        glyph: { name: 'map', color: 'TERTIARY_MAGENTA_TERTIARY_MAGENTA_DARK' },
        footerLeft: 'callCentre',
        footerTexts: [ASSISTANCE, item.vehiclePlate ? toPlateFormat(item.vehiclePlate) : ''],
        footerIcons: [serviceCentreIcon()],
        cardAction: 'none',
      };
    case 'combiMaintenanceCards':
      return {
        background: 'TERTIARY_ORANGE_TERTIARY_ORANGE_DARK_1',
        border: 'TERTIARY_ORANGE_TERTIARY_ORANGE_DARK_2',
        // No wording for boiler maintenance is given; the card names the service and its provider.
        title: 'Kombi bakım hizmetinden faydalandınız.',
        footerLeft: 'towTruck',
        footerTexts: [ASSISTANCE, 'Yetkili Servis'],
        footerIcons: [serviceCentreIcon(), { name: 'more', action: 'none' }],
        cardAction: 'none',
      };
    case 'riskConsultantCards':
      return {
        background: 'TERTIARY_ORANGE_TERTIARY_ORANGE_DARK_1',
        border: 'TERTIARY_ORANGE_TERTIARY_ORANGE_DARK_2',
        title: CpaHelper.getRiskConsultantDescription(item.appointmentStart, item.appointmentEnd, item.callPreference),
        left: {
          label: serviceDateLine(item.appointmentStart),
          value: serviceWindowLine(item.appointmentStart, item.appointmentEnd),
        },
        swappedEmphasis: true,
        glyph: { name: 'calendar', color: 'TERTIARY_ORANGE_TERTIARY_ORANGE_DARK_2' },
        footerLeft: 'empty',
        footerIcons: [serviceCentreIcon('more')],
        cardAction: 'none',
      };
    case 'proposals':
      return {
        background: 'TERTIARY_GREEN_TERTIARY_GREEN_LIGHT_1',
        border: 'TERTIARY_GREEN_TERTIARY_GREEN_DEFAULT',
        title: 'Oluşturduğunuz teklifi satın almak için çağrı merkezini arayınız.',
        left: { label: 'Teklif No', value: item.proposalNumber == null ? '' : String(item.proposalNumber) },
        right: {
          label: 'Son Geçerlilik Tarihi',
          value: isSet(item.proposalDate) ? CoreDate.addDayToDate(item.proposalDate, 16, 'DD MMMM YYYY') : '',
        },
        footerTexts: [
          item.productName?.trim() || 'Teklif',
          typeof item.grossPremium === 'number' ? `${formatLira(item.grossPremium)} TL` : '',
        ],
        footerIcons: [serviceCentreIcon()],
        cardAction: 'serviceCentre',
      };
    default:
      // A kind the app does not know yet: nothing to tell the member, and nothing to press.
      return undefined;
  }
}
