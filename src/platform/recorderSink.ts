import type { RecordedCall } from './types';

/**
 * Where the browser's service recorders send what they record: the stand-in's event log in the demo
 * and test builds, nowhere in production. Calls made before the app has said where are held briefly.
 */
type Target = { state: 'unset' } | { state: 'off' } | { state: 'on'; url: string };

const HELD_AT_MOST = 200;
let target: Target = { state: 'unset' };
let held: RecordedCall[] = [];

function post(url: string, call: RecordedCall): void {
  if (typeof fetch !== 'function') return;
  fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(call),
  }).catch(() => undefined);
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
