import type { Frame, Page } from '@playwright/test';

import { backendUrl, expect, test, type Control } from './fixtures';
import { quotesOpen, visible } from './member';
import { PLATE, carOffers, memberWithNewCar, newCarOffers, toCardForm } from './newCar';

/*
 * Buying a car offer as the demo member: the agency and channel choice, the card with its
 * instalments, the confirmation, the stand-in bank's 3-D Secure page and the result; and the
 * call-back by an agency of a chosen city and town, asked for or offered for want of an own agency.
 */

const CARD = { number: '4111111111111111', name: 'Ayşe Çağlayan', expiry: '1229', cvv: '739' };

/** Fails when the text holds a card field, as typed, as shown or as sent. */
function expectNoCardIn(text: string, where: string) {
  const lower = text.toLocaleLowerCase('tr');
  for (const value of [
    CARD.number,
    '4111 1111 1111 1111',
    CARD.name.toLocaleLowerCase('tr'),
    '12/29',
    '12/2029',
  ]) {
    expect(lower, `${where} holds ${value}`).not.toContain(value);
  }
  // The three digits of the security code as a value of their own, not a part of a longer number or a time.
  expect(text, `${where} holds the security code`).not.toMatch(
    new RegExp(`(?<![\\w.])${CARD.cvv}(?![\\w.])`),
  );
}

/** What the page keeps: its request log, everything in its storage, and its cookies. */
function keptByPage(page: Page) {
  return page.evaluate(() => {
    const all = (store: Storage) =>
      Array.from({ length: store.length }, (_, i) => store.key(i)!).map((key) => [key, store.getItem(key)]);
    return {
      requestUrls: localStorage.getItem('requestUrls'),
      local: all(localStorage),
      session: all(sessionStorage),
      cookies: document.cookie,
    };
  });
}
const BANK_CODE = '123456';
/** Buys the first package by card up to the bank's page. */
async function toBankPage(page: Page): Promise<Frame> {
  await toCardForm(page);
  await visible(page, 'proposal-input-cc').pressSequentially(CARD.number);
  await expect(visible(page, 'proposal-input-cc')).toHaveValue('4111 1111 1111 1111');
  await expect(page.getByText('3 taksit')).toBeVisible({ timeout: 10_000 });
  await visible(page, 'proposal-input-name').fill(CARD.name);
  await visible(page, 'proposal-input-expiration').pressSequentially(CARD.expiry);
  await expect(visible(page, 'proposal-input-expiration')).toHaveValue('12/29');
  await visible(page, 'proposal-input-cvv').fill(CARD.cvv);
  await visible(page, 'payment-btn-paynentOptions-1').click();
  await visible(page, 'proposal-btn-continue').click();

  await expect(page.getByText('Girdiğiniz bilgileri kontrol edin')).toBeVisible();
  await expect(visible(page, 'proposal-btn-continue')).toHaveAttribute('aria-disabled', 'true');
  await visible(page, 'proposal-check-informingForm').click();
  await visible(page, 'proposal-btn-continue').click();

  const frame = page.frameLocator('[data-testid="payment-webview"]');
  await expect(frame.getByTestId('bank-input-code')).toBeVisible({ timeout: 15_000 });
  const handle = await page.locator('[data-testid="payment-webview"]').elementHandle();
  return (await handle!.contentFrame())!;
}

async function myCarPolicyNames(page: Page): Promise<string> {
  return (await page.locator('[data-testid^="assurance-btn-policy-"]:visible').allTextContents()).join(' | ');
}

