/**
 * @jest-environment jsdom
 */
import { act, createElement, type ReactNode } from 'react';

import type { PageTextReading } from './types';
import { webView } from './webView.web';

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
// The browser's renderer comes with the web build, without a type package of its own.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

/*
 * The browser's frame of a page that ends a flow: the app asks the page loaded in it to read itself
 * and takes an answer only from that frame's window, from the reading's origin, on its path, naming
 * the request sent to the page loaded last.
 */

const ORIGIN = 'https://api.example.com';
const CHECK = `${ORIGIN}/Payment/Check`;
const BANK = 'https://bank.example.com';
const TEXT = '{"isSuccessful":true}';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let host: HTMLDivElement;
let frame: HTMLIFrameElement;
let texts: [string, string][];
/** What the app posted to the frame's window: the message and the origin it was addressed to. */
let asked: { message: { type?: unknown; request?: unknown }; targetOrigin: string }[];

function open(uri: string) {
  texts = [];
  asked = [];
  const reading: PageTextReading = {
    origin: ORIGIN,
    path: '/Payment/Check',
    onText: (text, url) => texts.push([text, url]),
  };
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  act(() => {
    root.render(
      createElement(webView.Page, {
        uri,
        shouldLoad: () => true,
        onLoadEnd: () => undefined,
        onLoadError: () => undefined,
        readPageText: reading,
      }),
    );
  });
  frame = host.querySelector('iframe')!;
  jest.spyOn(frame.contentWindow!, 'postMessage').mockImplementation(((
    message: { type?: unknown; request?: unknown },
    targetOrigin: string,
  ) => {
    asked.push({ message, targetOrigin });
  }) as Window['postMessage']);
}

afterEach(() => {
  act(() => root.unmount());
  host.remove();
  jest.restoreAllMocks();
});

/** A page has finished loading in the frame; gives the number of the request the app sent it, if any. */
function load(): string | undefined {
  const before = asked.length;
  act(() => {
    frame.dispatchEvent(new Event('load'));
  });
  return asked.length > before ? String(asked.at(-1)!.message.request) : undefined;
}

interface Answer {
  source?: Window;
  origin?: string;
  url?: unknown;
  request?: unknown;
  type?: unknown;
}

function answer({ source = frame.contentWindow!, origin = ORIGIN, ...data }: Answer) {
  act(() => {
    window.dispatchEvent(
      new MessageEvent('message', {
        source,
        origin,
        data: { type: 'orvello-page-text', url: CHECK, text: TEXT, ...data },
      }),
    );
  });
}

describe('reading the page in the browser frame', () => {
  it('asks no page the caller opened off the reading, and asks each later page, only at the reading origin', () => {
    open(`${BANK}/3ds`);
    expect(load()).toBeUndefined();
    const request = load();
    expect(request).toMatch(/^[0-9a-f]{32}$/);
    expect(asked.at(-1)).toEqual({ message: { type: 'orvello-read-page', request }, targetOrigin: ORIGIN });
    // Each load is a new request.
    expect(load()).not.toBe(request);
  });

  it('asks a first page that is the reading page itself', () => {
    open(CHECK);
    expect(load()).toMatch(/^[0-9a-f]{32}$/);
  });

  it('takes the answer of the frame, from the reading origin, on its path, to the live request, once', () => {
    open(`${BANK}/3ds`);
    load();
    const request = load();
    answer({ request, url: `${CHECK}?session=1` });
    expect(texts).toEqual([[TEXT, `${CHECK}?session=1`]]);
    // The request is answered: a second answer to it is not taken.
    answer({ request });
    expect(texts).toHaveLength(1);
  });

  const otherWindow = () => {
    const other = document.createElement('iframe');
    document.body.appendChild(other);
    return other.contentWindow!;
  };

  it.each<[string, (request: string) => Answer]>([
    ['from another window of the reading origin', (request) => ({ request, source: otherWindow() })],
    ['from the app window itself', (request) => ({ request, source: window })],
    [
      'from a page of the bank naming its own result path',
      (request) => ({ request, origin: BANK, url: `${BANK}/Payment/Check` }),
    ],
    ['off the reading path', (request) => ({ request, url: `${ORIGIN}/fake-bank/3ds` })],
    ['on a longer path', (request) => ({ request, url: `${CHECK}Evil` })],
    ['naming an address of another origin', (request) => ({ request, url: `${BANK}/Payment/Check` })],
    ['without an address', (request) => ({ request, url: undefined })],
    ['of another kind', (request) => ({ request, type: 'orvello-read-page' })],
    ['naming no request', () => ({})],
    ['naming a request never sent', () => ({ request: 'f'.repeat(32) })],
  ])('ignores an answer %s', (_name, make) => {
    open(`${BANK}/3ds`);
    load();
    const request = load()!;
    answer(make(request));
    expect(texts).toEqual([]);
  });

  it("ignores an answer to the request of the page before, once another page has loaded", () => {
    open(`${BANK}/3ds`);
    load();
    const before = load();
    load();
    answer({ request: before });
    expect(texts).toEqual([]);
  });

  it('ignores an answer to the first page the caller opened off the reading', () => {
    open(`${BANK}/3ds`);
    load();
    answer({ request: undefined });
    answer({ request: 'null' });
    expect(texts).toEqual([]);
  });
});
