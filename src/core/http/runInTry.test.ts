/*
 * Runs runInTry against a real GeneralStore and reads the overlay and the dialog back from it. A
 * new store takes the place of the app's before each test, so what one test leaves showing cannot
 * reach the next. The last block checks ifRender, which needs no store.
 */
import { GeneralStore, overrideStoreForTests, restoreStores } from '../../stores';
import { ifRender } from './ifRender';
import { runInTry } from './runInTry';

let general: GeneralStore;

beforeEach(() => {
  jest.useFakeTimers();
  general = new GeneralStore();
  overrideStoreForTests('general', general);
});
afterEach(() => {
  restoreStores();
  jest.useRealTimers();
});

const answer = (status: number, error: unknown = null) => ({ status, ok: false, data: null, error });

describe('runInTry', () => {
  it('shows the overlay while the step runs and lowers it at once when it ends', async () => {
    let finish: () => void = () => undefined;
    // The executor runs before runInTry first waits, so finish is set and the overlay is up by the
    // next line without an await.
    const done = runInTry(() => new Promise<void>((resolve) => (finish = resolve)));
    expect(general.appLoadingIsVisible).toBe(true);
    finish();
    await done;
    expect(general.appLoadingIsVisible).toBe(false);
    expect(general.dialogModal.isVisible).toBe(false);
  });

  it.each([
    ['a 403', answer(403), 'Yetkisiz işlem.'],
    [
      'a business message',
      answer(400, { Error: { BusinessErrorMessage: 'Teklif bulunamadı.' } }),
      'Teklif bulunamadı.',
    ],
    ['no failure value', undefined, 'Beklenmedik bir hata oluştu'],
  ])('maps %s at once, without delay, and resolves', async (_case, failure, text) => {
    // The fake clock is never moved, so a dialog found after this await cannot have waited for a
    // timer.
    await expect(runInTry(() => Promise.reject(failure))).resolves.toBeUndefined();
    expect(general.dialogModal).toMatchObject({ isVisible: true, description: text });
    expect(general.appLoadingIsVisible).toBe(false);
  });

  it('lowers the overlay even when a step throws at once', async () => {
    // Throws before any promise exists. A 404 has no text of its own, so the overlay goes down and
    // no dialog opens.
    await runInTry(() => {
      throw answer(404);
    });
    expect([general.appLoadingIsVisible, general.dialogModal.isVisible]).toEqual([false, false]);
  });
});

describe('ifRender', () => {
  it.each([
    [true, 'a', 'b', 'a'],
    [0, 'a', 'b', 'b'],
    ['', 'a', undefined, undefined],
  ])('with condition %p gives %p or %p', (condition, value, alternative, expected) => {
    expect(ifRender(condition, value, alternative)).toBe(expected);
  });
});