test.describe('buying a car offer by card', () => {
  test.describe.configure({ timeout: 240_000 });

  test('pays in 3 instalments through the bank page and finds the new policy', async ({ page, control }) => {
    const printed: string[] = [];
    page.on('console', (message) => printed.push(message.text()));
    await newCarOffers(page, control);
    const bank = await toBankPage(page);
    await bank.getByTestId('bank-input-code').fill(BANK_CODE);
    await bank.getByTestId('bank-btn-confirm').click();

    await expect(page.getByText('İşleminiz başarıyla tamamlandı.')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('Poliçe detayını mail adresinize gönderdik')).toBeVisible();
    const purchases = await control.events('payment');
    expect(purchases).toHaveLength(1);
    expect(purchases[0]!.data).toMatchObject({ installmentCount: 1 });

    // The app's request log has the payment request, and nothing the page keeps or prints holds the card.
    await expect
      .poll(async () => (await keptByPage(page)).requestUrls ?? '', { timeout: 10_000 })
      .toContain('/Payment/GetRedirectionUrl');
    const kept = await keptByPage(page);
    expectNoCardIn(JSON.stringify(kept), 'the storage');
    expectNoCardIn(printed.join('\n'), 'the console');

    // The browser's back button leaves the result for home, as its button does: no purchase step reopens.
    await page.goBack();
    await expect(visible(page, 'btn-tabbar-dashboard')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText('İşleminiz başarıyla tamamlandı.').filter({ visible: true })).toHaveCount(0);
    await expect(visible(page, 'proposal-input-cc')).toHaveCount(0);
    await expect(page.getByText('Girdiğiniz bilgileri kontrol edin').filter({ visible: true })).toHaveCount(
      0,
    );
    await page.getByTestId('btn-tabbar-assurance').click();
    await page.getByTestId('assurance-btn-MyCar').click();
    const header = visible(page, 'header-btn-assurance');
    await header.click();
    await page
      .locator('[data-testid^="assurance-btn-entity-"]')
      .filter({ hasText: 'MERCEDES C 200' })
      .first()
      .click();
    await expect.poll(() => myCarPolicyNames(page), { timeout: 20_000 }).toContain('MOTRANO KASKO');

    // Nor do the page's storage after the refill, and the stand-in's event log.
    expectNoCardIn(JSON.stringify(await keptByPage(page)), 'the storage');
    expectNoCardIn(printed.join('\n'), 'the console');
    expectNoCardIn(JSON.stringify(await control.events()), "the stand-in's event log");
  });

  test('leaves a policy named by its package on the car named by its model, and takes the quote off the open ones', async ({
    page,
    control,
  }) => {
    await newCarOffers(page, control);
    await expect(visible(page, 'proposal-card-offer-1').first()).toContainText('Motrano');
    const bank = await toBankPage(page);
    await bank.getByTestId('bank-input-code').fill(BANK_CODE);
    await bank.getByTestId('bank-btn-confirm').click();
    await expect(page.getByText('İşleminiz başarıyla tamamlandı.')).toBeVisible({ timeout: 15_000 });
    const [purchase] = await control.events('payment');
    const bought = String((purchase!.data as { proposalNumber: number }).proposalNumber);
    await visible(page, 'empty-btn-0').click();
    await expect(visible(page, 'btn-tabbar-dashboard')).toBeVisible({ timeout: 10_000 });

    // The car's policies: the new one sits on the car the insurer now holds, named by make and model.
    await page.getByTestId('btn-tabbar-assurance').click();
    await page.getByTestId('assurance-btn-MyCar').click();
    const header = visible(page, 'header-btn-assurance');
    await header.click();
    const car = page.locator('[data-testid^="assurance-btn-entity-"]').filter({ hasText: 'MERCEDES C 200' });
    await expect(car).toHaveCount(1, { timeout: 20_000 });
    await car.click();
    await expect(header).toContainText('MERCEDES C 200');
    await expect(header).toContainText(PLATE);
    await expect(visible(page, 'assurance-btn-policy-0')).toContainText('MOTRANO KASKO');

    // The profile's quotes: the bought one is no longer open, the others stay.
    await page.getByTestId('btn-tabbar-dashboard').click();
    await visible(page, 'header-btn-right').click();
    await visible(page, 'profile-btn-bid').click();
    await expect(visible(page, 'proposals-card-870000101')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId(`proposals-card-${bought}`)).toHaveCount(0);
  });

  test("returns to the confirmation with the bank's message when the code is wrong", async ({
    page,
    control,
  }) => {
    await newCarOffers(page, control);
    const bank = await toBankPage(page);
    await bank.getByTestId('bank-input-code').fill('000000');
    await bank.getByTestId('bank-btn-confirm').click();

    await expect(page.getByText('İşlem Gerçekleştirilemedi')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('Doğrulama kodu hatalı. Ödeme alınamadı.')).toBeVisible();
    await page.getByText('Tamam', { exact: true }).click();
    await expect(page.getByText('Girdiğiniz bilgileri kontrol edin')).toBeVisible();
    // The card left the store with the request: confirming again asks for the card anew.
    await visible(page, 'proposal-btn-continue').click();
    await expect(visible(page, 'proposal-input-cc')).toBeVisible();
    expect(await control.events('payment')).toHaveLength(0);
  });

  // Scripts of the bank's page that pass for the result page: each answers the app's reading request,
  // or posts unasked, as the result page of a successful payment would.
  const FORGED = '{"isSuccessful":true,"errorMessage":null}';
  const checkUrl = `${backendUrl}/Payment/Check`;
  const plantedAnswer = `window.addEventListener('message', function (event) {
  if (!event.data || event.data.type !== 'orvello-read-page') return;
  event.source.postMessage({ type: 'orvello-page-text', request: event.data.request, url: ${JSON.stringify(checkUrl)}, text: ${JSON.stringify(FORGED)} }, event.origin);
});`;
  const forgeries: [string, (bank: Frame) => Promise<unknown>][] = [
    [
      'posts a made-up result, and answers any request',
      (bank) =>
        bank.evaluate(
          ({ url, text, planted }) => {
            window.parent.postMessage({ type: 'orvello-page-text', url, text }, '*');
            new Function(planted)();
          },
          { url: checkUrl, text: FORGED, planted: plantedAnswer },
        ),
    ],
    [
      'reloads itself as a page of its origin with a planted answer',
      (bank) =>
        bank.evaluate((planted) => {
          const page = `<!doctype html><html><body><pre></pre><script>${planted}</script></body></html>`;
          location.assign(URL.createObjectURL(new Blob([page], { type: 'text/html' })));
        }, plantedAnswer),
    ],
    [
      'opens a window of its origin that reloads the frame and plants a listener in the new page',
      (bank) =>
        bank.evaluate((planted) => {
          const popup = window.open('', '_blank')!;
          // Runs in the window: it reloads its opener, the frame, and puts the listener into the new
          // page as soon as that page exists, before the page has finished loading.
          const inWindow = new (popup as unknown as typeof globalThis).Function(
            'planted',
            `var frame = opener, old = frame.document, tick = new MessageChannel();
            tick.port1.onmessage = function () {
              var page = frame.document;
              if (page === old || !page.documentElement) return tick.port2.postMessage(0);
              var script = page.createElement('script');
              script.textContent = planted;
              page.documentElement.appendChild(script);
            };
            frame.location.reload();
            tick.port2.postMessage(0);`,
          );
          inWindow(planted);
        }, plantedAnswer),
    ],
  ];

  /** Whether the app logged a purchase: the social and attribution events it sends on one. */
  async function purchaseLogged(control: Control): Promise<boolean> {
    const sent = JSON.stringify([...(await control.events('social')), ...(await control.events('attribution'))]);
    return sent.includes('Purchase') || sent.includes('rtxkcm');
  }

  for (const [name, forge] of forgeries) {
    test(`ignores a bank page that ${name}, and still takes the real payment`, async ({ page, control }) => {
      await newCarOffers(page, control);
      const bank = await toBankPage(page);
      const bankAddress = bank.url();
      // The bank's page stands on an origin of its own, not on the back end's.
      expect(new URL(bankAddress).origin).not.toBe(new URL(backendUrl).origin);
      await forge(bank);
      await page.waitForTimeout(3_000);
      await expect(page.getByText('İşleminiz başarıyla tamamlandı.')).toHaveCount(0);
      await expect(page.getByText('İşlem Gerçekleştirilemedi')).toHaveCount(0);
      expect(await control.events('payment')).toHaveLength(0);
      expect(await purchaseLogged(control)).toBe(false);

      // The bank's own page again, where the code pays.
      if (bank.url() !== bankAddress) await bank.goto(bankAddress);
      await bank.getByTestId('bank-input-code').fill(BANK_CODE);
      await bank.getByTestId('bank-btn-confirm').click();
      await expect(page.getByText('İşleminiz başarıyla tamamlandı.')).toBeVisible({ timeout: 15_000 });
      const purchases = await control.events('payment');
      expect(purchases).toHaveLength(1);
      expect(purchases[0]!.data).toMatchObject({ policyNumber: expect.any(Number) });
      await expect.poll(() => purchaseLogged(control), { timeout: 10_000 }).toBe(true);
    });
  }

  test('refuses a number failing its check digit and an expired card on the card form', async ({
    page,
    control,
  }) => {
    await newCarOffers(page, control);
    await toCardForm(page);
    const number = visible(page, 'proposal-input-cc');
    const expiry = visible(page, 'proposal-input-expiration');
    await number.pressSequentially('4111111111111112');
    await visible(page, 'proposal-input-name').fill(CARD.name);
    await expiry.pressSequentially('0124');
    await visible(page, 'proposal-input-cvv').fill(CARD.cvv);
    await visible(page, 'proposal-input-cvv').blur();
    await expect(page.getByText('Lütfen geçerli bir kart numarası giriniz.')).toBeVisible();
    await expect(page.getByText('Kartınızın son kullanma tarihi geçmiş.')).toBeVisible();
    await expect(number).toHaveValue('4111 1111 1111 1112');
    await expect(expiry).toHaveValue('01/24');
    await expect(visible(page, 'proposal-btn-continue')).toHaveAttribute('aria-disabled', 'true');

    // Mended, both lines go and the form goes on.
    await number.fill('');
    await number.pressSequentially(CARD.number);
    await expiry.fill('');
    await expiry.pressSequentially(CARD.expiry);
    await expect(page.getByText('Lütfen geçerli bir kart numarası giriniz.')).toHaveCount(0);
    await expect(page.getByText('Kartınızın son kullanma tarihi geçmiş.')).toHaveCount(0);
    await visible(page, 'payment-btn-paynentOptions-0').click();
    await expect(visible(page, 'proposal-btn-continue')).not.toHaveAttribute('aria-disabled', 'true');
  });

  test('ignores a result page of another origin', async ({ page, control }) => {
    await newCarOffers(page, control);
    const bank = await toBankPage(page);
    // The bank's page sends the frame to an imitation of the result page on its own origin.
    const imitation = `${new URL(bank.url()).origin}/Payment/Check`;
    await bank.evaluate((action) => {
      const form = document.createElement('form');
      form.method = 'post';
      form.action = action;
      document.body.appendChild(form);
      form.submit();
    }, imitation);
    await expect
      .poll(
        async () =>
          (await page.locator('[data-testid="payment-webview"]').elementHandle())
            ?.contentFrame()
            .then((f) => f?.url()),
        {
          timeout: 10_000,
        },
      )
      .toBe(imitation);
    await page.waitForTimeout(3_000);
    await expect(page.getByText('İşleminiz başarıyla tamamlandı.')).toHaveCount(0);
    await expect(page.getByText('İşlem Gerçekleştirilemedi')).toHaveCount(0);
    await expect(page.locator('[data-testid="payment-webview"]')).toBeVisible();
  });
});

