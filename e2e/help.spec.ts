import type { Page } from '@playwright/test';

import { expect, test, type Control } from './fixtures';
import { openPolicyFromDashboard, signInQuietly, visible } from './member';

/*
 * The help channels: the guests' emergency menu from the landing, and for the demo member the help
 * tab's call-centre branches, the time-of-damage guide and the questions and answers.
 */

const CUSTOMER_LINE = '08507248686';

/**
 * Gives the recorded dial strings alone, without kind or name. The tests compare the whole list,
 * so an extra or repeated call fails them as surely as a missing one.
 */
async function dialled(control: Control): Promise<unknown[]> {
  return (await control.events('dialler')).map((event) => event.data);
}

/**
 * Expects the dialog to be open already. It returns only once the dialog is gone, so the caller
 * can tap the screen under it straight away.
 */
async function confirmCall(page: Page, title: string) {
  const dialog = page.getByTestId('btn-notification-dialog-action');
  // The row that was tapped can carry the same title as the dialog, so the last visible match is
  // taken.
  await expect(page.getByText(title, { exact: true }).filter({ visible: true }).last()).toBeVisible();
  // The dialog shows the number in groups, while the dialler receives it as plain digits, as in
  // `CUSTOMER_LINE`.
  await expect(page.getByText('0850 724 86 86', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(dialog).toHaveText('Ara');
  await dialog.click();
  await dialogClosed(page);
}

// The dialog slides away before the screen under it takes taps again.
async function dialogClosed(page: Page) {
  // A count of zero means removed from the page, not merely hidden, so this waits out the whole
  // closing movement.
  await expect(page.getByText('0850 724 86 86', { exact: true })).toHaveCount(0);
}

test('a guest calls the ambulance branch from the emergency menu and meets the assistant', async ({
  page,
  control,
}) => {
  await page.goto('/');
  await page.getByTestId('guest-btn-otherEmergencies').click();
  await expect(visible(page, 'otherEmergency-btn-tag-0')).toContainText('Ambulans');

  await visible(page, 'otherEmergency-btn-tag-0').click();
  await confirmCall(page, 'Ambulans');
  await expect.poll(() => dialled(control)).toEqual([CUSTOMER_LINE + ',0,1']);

  // Cancelling dials nothing.
  await visible(page, 'otherEmergency-btn-tag-3').click();
  await expect(page.getByText('Çilingir,Tesisatçı', { exact: true })).toBeVisible();
  await page.getByTestId('btn-notification-dialog-cancel').click();
  await dialogClosed(page);

  await visible(page, 'otherEmergency-btn-tolmi').click();
  await expect(visible(page, 'screen-tolmi')).toBeVisible();
  // Still the one entry from the ambulance call: neither the cancelled dialog nor opening the
  // assistant added another.
  expect(await dialled(control)).toEqual([CUSTOMER_LINE + ',0,1']);
});

test('the member calls a call-centre branch from the help tab', async ({ page, control }) => {
  await signInQuietly(page, control);
  await page.getByTestId('btn-tabbar-help').click();
  await expect(page.getByText('Merak etmeyin yanınızdayız').filter({ visible: true })).toBeVisible();

  await visible(page, 'plumber').click();
  await confirmCall(page, 'Çilingir / Tesisatçı');
  await visible(page, 'foreignHelpCenter').click();
  await confirmCall(page, 'Yurt dışı acil yardım hattı');
  // Entries stand in the order of the presses: the first branch adds its digits after the number,
  // the second dials the bare number.
  await expect.poll(() => dialled(control)).toEqual([CUSTOMER_LINE + ',0,2,3,1', CUSTOMER_LINE]);
});

test('the member walks the guide from a car accident to its steps and documents', async ({
  page,
  control,
}) => {
  await signInQuietly(page, control);
  await page.getByTestId('btn-tabbar-help').click();
  await visible(page, 'timeOfDamage').click();

  await expect(
    page.getByText('Hangi konuda yardıma ihtiyacınız var?').filter({ visible: true }),
  ).toBeVisible();
  await visible(page, 'timeOfDamage-btn-assurance-0').click();
  await expect(
    page.getByText('Yardım almak istediğiniz poliçe türünü seçin').filter({ visible: true }),
  ).toBeVisible();
  const next = visible(page, 'timeOfDamage-btn-next');
  // The button stays disabled until an option is chosen, so a step cannot be passed without an
  // answer. The same locator is looked up afresh for each check and sees the change.
  await expect(next).toHaveAttribute('aria-disabled', 'true');
  await visible(page, 'timeOfDamage-btn-option-0').click();
  await expect(next).not.toHaveAttribute('aria-disabled', 'true');
  await next.click();

  await expect(
    page.getByText('Yardım almak istediğiniz hasar türünü seçin').filter({ visible: true }),
  ).toBeVisible();
  await visible(page, 'timeOfDamage-radio-option-0').click();
  await visible(page, 'timeOfDamage-btn-next').click();

  await expect(page.getByText('Ne yapmalısınız?').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('1. ADIM').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Kazayı kayıt altına al').filter({ visible: true })).toBeVisible();
  await expect(visible(page, 'timeofDamage-btn-step-0-action-0')).toHaveText('Mobil kaza tutanağını doldur');
  await visible(page, 'timeofDamage-btn-step-0-action-0').click();
  await expect(page.getByText('Mobil Kaza Tespit Tutanağı', { exact: true })).toBeVisible();
  await page.getByTestId('btn-notification-dialog-cancel').click();
  // The dialog has to be gone before the tab under it is pressed.
  await expect(page.getByText('Mobil Kaza Tespit Tutanağı', { exact: true })).toHaveCount(0);

  await visible(page, 'timeOfDamage-tabs-tab-second').click();
  await expect(
    page.getByText('- Kaza tespit tutanağı', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  await expect(page.getByText('- IBAN bilgisi', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(visible(page, 'timeOfDamage-btn-share')).toBeVisible();
});

test('the guide opened from a car policy starts at its question with a close and no "Önceki"; one step in, the arrow leads back to it, and the close returns to the policy', async ({
  page,
  control,
}) => {
  // The policy number given here is checked again at the end, to show that the close leads back to
  // the same policy.
  await openPolicyFromDashboard(page, control, '61209977');
  await visible(page, 'policy-btn-damageOperations').click();
  await visible(page, 'policy-btn-car-timeOfDamage').click();
  const question = page.getByText('Yardım almak istediğiniz poliçe türünü seçin').filter({ visible: true });
  await expect(question).toBeVisible();
  // Checked only after the question is visible; before the guide is drawn, a count of zero would
  // pass without proving anything.
  await expect(page.getByTestId('timeOfDamage-btn-back')).toHaveCount(0);
  await expect(visible(page, 'policy-text-number')).toHaveCount(0);

  await visible(page, 'timeOfDamage-btn-option-0').click();
  await visible(page, 'timeOfDamage-btn-next').click();
  const second = page.getByText('Yardım almak istediğiniz hasar türünü seçin').filter({ visible: true });
  await expect(second).toBeVisible();
  // One step in, the arrow goes back to the first question.
  await visible(page, 'header-btn-left').click();
  await expect(question).toBeVisible();

  // On the first question the close stands where the arrow would: it leaves the guide for the policy.
  await visible(page, 'header-btn-left').click();
  await expect(visible(page, 'policy-text-number')).toContainText('61209977');
  // The locator keeps to visible matches, so a question left hidden in the page would also count
  // as gone.
  await expect(question).toHaveCount(0);
});

test('the member opens a health form of the guide, served by the stand-in', async ({ page, control }) => {
  await signInQuietly(page, control);
  await page.getByTestId('btn-tabbar-help').click();
  await visible(page, 'timeOfDamage').click();
  await visible(page, 'timeOfDamage-btn-assurance-2').click();
  await visible(page, 'timeOfDamage-btn-option-2').click();
  await visible(page, 'timeOfDamage-btn-next').click();
  await expect(
    page
      .getByText('Geri ödeme taleplerinde kullanabileceğin formlara aşağıdan ulaşabilirsin')
      .filter({ visible: true }),
  ).toBeVisible();
  await visible(page, 'timeOfDamage-btn-option-0').click();
  await visible(page, 'timeOfDamage-btn-next').click();

  const form = visible(page, 'pdfview-document');
  // The pattern is tied to the end of the address only, so the host and port may differ from
  // worker to worker.
  await expect(form).toHaveAttribute('src', /\/outside\/formlar\/saglik-gider-bildirim-formu\.pdf$/);
  await expect(page.getByText('Sağlığım', { exact: true }).filter({ visible: true })).toBeVisible();
  // Fetched apart from the viewer, since an element with the right `src` does not show that a PDF
  // is served there. The attribute check above has already ruled out the empty fallback.
  const served = await page.request.get((await form.getAttribute('src')) ?? '');
  expect(served.headers()['content-type']).toContain('application/pdf');
});

test('the member browses the questions and answers and finds one by a word with a Turkish i', async ({
  page,
  control,
}) => {
  await signInQuietly(page, control);
  await page.getByTestId('btn-tabbar-help').click();
  await visible(page, 'faqs').click();

  await visible(page, 'faq-btn-category-0').click();
  await expect(visible(page, 'faqThread-1')).toContainText('Ev-Eşya Sigortaları');
  await visible(page, 'faqThread-0').click();
  // This test id was also the one just pressed on the level above; its new text shows that the
  // next level has arrived.
  await expect(visible(page, 'faqThread-0')).toContainText('Motrano');
  await visible(page, 'faqThread-0').click();
  await expect(visible(page, 'faqResults-btn-0')).toContainText('Motrano nedir?');
  await visible(page, 'faqResults-btn-0').click();
  await expect(page.getByText(/Tolmeria kasko ürünüdür/).filter({ visible: true })).toBeVisible();

  // Back acts once a burst of taps has ended, so each level is awaited before the next tap.
  const back = async (until: string, text: string) => {
    // Takes both a test id and a text, because `faqThread-0` alone could match on more than one
    // level. The three calls below unwind the path one level at a time, down to the search entry.
    await visible(page, 'header-btn-left').last().click();
    await expect(visible(page, until)).toContainText(text);
  };
  await back('faqThread-0', 'Motrano');
  await back('faqThread-1', 'Ev-Eşya Sigortaları');
  await back('faq-input-search', 'Destek konularında ara');
  // Pressing this entry opens a separate field in the header, which takes the focus and does the
  // searching.
  await visible(page, 'faq-input-search').click();

  const field = visible(page, 'header-input-search');
  await expect(field).toBeFocused();
  await expect(visible(page, 'faqResults-btn-0')).toHaveCount(0);
  // Written in capitals, "İ" and "I" are the dotted and dotless i of "işsizlik".
  await field.fill('İŞSİZLİK');
  await expect(visible(page, 'faqResults-btn-0')).toContainText('Kredi Kartı Ödeme Sigortası nedir?');
  // Under Turkish rules "MIKROÇIP" lowers to "mıkroçıp", with dotless letters, and must not find
  // "mikroçip"; "MİKROÇİP" lowers to exactly that word and does. Lowering without the Turkish
  // rules would turn "I" into "i" and let the first spelling match too.
  await field.fill('MIKROÇIP');
  await expect(visible(page, 'faqResults-btn-0')).toHaveCount(0);
  await field.fill('MİKROÇİP');
  await expect(visible(page, 'faqResults-btn-0')).toContainText('Mikroçip zorunlu mu?');
});
