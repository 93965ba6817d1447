import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openPolicyFromDashboard as openPolicy, signInQuietly, visible } from './member';

/*
 * The policy screens against the stand-in, as the demo member meets them: signed in through the
 * landing, from the dashboard's policy cards or the policies tab.
 */

const CAR_OWN_DAMAGE = '61209977';

/**
 * Several open screens can each have a left header button in the page; the last visible one
 * belongs to the screen on top.
 */
const back = (page: Page) => visible(page, 'header-btn-left').last().click();

test('a car policy: its detail, coverages in both tabs, payments with a receipt, and back', async ({
  page,
  control,
}) => {
  await openPolicy(page, control, CAR_OWN_DAMAGE);

  // The card replaces the skeleton once the detail is there.
  const card = visible(page, 'policy-card');
  await expect(card).toBeVisible();
  await expect(card).toContainText('MOTRANO TİCARİ-ÖZEL');
  await expect(card).toContainText('Hizmet ağı: Tolmeria Anlaşmalı Servis Ağı');
  await expect(visible(page, 'policy-text-number')).toHaveText(`Poliçe No: ${CAR_OWN_DAMAGE}`);
  await expect(visible(page, 'policy-text-daysLeft')).toHaveText('305 gün');
  await expect(visible(page, 'policy-btn-premium')).toContainText('Toplam prim tutarı: 18.450,75 TL');
  await expect(page.getByText('Güncel durum (3)')).toBeVisible();
  // The three cards share one test id, built from the policy number, so they are counted and not
  // told apart. The count has to agree with the 3 in the heading above.
  await expect(visible(page, `home-card-cpa-${CAR_OWN_DAMAGE}`)).toHaveCount(3);
  await expect(page.getByText('Yedek araç bilgileriniz').filter({ visible: true })).toBeVisible();

  // Coverages: the first tab lists three of five, then all of them.
  await visible(page, 'policy-btn-coverages').click();
  const expand = visible(page, 'coverages-btn-expand');
  await expect(expand).toHaveText('Tüm teminatlar (5)');
  // The ids end in an index, so the pattern counts the rows by their common prefix.
  await expect(visible(page, /^coverages-btn-coverage-/)).toHaveCount(3);
  await expand.click();
  await expect(visible(page, /^coverages-btn-coverage-/)).toHaveCount(5);
  // The locator is looked up anew at each use: the button that read "Tüm teminatlar (5)" is gone
  // once the list is open.
  await expect(expand).toHaveCount(0);
  // Row indexes start at 0, and sums are written the Turkish way, with a dot between thousands.
  await expect(visible(page, 'coverages-btn-coverage-1')).toContainText('Sigorta bedeli: 1.500.000 TL');
  await expect(visible(page, 'coverages-btn-coverage-3')).toContainText('Sigorta bedeli: 1.000 TL');
  await expect(visible(page, 'coverages-btn-coverage-0')).toContainText('Rayiç Değer');
  await expect(page.getByText('Güvence altındakiler')).toBeVisible();

  // Both tabs carry the topics; the first tab's are the ones on screen.
  await visible(page, 'coverages-btn-tag-Terör').first().click();
  await expect(visible(page, 'coverages-sheet-tag')).toContainText('Terör eylemleri');
  await visible(page, 'sheet-close').click();
  // The sheet has to be gone before the next tap, since its backdrop would take a tap meant for
  // the tabs.
  await expect(visible(page, 'coverages-sheet-tag')).toHaveCount(0);

  // The second tab: what the policy leaves out, the extra-coverage request and the call-back offer.
  await visible(page, 'coverages-tabs-tab-excluded').click();
  await expect(visible(page, /^coverages-btn-exclude-/)).toHaveCount(3);
  await expect(visible(page, 'coverages-btn-callMe')).toBeVisible();
  await visible(page, 'coverages-btn-exclude-0').click();
  await expect(visible(page, 'coverages-sheet-coverage')).toContainText('Anahtar Kaybı');
  await visible(page, 'sheet-close').click();

  await visible(page, 'coverages-btn-extra').click();
  await visible(page, 'btn-notification-dialog-action').click();
  await expect(
    page.getByText('Talebiniz alınmıştır. Poliçe danışmanımız sizi en kısa sürede arayacak.'),
  ).toBeVisible();
  // The crm events are read once, without polling, so the confirmation text has to be awaited
  // first. Comparing the whole filtered list with a single entry also fails when the request is
  // sent twice.
  const cases = (await control.events('crm')).filter((e) => e.name === 'createCase');
  expect(cases.map((e) => e.data)).toEqual([
    expect.objectContaining({
      policyNumber: CAR_OWN_DAMAGE,
      description: '[Ek Teminat Talebi] [Telefon Numarası: 5321234567]',
    }),
  ]);

  // Back on the first tab the call-back banner is gone.
  await visible(page, 'coverages-tabs-tab-included').click();
  await expect(visible(page, 'coverages-btn-callMe')).toHaveCount(0);

  await back(page);
  await expect(visible(page, 'policy-card')).toBeVisible();

  // Payments: highest receipt number first, read as numbers; refunds apart; other kinds left out.
  await visible(page, 'policy-btn-premium').click();
  await expect(visible(page, 'payPremium-text-total')).toHaveText('18.450,75 TL');
  await expect(visible(page, 'payPremium-text-preference')).toHaveText('Kredi Kartı (6 taksit)');
  await expect(page.getByText('Yaptığınız Ödemeler')).toBeVisible();
  // Payments and refunds are numbered separately, each from 0. These counts also wait for the
  // rows, which the loop below needs because all() takes whatever is there at that moment.
  await expect(visible(page, /^payPremium-row-payment-/)).toHaveCount(3);
  await expect(visible(page, /^payPremium-row-refund-/)).toHaveCount(1);
  await expect(visible(page, 'payPremium-row-refund-0')).toContainText('412,50 TL');
  await expect(visible(page, 'payPremium-row-refund-0')).toContainText('Tek çekim');
  // At the phone's width each row keeps its masked card number on one line.
  for (const row of await visible(page, /^payPremium-row-/).all()) {
    // Runs in the browser and finds the first text node holding four asterisks. A range from the
    // asterisks to the node's end gives a rectangle for each line the text takes up, and their
    // rounded tops are returned: 412 and 412 mean one line, 412 and 430 a wrapped number.
    const tops = await row.evaluate((element) => {
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const at = node.textContent?.search(/\*{4}/) ?? -1;
        if (at < 0) continue;
        const range = document.createRange();
        // Starting at the asterisks leaves out any text before them in the same node, which may
        // sit on another line.
        range.setStart(node, at);
        range.setEnd(node, node.textContent!.length);
        return [...range.getClientRects()].map((r) => Math.round(r.top));
      }
      return [];
    });
    // A row without a masked number returns an empty list and fails here, before the tops are
    // compared.
    expect(tops.length).toBeGreaterThan(0);
    expect(new Set(tops).size).toBe(1);
  }

  // This payment has no receipt to show, so the tap ends in a message and the payments stay on
  // screen for the next one.
  await visible(page, 'payPremium-btn-receipt-payment-2').click();
  await expect(
    page.getByText('Seçtiğiniz ödemeye ait makbuz bulunmamaktadır.', { exact: false }),
  ).toBeVisible();

  // The wait starts before the tap and is awaited after it; started later, it could miss a quick
  // answer.
  const receipt = page.waitForResponse((res) => res.url().includes('/Policy/GetReceiptPdf'));
  await visible(page, 'payPremium-btn-receipt-payment-0').click();
  const answer = await receipt;
  expect(answer.status()).toBe(200);
  // The first row must ask for receipt 10. Sorted as text, a number such as 9 would stand above
  // 10, so this also guards the numeric order.
  expect(new URL(answer.url()).searchParams.get('ReceiptNumber')).toBe('10');
  expect(answer.request().headers()['authorization']).toMatch(/^Bearer /);
  // The saved receipt opens in the PDF viewer by its file address.
  await expect(visible(page, 'pdfview-document')).toHaveAttribute('src', /^blob:/);

  // Three steps back, each checked: from the viewer to the payments, to the policy, and to the
  // dashboard where the test began.
  await back(page);
  await expect(visible(page, 'payPremium-text-total')).toBeVisible();
  await back(page);
  await expect(visible(page, 'policy-card')).toBeVisible();
  await back(page);
  await expect(visible(page, `home-card-policy-${CAR_OWN_DAMAGE}`)).toBeVisible();
});

