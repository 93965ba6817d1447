/*
 * Exercises the campaign modal, the voucher card, the choice and storage of codes, and the Turkish
 * texts that carry an expiry day. The component tests run on fake timers: they render, advance the
 * clock, press, let pending promises finish and then read the result from the screen or from the
 * fakes for clipboard, links, sharing, storage and analytics. The text and storage tests call the
 * helpers directly and render nothing, apart from one that checks the day on a modal page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppOverlays, IconClose } from '../../../components';
import { renderSettled } from '../../../components/testing/renderSettled';
import { fakeClipboard, fakeKeyValueStore, fakeShareSheet, fakeUrlOpener } from '../../../platform/testing';
import { loggedEvents } from '../testing/analytics';
import type { PromoCode } from '../types';
import { CampaignModalWithSlider } from './CampaignModalWithSlider';
import { CampaignSettings } from './CampaignSettings';
import { PromoCodeCard } from './PromoCodeCard';
import { dativeOfNumber, firstLoginCodes, howToTextOf, promoTextOf, storePartnerCodes } from './PromoCodes';

/**
 * The code text comes from the company id, so 'TasteClub' yields 'TASTECLUB-1', which the
 * clipboard checks rely on. Both flags start false and extra is spread last, so a test states only
 * what differs.
 */
const code = (companyId: string, extra: Partial<PromoCode> = {}): PromoCode => ({
  companyId,
  companyName: companyId,
  code: `${companyId.toUpperCase()}-1`,
  policyNo: '100',
  isFirstLogin: false,
  isFirstShow: false,
  ...extra,
});

/**
 * Flushes pending promise callbacks and the state updates they cause without moving the fake
 * clock. A timed label can therefore be checked at a known moment.
 */
const settle = () => act(async () => {});
const advance = (ms: number) =>
  act(async () => {
    // The async form also lets promise callbacks run between timers. With the synchronous one, a
    // timer started after an await could be missed.
    await jest.advanceTimersByTimeAsync(ms);
  });

// This runs before beforeEach installs the fake timers, so the first render of an icon happens on
// the real clock.
beforeAll(async () => {
  (await renderSettled(<IconClose />)).unmount();
});
beforeEach(() => jest.useFakeTimers());
// Pending timers are cleared while the fake clock is still installed; after the switch to real
// timers the call would no longer reach them.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * The modal is rendered already visible, and the 400 ms of fake time let work scheduled on opening
 * run before a test looks at the pages.
 */
async function openModal(data: PromoCode[], hideModal = jest.fn()) {
  await renderSettled(<CampaignModalWithSlider data={data} isVisible hideModal={hideModal} />);
  await advance(400);
}

