import { fakeUrlOpener } from '../../platform/testing';
import { Communication, toDialString } from './Communication';

describe('Communication.callNumber', () => {
  it.each([
    ['08507248686', 'tel:08507248686'],
    ['0850 724 86 86', 'tel:08507248686'],
    ['+90 (212) 555-01-02', 'tel:+902125550102'],
    // Phone-menu pauses pass through.
    ['4440444,,2,1', 'tel:4440444,,2,1'],
    // Nothing from outside can turn the address into another one.
    ['123?body=x&to=999', 'tel:123999'],
    ['1+2', 'tel:12'],
  ])('dials %p as %p', async (number, url) => {
    await Communication.callNumber(number);
    expect(fakeUrlOpener.opened()).toEqual([url]);
  });

  it('passes the failure of a phone that cannot dial to the caller', async () => {
    fakeUrlOpener.setOpenable(() => false);
    await expect(Communication.callNumber('112')).rejects.toThrow();
  });

  it('keeps only a leading plus', () => {
    expect(toDialString('  +1 +2 ')).toBe('+12');
  });
});