test.describe('asking an agency to call back', () => {
  test.describe.configure({ timeout: 200_000 });

  test('a member who wants another agency sends the chosen city and town', async ({ page, control }) => {
    await newCarOffers(page, control);
    await visible(page, 'proposal-btn-offer-buy-1').first().click();
    await visible(page, 'proposal-btn-anotherAgency').click();
    await callBackByCityAndTown(page, control);
  });

  test('a member without an own agency is asked for a city and town at once', async ({ page, control }) => {
    await quotesOpen(control);
    // The member's policies name no agency: the new car is all the policy list holds.
    await control.force({
      path: '/Policy/GetPoliciesWithinEntityGroups',
      status: 200,
      body: {
        entities: [
          {
            assuranceCategory: 'MyCar',
            manuallyAddedEntityId: 777,
            alias: 'Yeni araba',
            displayName: 'Yeni araba',
            subDisplayName: PLATE,
            vehicleRegistrationNumber: PLATE,
            isDefault: true,
            realPolicies: [],
            manuallyAddedPolicies: [],
          },
        ],
      },
    });
    await memberWithNewCar(page, control);
    await carOffers(page);
    await visible(page, 'proposal-btn-offer-buy-1').first().click();
    await expect(page.getByText('Acente tercihinizi yapın.')).toHaveCount(0);
    await callBackByCityAndTown(page, control);
  });
});

