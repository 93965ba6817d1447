/** The overlay goes away this long after the last counted call has ended. */
export const LOADING_HIDE_DELAY_MS = 300;
/** Thirty minutes without a call send the member back to the guest stack. */
export const SESSION_TIMEOUT_MS = 1_800_000;

type TimerHandle = ReturnType<typeof setTimeout> | 0;

/** One counted call in `requests`. */
export interface PendingCall {
  readonly path: string;
}

/**
 * What the clients of one session share, whichever client a call goes through: the counted calls
 * behind the loading veil and the veil's hide timer (so that the veil stays up while a call of any of
 * them is pending, and a failure is mapped only when none is), and the one inactivity timer that each
 * of their calls restarts. The app's clients share `appSession`.
 */
export class ClientSession {
  /** The pending calls made with `showLoading`, of every client of this session. */
  readonly requests: PendingCall[] = [];
  requestTimeout: TimerHandle = 0;
  sessionTimeout: TimerHandle = 0;

  private hideAt = 0;
  private hideMoved = false;
  private sessionEndsAt = 0;
  private sessionMoved = false;
  private lower: () => void = () => undefined;
  private onIdle: () => void = () => undefined;

  /** Counts a call from the moment the veil goes up for it. */
  countRequest(call: PendingCall): void {
    this.requests.push(call);
  }

  /** Ends one counted call; `lower` takes the veil down 300 ms after the last one, if none came since. */
  popRequest(call: PendingCall, lower: () => void): void {
    const at = this.requests.indexOf(call);
    if (at >= 0) this.requests.splice(at, 1);
    this.lower = lower;
    this.hideAt = performance.now() + LOADING_HIDE_DELAY_MS;
    // A running timer is moved on when it fires rather than cleared and set again for every call.
    if (this.requestTimeout) this.hideMoved = true;
    else this.armHide(LOADING_HIDE_DELAY_MS);
  }

  /** Restarts the inactivity timer; `onIdle` runs when thirty minutes pass without another restart. */
  restartInactivity(onIdle: () => void): void {
    this.onIdle = onIdle;
    this.sessionEndsAt = performance.now() + SESSION_TIMEOUT_MS;
    if (this.sessionTimeout) this.sessionMoved = true;
    else this.armSession(SESSION_TIMEOUT_MS);
  }

  private armHide(delay: number): void {
    this.hideMoved = false;
    this.requestTimeout = setTimeout(() => {
      if (this.hideMoved) {
        // Never longer than a full delay: a clock that stands still (a test's) cannot hold it off.
        const rest = Math.min(this.hideAt - performance.now(), LOADING_HIDE_DELAY_MS);
        if (rest > 0) return this.armHide(rest);
      }
      this.requestTimeout = 0;
      if (this.requests.length === 0) this.lower();
    }, delay);
  }

  private armSession(delay: number): void {
    this.sessionMoved = false;
    const timer = setTimeout(() => {
      if (this.sessionMoved) {
        const rest = Math.min(this.sessionEndsAt - performance.now(), SESSION_TIMEOUT_MS);
        if (rest > 0) return this.armSession(rest);
      }
      this.sessionTimeout = 0;
      this.onIdle();
    }, delay);
    // Thirty idle minutes must never keep a process alive on their own (tests, tools).
    (timer as { unref?: () => void }).unref?.();
    this.sessionTimeout = timer;
  }
}

/** The session of the app's clients (`FirstClient` and `ApiClient`). */
export const appSession = new ClientSession();

// Shared by every client, whatever its session: a refresh another call has started is joined, not
// sent again, because the back end rotates refresh tokens and a second refresh would present a spent
// one and sign out.
let sharedRefresh: Promise<string | null | undefined> | null = null;
// Answers that all say "signed out" arrive together; one sign-out serves them all.
let sharedLogout: Promise<void> | null = null;

/** The refresh under way, or a new one started by `start`. */
export function joinRefresh(start: () => Promise<string | null | undefined>): Promise<string | null | undefined> {
  if (!sharedRefresh) {
    const running = (async () => start())().finally(() => {
      if (sharedRefresh === running) sharedRefresh = null;
    });
    sharedRefresh = running;
  }
  return sharedRefresh;
}

/** The sign-out under way, if any. */
export const signOutUnderWay = (): Promise<void> | null => sharedLogout;

/** The sign-out under way, or a new one started by `start`. */
export function joinSignOut(start: () => Promise<void>): Promise<void> {
  if (!sharedLogout) {
    const running = (async () => start())().finally(() => {
      if (sharedLogout === running) sharedLogout = null;
    });
    sharedLogout = running;
  }
  return sharedLogout;
}
