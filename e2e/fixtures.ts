import { test as base, expect, type APIRequestContext, type Page, type Request } from '@playwright/test';

import { backendPort, slot, webPort } from './ports';

/** This worker's own stand-in. */
export const backendUrl = `http://127.0.0.1:${backendPort(slot)}`;

/** The stand-in's control routes, for a flow to set the world up. */
export class Control {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    await this.request.post(`${backendUrl}/__control/reset`);
  }

  async force(answer: { path: string; method?: string; status?: number; body?: unknown; delayMs?: number; times?: number }) {
    const res = await this.request.post(`${backendUrl}/__control/force`, { data: answer });
    expect(res.ok()).toBeTruthy();
  }

  /**
   * Sets the stand-in's clock: `at` puts it at that moment, from where it runs on; `shiftMs` moves it
   * on by so much. The stand-in runs on this machine, so its clock and this one read alike.
   */
  async clock(setting: { at: Date } | { shiftMs: number }): Promise<void> {
    const data = 'at' in setting ? { offsetMs: setting.at.getTime() - Date.now() } : setting;
    const res = await this.request.post(`${backendUrl}/__control/clock`, { data });
    expect(res.ok()).toBeTruthy();
  }

  /** The one-time code the stand-in last sent to a mobile number. */
  async otp(mobile: string): Promise<string> {
    const res = await this.request.get(`${backendUrl}/__control/otp?mobile=${encodeURIComponent(mobile)}`);
    expect(res.ok()).toBeTruthy();
    return (await res.json()).code;
  }

  /** Fills one of the member's lists with `count` made-up items (backend/routes/seedList.ts). */
  async seedList(list: 'policies' | 'marketplace' | 'notifications', count: number): Promise<void> {
    const res = await this.request.post(`${backendUrl}/__control/seed-list`, { data: { list, count } });
    expect(res.ok()).toBeTruthy();
  }

  async events(kind?: string): Promise<{ kind: string; name: string; data?: unknown }[]> {
    const res = await this.request.get(`${backendUrl}/__control/events${kind ? `?kind=${kind}` : ''}`);
    return res.json();
  }
}

// The calls of each page to its stand-in that have left and not yet been answered. A stream (the
// maintenance node's events) stays open for the page's life and is no call on its way.
const onTheirWay = new WeakMap<Page, Set<Request>>();
const isStream = (request: Request) => (request.headers().accept ?? '').includes('text/event-stream');

/** How many of the page's calls to the stand-in are on their way now (streams aside). */
export function callsOnTheirWay(page: Page): number {
  return onTheirWay.get(page)?.size ?? 0;
}

export const test = base.extend<{ control: Control }>({
  // Every page's calls are followed from its first on, so a flow can wait until none is on its way.
  page: async ({ page }, provide) => {
    const open = new Set<Request>();
    onTheirWay.set(page, open);
    page.on('request', (request) => {
      if (request.url().startsWith(backendUrl) && !isStream(request)) open.add(request);
    });
    page.on('requestfinished', (request) => open.delete(request));
    page.on('requestfailed', (request) => open.delete(request));
    await provide(page);
  },
  // This worker's own web server, whose build speaks to this worker's stand-in.
  baseURL: async ({ baseURL: _first }, provide, testInfo) => {
    await provide(`http://localhost:${webPort(testInfo.parallelIndex)}`);
  },
  control: async ({ request }, provide) => {
    const control = new Control(request);
    await control.reset();
    await provide(control);
  },
});

export { expect };
