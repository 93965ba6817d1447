/*
 * Checks how typed text becomes a stored HES code, which codes pass as valid, and how the request
 * body tells a new code from a replaced one.
 */
import { HES_PLACEHOLDER, hesCodeBody, initialHesCode, isValidHesCode, takeHesInput } from './hesCodeForm';

/** Types the text one character at a time, each change passed through the form as the input does. */
function typeInto(text: string): string {
  let value = '';
  // Feeds the stored value back in with each character, so hyphens already placed must survive
  // another pass. The cut at 12 is the length of A1B2-3456-78 with its hyphens.
  for (const ch of text) value = takeHesInput(value + ch).slice(0, 12);
  return value;
}

describe('HES code form', () => {
  it('turns a1b23456, a blank and 78 typed one by one into a valid A1B2-3456-78', () => {
    const stored = typeInto('a1b23456 78');
    expect(stored).toBe('A1B2-3456-78');
    expect(isValidHesCode(stored)).toBe(true);
  });

  it.each([
    ['', false],
    ['A1B2-3456-7', false],
    ['AAB2-3456-78', false],
    ['A1B2-345A-78', false],
    ['A1B2-3456-789', false],
    ['Z9Y8-0000-00', true],
  ])('checks %p → %p', (code, valid) => {
    expect(isValidHesCode(code)).toBe(valid);
  });

  it.each([
    ['the placeholder text', HES_PLACEHOLDER],
    ['an empty code', ''],
    ['no code', null],
  ])('opens in add mode for %s: empty, and the body carries no id', (_name, hesCode) => {
    // The data carries an id on purpose: without a real stored code, the body must still leave it
    // out.
    const hesData = { hesCode, identificationNumber: '10000000146', id: 5512 };
    expect(initialHesCode(hesData)).toBe('');
    expect(hesCodeBody(hesData, 'A1B2-3456-78')).toEqual({ identificationNumber: '10000000146', hesCode: 'A1B2-3456-78' });
  });

  it('replaces a stored code under its id', () => {
    const hesData = { hesCode: 'T4K9-2371-55', identificationNumber: '10000000146', id: 5512 };
    expect(initialHesCode(hesData)).toBe('T4K9-2371-55');
    expect(hesCodeBody(hesData, 'A1B2-3456-78')).toEqual({ identificationNumber: '10000000146', id: 5512, hesCode: 'A1B2-3456-78' });
  });
});
