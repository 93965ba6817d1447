import { formatTurkishNumber, formatTurkishNumberByHand, usesPlatformNumberFormat } from './TurkishNumberFormat';

// Golden values of the Turkish number format; both the platform's and the hand-written form must give them.
const golden: [number, string][] = [
  [0, '0'],
  [-0, '0'],
  [5, '5'],
  [999, '999'],
  [1000, '1.000'],
  [1234.5, '1.234,5'],
  [2.3456, '2,346'],
  [2.3454, '2,345'],
  [0.0005, '0,001'],
  [0.0004, '0'],
  [12.1, '12,1'],
  [12.10000001, '12,1'],
  [999.9999, '1.000'],
  [1000000, '1.000.000'],
  [1234567.891, '1.234.567,891'],
  [-1234.5, '-1.234,5'],
  [-0.0004, '0'],
  [-2.3455, '-2,346'],
  [1e21, '1.000.000.000.000.000.000.000'],
  [1.0005, '1,001'],
  [0.1 + 0.2, '0,3'],
];

describe('Turkish number format', () => {
  it('is the platform format under Node', () => {
    expect(usesPlatformNumberFormat).toBe(true);
  });

  it.each(golden)('%p is written %p', (value, text) => {
    expect(formatTurkishNumber(value)).toBe(text);
  });

  it.each(golden)('by hand, %p is written %p', (value, text) => {
    expect(formatTurkishNumberByHand(value)).toBe(text);
  });
});