test('a receipt the back end cannot print is told after the overlay goes', async ({ page, control }) => {
  await openPolicy(page, control, CAR_OWN_DAMAGE);
  await visible(page, 'policy-btn-premium').click();
  // Has to be in place before the tap that asks for the receipt. The message expected below is the
  // app's own text, not the "Yok" of this answer.
  await control.force({
    path: '/Policy/GetReceiptPdf',
    status: 400,
    body: { Error: { BusinessErrorMessage: 'Yok' } },
    times: 1,
  });
  await visible(page, 'payPremium-btn-receipt-payment-1').click();
  await expect(page.getByText('Tahsilat makbuzu basılırken bir hata oluştu.')).toBeVisible();
  await expect(visible(page, 'pdfview-document')).toHaveCount(0);
});

test('the past policies with the category filter and the sort', async ({ page, control }) => {
  await signInQuietly(page, control);
  await visible(page, 'btn-tabbar-assurance').click();
  await visible(page, 'assurance-btn-pastPolicies').click();

  // The dashboard's policy cards stay in the page under the policies tab.
  const past = visible(page, 'pastPolicies-list').getByTestId(/^home-card-policy-/);
  // The same locator is used after every filter and sort below, and each check reads the list as
  // it stands then.
  await expect(past).toHaveCount(4);
  await expect(page.getByText('Sona Ermiş Poliçe').first()).toBeVisible();

  await visible(page, 'pastPolicies-btn-filter').last().click();
  await visible(page, 'pastPolicies-btn-filter-MyCar').last().click();
  await expect(past).toHaveCount(2);
  // Newest expiry first.
  await expect(past.nth(0)).toHaveAttribute('data-testid', 'home-card-policy-59870012');
  await expect(past.nth(1)).toHaveAttribute('data-testid', 'home-card-policy-57700431');

  await visible(page, 'pastPolicies-btn-order').last().click();
  await visible(page, 'pastPolicies-btn-order-oldest').last().click();
  // This policy was second under the default order, so finding it first shows that the sort turned
  // the list round.
  await expect(past.nth(0)).toHaveAttribute('data-testid', 'home-card-policy-57700431');

  await visible(page, 'pastPolicies-btn-filter').last().click();
  await visible(page, 'pastPolicies-btn-filter-MyBelovedOnes').last().click();
  // A category without past policies leaves an empty list and its message, not the rows of the
  // filter before.
  await expect(past).toHaveCount(0);
  await expect(page.getByText('Geçmiş poliçeniz bulunmamaktadır.')).toBeVisible();

  await visible(page, 'pastPolicies-btn-filter').last().click();
  // The choice for all categories has "radio" in its test id where the single categories have
  // "btn". It brings back the four rows seen at the start.
  await visible(page, 'pastPolicies-radio-filter-All').last().click();
  await expect(past).toHaveCount(4);

  // An expired policy with a closed damage file offers both actions.
  await visible(page, 'pastPolicies-list').getByTestId('home-card-policy-59870012').click();
  await expect(visible(page, 'pastPolicies-btn-pastPolicyDetails')).toBeVisible();
  await visible(page, 'pastPolicies-btn-policyDetails').click();
  // The document opens from a blob address, as the saved receipt does.
  await expect(visible(page, 'pdfview-document')).toHaveAttribute('src', /^blob:/);
});

