/*
 * Offers map sites as route links and lets the user pick one in a sheet built straight from DOM
 * elements. The promise from choose settles with the clicked choice, or with null on cancel, on a
 * click outside the panel or when the caller's signal aborts. Where there is no document, it takes
 * the first choice without asking.
 */
import { webMapChoices } from './mapAppList';
import type { MapAppChoice, MapAppPrompt, MapApps } from './types';

// The browser has no system chooser: a small sheet of its own lists the map sites.
function sheet(
  prompt: MapAppPrompt,
  choices: readonly MapAppChoice[],
  closed?: AbortSignal,
): Promise<MapAppChoice | null> {
  // A signal that has already aborted sends no event to a listener added later, so the sheet would
  // open and miss it.
  if (closed?.aborted) return Promise.resolve(null);
  return new Promise((resolve) => {
    const backdrop = document.createElement('div');
    backdrop.setAttribute('data-testid', 'mapChooser');
    backdrop.style.cssText =
      'position:fixed;inset:0;background:rgba(0,0,0,0.4);display:flex;align-items:flex-end;justify-content:center;z-index:10000;font-family:Poppins_500Medium,sans-serif';
    const panel = document.createElement('div');
    panel.setAttribute('role', 'dialog');
    panel.setAttribute('aria-label', prompt.title);
    panel.style.cssText = 'background:#fff;width:100%;max-width:420px;border-radius:16px 16px 0 0;padding:16px;box-sizing:border-box';
    const title = document.createElement('div');
    title.textContent = prompt.title;
    title.style.cssText = 'font-size:16px;font-weight:600;margin-bottom:4px;text-align:center';
    const message = document.createElement('div');
    message.textContent = prompt.message;
    message.style.cssText = 'font-size:13px;color:#666;margin-bottom:12px;text-align:center';
    panel.append(title, message);
    // Every way of closing ends here. A second call, such as an abort after a pick, changes
    // nothing: the backdrop is already gone and a settled promise ignores resolve.
    const done = (choice: MapAppChoice | null) => {
      backdrop.remove();
      resolve(choice);
    };
    const button = (text: string, testId: string, onClick: () => void) => {
      const b = document.createElement('button');
      b.type = 'button';
      b.textContent = text;
      b.setAttribute('data-testid', testId);
      b.style.cssText = 'display:block;width:100%;padding:12px;margin-top:8px;border:0;border-radius:8px;background:#f2f2f2;font-size:15px;cursor:pointer';
      b.addEventListener('click', onClick);
      panel.append(b);
    };
    choices.forEach((choice, i) => button(choice.name, `mapChooser-btn-${i}`, () => done(choice)));
    button(prompt.cancel, 'mapChooser-btn-cancel', () => done(null));
    backdrop.addEventListener('click', (e) => {
      // Clicks inside the panel bubble up to this listener too; only one on the backdrop itself
      // closes the sheet.
      if (e.target === backdrop) done(null);
    });
    closed?.addEventListener('abort', () => done(null), { once: true });
    backdrop.append(panel);
    document.body.append(backdrop);
  });
}

export const mapApps: MapApps = {
  choices: async ({ latitude, longitude }) => webMapChoices(latitude, longitude),
  choose: (prompt, choices, closed) =>
    typeof document === 'undefined' ? Promise.resolve(choices[0] ?? null) : sheet(prompt, choices, closed),
};
