/*
 * The browser's adapter of the system's back, against a stand-in of the page's window: a step through
 * the history is marked as the page hears of it, before the navigation acts on it.
 */

type Adapter = typeof import('./backButton.web');

let page: EventTarget;
let backButton: Adapter['backButton'];

beforeEach(async () => {
  jest.useFakeTimers();
  page = new EventTarget();
  (globalThis as { window?: unknown }).window = page;
  // A fresh module per test: it listens to the page it finds as it loads.
  await jest.isolateModulesAsync(async () => {
    ({ backButton } = await import('./backButton.web'));
  });
});

afterEach(() => {
  delete (globalThis as { window?: unknown }).window;
  jest.useRealTimers();
});

const historyStep = () => page.dispatchEvent(new Event('popstate'));

describe("the browser's history step", () => {
  it.each([
    ['no step, a handler that takes it', false, [true], false],
    ['a step, no handler', true, [], false],
    ['a step, a handler that lets it pass', true, [false], false],
    ['a step, a handler that takes it', true, [true], true],
    ['a step, the newest handler lets it pass to an older one that takes it', true, [true, false], true],
  ])('%s', (_case, stepped, answers, held) => {
    for (const answer of answers) backButton.addHandler(() => answer);
    if (stepped) historyStep();
    expect(backButton.heldHistoryStep()).toBe(held);
  });

  it('is settled by the first question: what a handler does in answer is not taken for the step', () => {
    const handler = jest.fn(() => true);
    backButton.addHandler(handler);
    historyStep();
    expect(backButton.heldHistoryStep()).toBe(true);
    expect(backButton.heldHistoryStep()).toBe(false);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('ends with the task that brought it, and a removed handler takes nothing', () => {
    const subscription = backButton.addHandler(() => true);
    historyStep();
    jest.advanceTimersByTime(0);
    expect(backButton.heldHistoryStep()).toBe(false);
    subscription.remove();
    historyStep();
    expect(backButton.heldHistoryStep()).toBe(false);
  });

  it('asks the newest handler first and stops at the one that takes it', () => {
    const older = jest.fn(() => true);
    const newer = jest.fn(() => true);
    backButton.addHandler(older);
    backButton.addHandler(newer);
    historyStep();
    backButton.heldHistoryStep();
    expect(newer).toHaveBeenCalled();
    expect(older).not.toHaveBeenCalled();
  });
});