describe('the campaign modal', () => {
  it('shows one page per code; dots only with more than one', async () => {
    await openModal([code('TasteClub')]);
    expect(screen.getByTestId('campaign-page-0')).toBeOnTheScreen();
    expect(screen.queryByTestId('indicator-dot-0')).toBeNull();
    // The first modal is removed before the second opens, so the two never stand side by side with
    // the same test ids.
    screen.unmount();
    await openModal([code('TasteClub'), code('Pazarova')]);
    expect(screen.getByTestId('campaign-page-1')).toBeOnTheScreen();
    expect(screen.getByTestId('indicator-dot-1')).toBeOnTheScreen();
  });

  it('logs one "coupon_code_opened" per code handed over, with the partner text and brand', async () => {
    await openModal([code('TasteClub'), code('Nuvo', { companyName: 'Artevo Müzesi' })]);
    // The second code has the id 'Nuvo' but another companyName, which shows that the logged brand
    // is the company name and not the id. The order of the events follows the order of the codes
    // handed over.
    const opened = loggedEvents().filter((e) => e.name === 'coupon_code_opened');
    expect(opened.map((e) => e.params?.marketplace_item_brand)).toEqual(['TasteClub', 'Artevo Müzesi']);
    expect(opened[1]!.params).toMatchObject({
      marketplace_item_name: expect.stringMatching(/^Tolmeria Mobil’den Artevo Müzesi’ne/),
      interaction_area: 'İlk giriş/gösterim kampanya modalı',
    });
  });

  // The first copy happens at 0 ms and the long press at 2000 ms. Both labels are gone at 3000 ms;
  // had the second copy restarted the period, they would have stayed until 5000 ms.
  it('a copy on one page marks every page copied for 3000 ms, without restarting on a second copy', async () => {
    await openModal([code('TasteClub'), code('Pazarova')]);
    fireEvent.press(screen.getByTestId('campaign-btn-copy-0'));
    await settle();
    expect(await fakeClipboard.getString()).toBe('TASTECLUB-1');
    expect(loggedEvents().map((e) => e.name)).toContain('coupon_code_copied');
    // Two matches after one press show that the copied mark belongs to the modal as a whole and
    // not to the page that was pressed.
    expect(screen.getAllByText('Kopyalandı')).toHaveLength(2);
    await advance(2000);
    // The disabled button takes no press; a long press on a code box still copies that page's code.
    fireEvent.press(screen.getByTestId('campaign-btn-copy-1'));
    await settle();
    expect(await fakeClipboard.getString()).toBe('TASTECLUB-1');
    fireEvent(screen.getByTestId('campaign-code-1'), 'longPress');
    await settle();
    expect(await fakeClipboard.getString()).toBe('PAZAROVA-1');
    await advance(1000);
    expect(screen.queryByText('Kopyalandı')).toBeNull();
    expect(screen.getAllByText('Kodu kopyala')).toHaveLength(2);
  });

  // The three parts do not imply one another: 'TasteClub' has a site button without how-to text,
  // 'Nuvo' only the screenshot note and 'Pazarova' none of them.
  it.each([
    ['TasteClub', true, false, false],
    ['Kahvetoria', true, true, false],
    ['Nuvo', false, false, true],
    ['Pazarova', false, false, false],
  ])('%s: site button %p, how-to %p, screenshot note %p', async (companyId, site, howTo, note) => {
    await openModal([code(companyId)]);
    expect(screen.queryByTestId('campaign-btn-site-0') !== null).toBe(site);
    expect(screen.queryByText(/Web sitesine git butonuna tıklayarak/) !== null).toBe(howTo);
    expect(screen.queryByText('Ekran görüntüsü almayı unutmayınız.') !== null).toBe(note);
  });

  it('the coffee partner page names the partner in its texts and opens its site after logging', async () => {
    // The id is read from the settings, so the expected sentence and address follow a change made
    // there.
    await openModal([code(CampaignSettings.coffeePartnerId)]);
    expect(
      screen.getByText(
        `Değerli müşterilerimize özel ${CampaignSettings.coffeePartnerId}'da Devoreze Finest Coffee ürünlerinde kullanabileceğiniz 200 TL indirim çeki kazandınız!`,
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('campaign-btn-site-0'));
    await settle();
    expect(loggedEvents().map((e) => e.name)).toContain('go_to_website_clicked');
    expect(fakeUrlOpener.opened()).toEqual([CampaignSettings.coffeePartnerUrl]);
  });

  it('opens the membership partner at its registration page', async () => {
    await openModal([code('TasteClub')]);
    fireEvent.press(screen.getByTestId('campaign-btn-site-0'));
    await settle();
    // The registration path is joined to the configured base address, so that setting must not end
    // in a slash for this to match.
    expect(fakeUrlOpener.opened()).toEqual([`${CampaignSettings.tasteClubUrl}/Account/Register`]);
  });

  it('a partner missing from the tables gets "Tebrikler!" twice and nothing of its own', async () => {
    await openModal([code('Bilinmeyen')]);
    expect(screen.getAllByText('Tebrikler!')).toHaveLength(2);
    expect(screen.queryByTestId('campaign-btn-site-0')).toBeNull();
  });

  it('only the close icon asks to hide the modal', async () => {
    const hideModal = jest.fn();
    await openModal([code('TasteClub')], hideModal);
    fireEvent.press(screen.getByTestId('campaign-btn-close-0'));
    expect(hideModal).toHaveBeenCalledTimes(1);
  });
});

describe('choosing and storing the campaign codes', () => {
  it('congratulates on first-login codes of any partner and first-shown codes of the two stored partners', () => {
    // 'Nuvo' is left out because being shown first counts only for the stored partners, and the
    // second 'Şimşek' code because it has neither flag. 'TasteClub' passes on its first-login flag
    // alone. The result keeps the order of the input.
    const codes = [
      code('Pazarova', { isFirstShow: true }),
      code('TasteClub', { isFirstLogin: true }),
      code('Nuvo', { isFirstShow: true }),
      code('Şimşek', { isFirstShow: true }),
      code('Şimşek'),
    ];
    expect(firstLoginCodes(codes).map((c) => c.companyId)).toEqual(['Pazarova', 'TasteClub', 'Şimşek']);
  });

  it('rewrites the list of a partner in the answer and removes the other', async () => {
    // An old list is planted for the partner that the coming answer does not mention, so its
    // removal can be seen.
    await fakeKeyValueStore.setItem('şimşek_promo_code', '[{"code":"old"}]');
    const pazarova = [code('Pazarova', { code: 'A' }), code('Pazarova', { code: 'B' })];
    // A code of another partner sits between the two 'Pazarova' codes. The stored list must skip
    // it and still hold A before B.
    await storePartnerCodes([pazarova[0]!, code('TasteClub'), pazarova[1]!]);
    expect(JSON.parse(fakeKeyValueStore.snapshot()['pazarova_promo_code']!)).toEqual(pazarova);
    expect(fakeKeyValueStore.snapshot()).not.toHaveProperty('şimşek_promo_code');
    // An empty answer mentions neither partner, so the list written a moment ago is removed as
    // well.
    await storePartnerCodes([]);
    expect(fakeKeyValueStore.snapshot()).toEqual({});
  });
});

describe('the voucher card', () => {
  async function openCard(promoCode = code('Pazarova', { companyName: 'Pazarova' })) {
    await renderSettled(
      <AppOverlays>
        <PromoCodeCard promoCode={promoCode} expirationDate="31 Aralık 2023" />
      </AppOverlays>,
    );
    // The code, expiry and buttons are checked only after this press has opened the sheet and the
    // fake clock has moved on.
    fireEvent.press(screen.getByTestId('promoCode-card'));
    await advance(400);
  }

  it('titles the card by partner and opens the code sheet with the expiry as given', async () => {
    await openCard();
    expect(screen.getByText('Pazarova Hediye\nÇeki Kuponunuz')).toBeOnTheScreen();
    expect(screen.getByText('Hediye Çeki Kodu')).toBeOnTheScreen();
    expect(screen.getByText('31 Aralık 2023')).toBeOnTheScreen();
  });

  it('copies the code and shows "Kopyalandı" for 3000 ms; the copy row stays pressable', async () => {
    await openCard();
    fireEvent.press(screen.getByTestId('marketplace-btn-copyCode'));
    await settle();
    expect(await fakeClipboard.getString()).toBe('PAZAROVA-1');
    expect(screen.getByText('Kopyalandı')).toBeOnTheScreen();
    // Overwriting the clipboard between the presses means the next read can succeed only if the
    // second press really copied again, even while the label still says "Kopyalandı".
    await fakeClipboard.setString('');
    fireEvent.press(screen.getByTestId('marketplace-btn-copyCode'));
    await settle();
    expect(await fakeClipboard.getString()).toBe('PAZAROVA-1');
    // settle moves no time, so both presses fall at the same fake moment and 3000 ms covers the
    // label whether or not the second press restarts it.
    await advance(3000);
    expect(screen.getByText('Kodu kopyala')).toBeOnTheScreen();
    // Copying here logs no event, unlike the modal, where the same action logs
    // 'coupon_code_copied'.
    expect(loggedEvents()).toEqual([]);
  });

  it('shares the code under the voucher title; a cancelled share leaves the sheet as it was', async () => {
    await openCard();
    // The outcome has to be scripted before the press, because the share is requested during it.
    // The cancelled request is still recorded once.
    fakeShareSheet.dismissNext(true);
    fireEvent.press(screen.getByTestId('marketplace-btn-shareCode'));
    await settle();
    expect(fakeShareSheet.shared()).toHaveLength(1);
    const [shared] = fakeShareSheet.shared();
    // Searching the serialized payload finds the code in whichever field carries it, so the check
    // does not depend on the payload's shape.
    expect(JSON.stringify(shared)).toContain('PAZAROVA-1');
    expect(screen.getByText('Kodu paylaş')).toBeOnTheScreen();
  });

  it('marks the code "Kopyalandı" when a browser without a share sheet copies it', async () => {
    await openCard();
    fakeShareSheet.answer('copied');
    fireEvent.press(screen.getByTestId('marketplace-btn-shareCode'));
    await settle();
    expect(screen.getByText('Kopyalandı')).toBeOnTheScreen();
  });
});

describe('promoTextOf', () => {
  // Each row gives the partner, the day its code brings, the phrase expected for that day and the
  // written phrase that must disappear. The written forms differ: a full date, a date with a case
  // ending, and a month with a year.
  it.each([
    ['Pazarova', '2027-03-15T00:00:00', '15.03.2027 tarihine kadar', '12.12.2023'],
    ['Şimşek', '2027-06-30T00:00:00', '30.06.2027 tarihine kadar', "31.12.2024'e"],
    ['Nuvo', '2027-05-01T00:00:00', '01.05.2027 tarihine kadar', 'Haziran 2024'],
  ])(
    'names the last day a %s code brings in place of the written one',
    (companyId, validUntil, named, written) => {
      const text = promoTextOf(companyId, validUntil);
      expect(text).toContain(named);
      expect(text).not.toContain(written);
      // Proves that the written phrase really is in the default text. Without this, the
      // not.toContain check above would also pass for a phrase that never occurred.
      expect(promoTextOf(companyId)).toContain(written);
    },
  );

  it('keeps the written text for a day that cannot be read and for partners without a day', () => {
    expect(promoTextOf('Pazarova', 'yakında')).toContain('12.12.2023 tarihine kadar');
    expect(promoTextOf('TasteClub', '2027-03-15T00:00:00')).not.toContain('2027');
    expect(promoTextOf('Şimşek')).toContain("Şimşek'ten alacağınız");
  });
});

describe('the coffee partner’s last line', () => {
  // The validity sentence is the fourth line of the how-to text, index 3 after the split. Adding
  // or removing a line before it breaks these tests although the sentence itself is unchanged.
  const lastLine = (validUntil?: string) =>
    howToTextOf(CampaignSettings.coffeePartnerId, validUntil)!.split('\n')[3];

  // The ending after the year changes with the date, 2027’ye but 2026’ya and 2029’a, and the day
  // carries no leading zero, as in "1 Ocak". A missing or unreadable day falls back to the written
  // 31 Aralık 2024.
  it.each([
    ['2027-03-15T00:00:00', '* Kodunuz 15 Mart 2027’ye kadar geçerlidir.'],
    ['2026-12-31T00:00:00', '* Kodunuz 31 Aralık 2026’ya kadar geçerlidir.'],
    ['2029-01-01T00:00:00', '* Kodunuz 1 Ocak 2029’a kadar geçerlidir.'],
    [undefined, '* Kodunuz 31 Aralık 2024’e kadar geçerlidir.'],
    ['yakında', '* Kodunuz 31 Aralık 2024’e kadar geçerlidir.'],
  ])('a code valid until %p reads %p', (validUntil, line) => {
    expect(lastLine(validUntil)).toBe(line);
  });

  it('is shown on the modal page with the code’s own day', async () => {
    // The pattern is anchored only at its end, because the sentence closes a longer text that
    // holds the other how-to lines too.
    await openModal([code(CampaignSettings.coffeePartnerId, { validUntil: '2028-05-20T00:00:00' })]);
    expect(screen.getByText(/\* Kodunuz 20 Mayıs 2028’e kadar geçerlidir\.$/)).toBeOnTheScreen();
  });

  // Turkish picks the ending by the last word of the number as spoken. 2026 ends in "altı" and
  // takes "ya", 2030 in "otuz" and takes "a", 2050 in "elli" and takes "ye". When the last digit
  // is zero the tens word decides, and for 2100 and 3000 it is "yüz" and "bin", both with "e".
  it.each([
    [2021, 'e'],
    [2022, 'ye'],
    [2023, 'e'],
    [2024, 'e'],
    [2025, 'e'],
    [2026, 'ya'],
    [2027, 'ye'],
    [2028, 'e'],
    [2029, 'a'],
    [2030, 'a'],
    [2040, 'a'],
    [2050, 'ye'],
    [2060, 'a'],
    [2070, 'e'],
    [2080, 'e'],
    [2090, 'a'],
    [2020, 'ye'],
    [2100, 'e'],
    [3000, 'e'],
  ])('%i takes the ending "%s"', (year, ending) => {
    expect(dativeOfNumber(year)).toBe(ending);
  });
});
