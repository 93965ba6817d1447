/*
 * Holds the platform's format and the hand-written one to the same list of values and texts, so
 * that either can stand in for the other. The first test makes sure that the runs of
 * formatTurkishNumber really exercise the platform's.
 */
import { turkishNumberGolden as golden } from './TurkishNumberFormat.golden';
import { formatTurkishNumber, formatTurkishNumberByHand, usesPlatformNumberFormat } from './TurkishNumberFormat';

describe('Turkish number format', () => {
  it('is the platform format under Node', () => {
    expect(usesPlatformNumberFormat()).toBe(true);
  });

  it.each(golden)('%p is written %p', (value, text) => {
    expect(formatTurkishNumber(value)).toBe(text);
  });

  it.each(golden)('by hand, %p is written %p', (value, text) => {
    expect(formatTurkishNumberByHand(value)).toBe(text);
  });

  it('in the browser writes by hand, the same text', () => {
    // The chosen format is cached in a module variable at first use, so the browser's choice needs
    // a fresh copy of the module. Platform is fetched inside the same isolation, so that the
    // replaced OS is on the object the copy reads.
    jest.isolateModules(() => {
      const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
      const os = jest.replaceProperty(Platform, 'OS', 'web');
      try {
        const web = jest.requireActual<typeof import('./TurkishNumberFormat')>('./TurkishNumberFormat');
        expect(web.usesPlatformNumberFormat()).toBe(false);
        expect(golden.map(([value]) => web.formatTurkishNumber(value))).toEqual(golden.map(([, text]) => text));
      } finally {
        os.restore();
      }
    });
  });
});
