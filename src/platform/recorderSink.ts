import type { RecordedCall } from './types';

/**
 * Where the browser's service recorders send what they record: the stand-in's event log in the demo
 * and test builds, nowhere in production. Calls made before the app has said where are held briefly.
 */
type Target = { state: 'unset' } | { state: 'off' } | { state: 'on'; url: string };

const HELD_AT_MOST = 200;
let target: Target = { state: 'unset' };
let held: RecordedCall[] = [];

// Calls on their way out, in the order they were made. Each is a request of its own, whose set-up costs
// the page's thread a few milliseconds: they go out once the page is idle, not in the middle of a draw.
const SEND_WITHIN_MS = 300;
let queue: { url: string; body: string }[] = [];
let flushPending = false;

function flush(): void {
  flushPending = false;
  const sending = queue;
  queue = [];
  for (const { url, body } of sending) {
    fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body }).catch(
      () => undefined,
    );
  }
}

function post(url: string, call: RecordedCall): void {
  if (typeof fetch !== 'function') return;
  // Written out now: the call's data is what it was when it was made.
  queue.push({ url, body: JSON.stringify(call) });
  if (flushPending) return;
  flushPending = true;
  if (typeof requestIdleCallback === 'function') requestIdleCallback(flush, { timeout: SEND_WITHIN_MS });
  else setTimeout(flush, 0);
}

/** Sets the address of the event log; null records nothing. */
export function setRecorderEndpoint(url: string | null): void {
  target = url ? { state: 'on', url } : { state: 'off' };
  const waiting = held;
  held = [];
  if (target.state === 'on') for (const call of waiting) post(target.url, call);
}

export function sendToRecorder(call: RecordedCall): void {
  if (target.state === 'on') post(target.url, call);
  else if (target.state === 'unset' && held.length < HELD_AT_MOST) held.push(call);
}

/** Whether calls go to the stand-in's event log (demo and test builds) rather than nowhere. */
export function isRecording(): boolean {
  return target.state !== 'off';
}
