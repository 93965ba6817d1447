/*
 * Runs one sample through each method that install puts on lists, texts and numbers, then checks
 * how they are attached. The prototypes belong to the whole process, so beforeAll installs once
 * and both tests share the result.
 */
import { Extensions } from './Extensions';

describe('Extensions', () => {
  beforeAll(() => Extensions.install());

  it('installs the functions onto lists, texts and numbers', () => {
    expect(Extensions.installed).toBe(true);
    expect([].any()).toBe(false);
    expect([1, 2].any((n) => n === 2)).toBe(true);
    expect('34ABC123'.toPlateFormat()).toBe('34 ABC 123');
    expect('istanbul'.turkishUpperCase()).toBe('İSTANBUL');
    expect('IĞDIR'.turkishLowerCase()).toBe('ığdır');
    expect('ışıklı yol'.capitalizeTurkish()).toBe('Işıklı Yol');
    expect('5321234567'.formatPhoneNumber()).toBe('532 123 45 67');
    expect(' 532 123 '.trimPhoneNumber()).toBe('532123');
    expect('212 555 01 02'.fixPhoneNumber()).toBe('02125550102');
    expect('4111111111111111'.formatCreditCardNumber()).toBe('4111 1111 1111 1111');
    expect('Expert'.toDamageStepName()).toBe('Eksper');
    expect('34 ABC 123'.replaceAll(' ', '')).toBe('34ABC123');
    expect('dün'.capitalize()).toBe('Dün');
    expect('abc'.insertAt(1, 'X')).toBe('aXbc');
    expect('a1b2c3d4e5'.formatHesCode()).toBe('A1B2-C3D4-E5');
    expect('Kasko Poliçesi'.includesThen([{ Kasko: 1 }])).toBe(1);
    expect((1234.5).formatMoney()).toBe('1.234,5');
  });

  // A second install that went through would wrap each text function in a new closure, so the same
  // function object proves the early return. Both loops also walk inherited enumerable properties;
  // an installed method defined by plain assignment would appear in keys beside the index "0".
  it('installs once, without enumerable properties that loops would meet', () => {
    const before = String.prototype.toPlateFormat;
    Extensions.install();
    expect(String.prototype.toPlateFormat).toBe(before);
    const keys: string[] = [];
    for (const key in [1]) keys.push(key);
    for (const key in new String('a')) keys.push(key);
    expect(keys).toEqual(['0', '0']);
  });
});