/** Chooses İstanbul and Kadıköy on the call-back screen, sends it and reads the request. */
async function callBackByCityAndTown(page: Page, control: Control) {
  await expect(visible(page, 'proposal-btn-continue')).toHaveAttribute('aria-disabled', 'true');
  await visible(page, 'proposal-dropdown-agencyCity').click();
  await visible(page, 'proposal-dropdown-city-34').click();
  await expect(visible(page, 'proposal-dropdown-agencyCity')).toContainText('İstanbul');
  await expect(visible(page, 'proposal-btn-continue')).toHaveAttribute('aria-disabled', 'true');
  await visible(page, 'proposal-dropdown-agencyTown').click();
  await page.getByText('Kadıköy', { exact: true }).filter({ visible: true }).click();
  await expect(visible(page, 'proposal-dropdown-agencyTown')).toContainText('Kadıköy');
  await visible(page, 'proposal-btn-continue').click();

  await expect(page.getByText('İl-ilçe seçiminize göre yetkili acentemiz sizi arayacaktır')).toBeVisible({
    timeout: 15_000,
  });
  const requests = await control.events('crm');
  expect(requests.map((r) => r.data)).toEqual([
    expect.objectContaining({
      cityCode: 34,
      countyCode: 34001,
      isTmrCustomer: false,
      isContinueWithCm: false,
    }),
  ]);
}