test('the heart of the past policies opens the favourite campaigns, and a campaign its page', async ({
  page,
  control,
}) => {
  await signInQuietly(page, control);
  await visible(page, 'btn-tabbar-assurance').click();
  await visible(page, 'assurance-btn-pastPolicies').click();
  // Waiting for the list makes sure its header is in the page too; before that, the last heart
  // could still be the dashboard's.
  await expect(visible(page, 'pastPolicies-list').getByTestId(/^home-card-policy-/)).toHaveCount(4);

  // The dashboard's header stays in the page under the policies tab: the list's heart is the last.
  await visible(page, 'header-btn-content-right').last().click();
  await expect(page.getByText('Favoriler').filter({ visible: true })).toBeVisible();
  // The pattern takes only ids that end in a number straight after the prefix, so ids of parts
  // inside a card would not be counted.
  await expect(visible(page, /^marketplace-card-\d+$/)).toHaveCount(1);
  const favourite = visible(page, 'marketplace-list').getByText('Oto yıkamada ikinci yıkama hediye');
  await expect(favourite).toBeVisible();

  await favourite.click();
  await expect(page.getByText('İkinci yıkama bizden.').filter({ visible: true })).toBeVisible();
  await page.getByTestId('header-btn-left').filter({ visible: true }).last().click();
  // Back from the campaign leads to the favourites, not straight to the past policies.
  await expect(page.getByText('Favoriler').filter({ visible: true })).toBeVisible();
});
