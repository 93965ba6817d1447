import type { RealtimeDatabase, Subscription } from '../../platform/types';
import type { GeneralStore } from '../../stores/StoreGeneral';
import { shownMinute } from '../date/networkTime';
import { MaintenanceTexts } from './MaintenanceTexts';

/** The maintenance node of the realtime database. */
export const MAINTENANCE_PATH = '/maintenance';
export const MAINTENANCE_TICK_MS = 1000;
/** The entering actions (sign-out to the guest stack, overlays hidden) come this long before the state. */
export const MAINTENANCE_ENTER_DELAY_MS = 1000;

const ISTANBUL_OFFSET_MS = 3 * 3600 * 1000;
const READING = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?$/;

/** An Istanbul wall-clock reading ("YYYY-MM-DD HH:mm", seconds optional) as an instant, or null. */
export function istanbulInstant(reading: unknown): number | null {
  if (typeof reading !== 'string') return null;
  const m = READING.exec(reading.trim());
  if (!m) return null;
  const [, y, mo, d, h, mi, s] = m.map(Number) as [number, number, number, number, number, number, number];
  const ms = Date.UTC(y, mo - 1, d, h, mi, Number.isNaN(s) ? 0 : s) - ISTANBUL_OFFSET_MS;
  // 2025-02-30 and the like are not dates.
  const back = new Date(ms + ISTANBUL_OFFSET_MS);
  return back.getUTCDate() === d && back.getUTCMonth() === mo - 1 ? ms : null;
}

export type MaintenanceUi = Pick<
  GeneralStore,
  'getIsMaintenance' | 'setMaintenance' | 'timeoutUser' | 'hideDialogModal' | 'hideTooltip'
>;

export interface MaintenanceWatcherDeps {
  database: Pick<RealtimeDatabase, 'follow'>;
  databaseUrl(): string;
  /** The network time as an Istanbul reading "YYYY-MM-DD HH:mm:ss"; rejects when it cannot be had. */
  onlineDate(): Promise<string>;
  /** The phone's clock in milliseconds. */
  now(): number;
  ui(): MaintenanceUi;
}

/** The window being watched, its limits as instants. */
export interface MaintenanceWindow {
  start: number;
  end: number;
  mandatory: boolean;
  message: string;
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const shown = shownMinute;

/**
 * Follows the maintenance node and puts the app into maintenance for its window. The window's limits
 * and the clock are compared as instants; the clock is the phone's plus the offset to the network
 * time measured when the window was read, so a wrong phone clock or a pause in the background does
 * not move the window.
 */
export function createMaintenanceWatcher(deps: MaintenanceWatcherDeps) {
  let kept: Record<string, unknown> | null = null;
  let datesSeen: string | null = null;
  let generation = 0;
  let subscription: Subscription | null = null;
  let ticker: ReturnType<typeof setInterval> | null = null;
  let entering: ReturnType<typeof setTimeout> | null = null;
  let watched: MaintenanceWindow | null = null;
  let offset = 0;

  const leave = () => {
    const ui = deps.ui();
    if (!ui.getIsMaintenance()) return;
    ui.setMaintenance(false, '', false);
    ui.hideDialogModal();
  };

  const stopTicker = () => {
    if (ticker) clearInterval(ticker);
    if (entering) clearTimeout(entering);
    ticker = null;
    entering = null;
    watched = null;
  };

  const tick = () => {
    const w = watched;
    if (!w) return;
    const now = deps.now() + offset;
    if (now < w.start) return;
    if (now > w.end) {
      leave();
      stopTicker();
      return;
    }
    const ui = deps.ui();
    if (ui.getIsMaintenance() || entering) return;
    if (w.mandatory) ui.timeoutUser();
    else {
      ui.hideDialogModal();
      ui.hideTooltip();
    }
    entering = setTimeout(() => {
      entering = null;
      deps.ui().setMaintenance(true, w.message, w.mandatory);
    }, MAINTENANCE_ENTER_DELAY_MS);
  };

  const compute = async () => {
    const mine = ++generation;
    let reading: string;
    try {
      reading = await deps.onlineDate();
    } catch {
      // Without the network time nothing changes until the dates do.
      return;
    }
    if (mine !== generation || !subscription) return;
    const clock = istanbulInstant(reading);
    const start = istanbulInstant(kept?.start_date);
    const end = istanbulInstant(kept?.end_date);
    if (clock === null || start === null || end === null) return;
    offset = clock - deps.now();
    stopTicker();
    leave();
    if (!(start < end)) return;
    const mandatory = kept?.mandatory === true;
    const text = typeof kept?.text === 'string' ? kept.text : '';
    const message = mandatory
      ? text || MaintenanceTexts.mandatoryDefault(shown(start), shown(end))
      : MaintenanceTexts.optional(shown(end));
    watched = { start, end, mandatory, message };
    ticker = setInterval(tick, MAINTENANCE_TICK_MS);
  };

  const onValue = (value: unknown) => {
    // An emptied or deleted node leaves the window as it was; it ends at its own time.
    if (!isRecord(value)) return;
    kept = value;
    const dates = `${String(value.start_date)}|${String(value.end_date)}`;
    if (dates === datesSeen) return;
    datesSeen = dates;
    void compute();
  };

  return {
    start(): void {
      if (subscription) return;
      subscription = deps.database.follow(deps.databaseUrl(), MAINTENANCE_PATH, onValue);
    },
    stop(): void {
      subscription?.remove();
      subscription = null;
      generation += 1;
      stopTicker();
      kept = null;
      datesSeen = null;
    },
    /** The window the ticker is watching, if any. */
    window(): MaintenanceWindow | null {
      return watched;
    },
  };
}

export type MaintenanceWatcher = ReturnType<typeof createMaintenanceWatcher>;
