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
});
