import { fakeUrlOpener } from '../../platform/testing';
import { Communication, toDialString } from './Communication';

describe('Communication.callNumber', () => {
  it.each([
    ['08507248686', 'tel:08507248686'],
    ['0850 724 86 86', 'tel:08507248686'],
    ['+90 (212) 555-01-02', 'tel:+902125550102'],
    // Phone-menu pauses pass through.
    ['4440444,,2,1', 'tel:4440444,,2,1'],
    // Operator menu codes keep their "*" and "#"; "#" is escaped so it is not read as a fragment.
    ['*123#', 'tel:*123%23'],
    ['*#06#', 'tel:*%2306%23'],
    ['4440444,*2#', 'tel:4440444,*2%23'],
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

  it('keeps the star and hash of a menu code', () => {
    expect(toDialString(' *100# ')).toBe('*100#');
  });
});

describe('Communication.sendMail', () => {
  it.each([
    [['destek@tolmeria.com.tr'], 'mailto:destek@tolmeria.com.tr?subject=&body='],
    [['mailto:destek@tolmeria.com.tr'], 'mailto:destek@tolmeria.com.tr?subject=&body='],
    [
      ['destek@tolmeria.com.tr', 'Hasar dosyası İŞ-42', 'Merhaba, ğüşiöç'],
      'mailto:destek@tolmeria.com.tr?subject=Hasar%20dosyas%C4%B1%20%C4%B0%C5%9E-42&body=Merhaba%2C%20%C4%9F%C3%BC%C5%9Fi%C3%B6%C3%A7',
    ],
    [['a&b@x.com', 'a=b&c'], 'mailto:ab@x.com?subject=a%3Db%26c&body='],
    // An address from outside cannot add recipients or fields of its own.
    [['x@y.com?bcc=z@w.com'], 'mailto:x@y.combcc=z@w.com?subject=&body='],
  ] as [Parameters<typeof Communication.sendMail>, string][])('opens %j as %s', async (args, url) => {
    await Communication.sendMail(...args);
    expect(fakeUrlOpener.opened()).toEqual([url]);
    // The subject reaches the mail app intact.
    const subject = new URL(url).searchParams.get('subject');
    expect(subject).toBe(args[1] ?? '');
  });

  it('passes the failure when no mail app can open it', async () => {
    fakeUrlOpener.setOpenable(() => false);
    await expect(Communication.sendMail('a@b.com')).rejects.toThrow();
  });
});
