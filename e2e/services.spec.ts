/*
 * Drives the app through its screens by test id and visible Turkish text, then reads the events
 * that the control fixture recorded to check what was sent. The page clock and the control clock
 * are set to the same instant before a test signs in or opens an address, so chip labels,
 * preference texts and booked times can be written out as constants. The two tests that send
 * service requests share one routine for picking three time slots and one expected description
 * text. The other tests cover a refused and repeated booking, an embedded chat frame, links opened
 * without an active session and the scrolling of the day row.
 */
import type { Page } from '@playwright/test';

import { expect, test, type Control } from './fixtures';
import { DEMO, expectWithinWidth, signInQuietly, visible } from './member';

/*
 * Free services and appointments as the demo member meets them: a policy's free services and a
 * tooth-cleaning request, the list of all free services, a risk-consultant booking through the
 * consent gate, the assistant, and an appointment link.
 */

const HEALTH_POLICY = '63100221';

// Both clocks, the phone's and the stand-in's, start on Tuesday the fifth of March at 10:00 in
// Istanbul: today's 09-12 slot is still open and every day chip and booked time is known.
const TUESDAY_MORNING = new Date('2030-03-05T10:00:00+03:00');

// Both clocks have to be set before the page loads and start from the same instant. The expected
// dates further down, such as 5 Mart or 2030-03-07, are counted from it.
test.beforeEach(async ({ page, control }) => {
  await control.clock({ at: TUESDAY_MORNING });
  await page.clock.install({ time: TUESDAY_MORNING });
});

/**
 * Spells out the picks of pickThreePreferences: day 0 with hour 0 gives 5 Mart Salı 09:00-12:00,
 * day 0 with hour 1 gives 12:00-15:00, and day 1 with hour 2 gives 6 Mart Çarşamba 15:00-18:00. A
 * change to the picks or to the start date needs the same change here.
 */
const PREFERENCES =
  '[Açıklama: İlk gün tercihi: 5 Mart Salı 09:00-12:00, İkinci gün tercihi: 5 Mart Salı 12:00-15:00, ' +
  'Üçüncü gün tercihi: 6 Mart Çarşamba 15:00-18:00]';

/**
 * Returns the cases created so far in recorded order, not just those since the previous call. The
 * test with two requests compares the list by position.
 */
async function crmCases(control: Control) {
  return (await control.events('crm')).filter((e) => e.name === 'createCase');
}

/** Today from 09:00 and from 12:00, then tomorrow from 15:00. */
async function pickThreePreferences(page: Page) {
  // Ties the chip indexes to dates before anything is tapped, so a row that starts on another day
  // fails here and not later in a long description text.
  await expect(visible(page, 'appointment-btn-day-0')).toHaveText('BUGÜN5');
  await expect(visible(page, 'appointment-btn-day-1')).toHaveText('ÇARŞAMBA6');
  // The same create button is pressed in each round. The first two presses store a preference and
  // move on to the next one; the third sends the request.
  for (const [day, hour] of [
    [0, 0],
    [0, 1],
    [1, 2],
  ] as const) {
    await visible(page, `appointment-btn-day-${day}`).click();
    await visible(page, `appointment-btn-hour-${hour}`).click();
    await visible(page, 'appointment-btn-create').click();
  }
}

test("a policy's free services lead to a tooth-cleaning request sent as a CRM case", async ({
  page,
  control,
}) => {
  await signInQuietly(page, control);
  await visible(page, `home-card-policy-${HEALTH_POLICY}`).click();
  await visible(page, 'policy-btn-freeServices').click();

  await expect(visible(page, 'freeServices-btn-0')).toContainText('Diş Temizliği');
  await expect(visible(page, 'freeServices-btn-1')).toContainText('Online Sağlık Danışmanlığı');
  await expect(visible(page, 'freeServices-btn-2')).toContainText('Diyetisyen Danışmanlık');
  await expect(page.getByText(`${HEALTH_POLICY} - YATARAK TEDAVİ`)).toBeVisible();

  // A service without a screen of its own explains itself in the sheet.
  await visible(page, 'freeServices-btn-2').click();
  await expect(page.getByText('Hizmet detayı', { exact: true })).toBeVisible();
  await expect(page.getByText(/^Sahip olduğun poliçe sayesinde ücretsiz olarak diyetisyen/)).toBeVisible();
  // The sheet is closed before the next service is chosen, so that it does not lie over the list.
  await page.getByTestId('sheet-close').click();

  await visible(page, 'freeServices-btn-0').click();
  await expect(page.getByText('Diş temizliği', { exact: true })).toBeVisible();
  await expect(page.getByText('1.Gün tercihiniz')).toBeVisible();
  await pickThreePreferences(page);

  await expect(
    page.getByText(/^Talebiniz alınmıştır\. Randevunuzun teyidi için 0850 724 86 86 /),
  ).toBeVisible();
  // After the confirmation the member is back on the list of services.
  await expect(visible(page, 'freeServices-btn-0')).toBeVisible();
  const cases = await crmCases(control);
  // Three presses of the create button must end in a single case, which also makes reading the
  // first element below sound.
  expect(cases).toHaveLength(1);
  expect(cases[0]!.data).toMatchObject({
    policyNumber: HEALTH_POLICY,
    description: `[Müşteri Güncel İletişim Numarası: 5321234567] [Poliçe Numarası: ${HEALTH_POLICY}] [Diş temizliği Talebi] ${PREFERENCES}`,
  });
});

test('all free services stand in their groups, and the requests made from there carry no policy', async ({
  page,
  control,
}) => {
  await signInQuietly(page, control);
  await visible(page, 'home-freeServices-title').click();

  const headings = page.getByText(/^(ARACIM|KENDİM|EVİM|EVCİL HAYVANIM) İÇİN$/);
  // Given an array, toHaveText checks the number of headings and their order as well as their
  // words, so a missing, extra or moved group fails.
  await expect(headings).toHaveText(['ARACIM İÇİN', 'KENDİM İÇİN', 'EVİM İÇİN', 'EVCİL HAYVANIM İÇİN']);
  await expect(visible(page, 'freeServices-btn-examinationAndCleaning')).toHaveCount(0);

  await visible(page, 'freeServices-btn-roadAssistance').click();
  await expect(page.getByText(/^Aracın bozulması veya kaza sonucu/)).toBeVisible();
  await expect(visible(page, 'freeServices-btn-callcc')).toBeVisible();
  await page.getByTestId('sheet-close').click();

  // The second request starts from the list that the first one returns to; the check at the end of
  // the round waits for that list before the next button is pressed.
  for (const [button, service] of [
    ['freeServices-btn-toothCleaning', 'Diş temizliği'],
    ['freeServices-btn-airConditioningCare', 'Kombi / klima bakımı'],
  ] as const) {
    await visible(page, button).click();
    await expect(page.getByText(service, { exact: true })).toBeVisible();
    await pickThreePreferences(page);
    await expect(page.getByText(/^Talebiniz alınmıştır\./)).toBeVisible();
    await expect(visible(page, button)).toBeVisible();
  }
  const descriptions = (await crmCases(control)).map((c) => (c.data as { description: string }).description);
  // A request made outside a policy carries the number 0 in its description, where the test above
  // has the policy's own number. The order follows the loop: tooth cleaning, then air
  // conditioning.
  expect(descriptions).toEqual([
    `[Müşteri Güncel İletişim Numarası: 5321234567] [Poliçe Numarası: 0] [Diş temizliği Talebi] ${PREFERENCES}`,
    `[Müşteri Güncel İletişim Numarası: 5321234567] [Poliçe Numarası: 0] [Kombi / klima bakımı Talebi] ${PREFERENCES}`,
  ]);
});

test('a risk-consultant booking goes through the consent gate once; a refused booking keeps its choices', async ({
  page,
  control,
}) => {
  await signInQuietly(page, control);
  await page.getByTestId('btn-tabbar-assurance').click();
  await page.getByText('Risk danışmanıyla canlı görüş').click();

  await expect(page.getByText('Risk danışmanınızdan', { exact: true })).toBeVisible();
  await visible(page, 'appointment-dropdown-subject').click();
  await page.getByTestId('dropdown-btn-0').click();
  await page.getByTestId('dropdown-btn-submit').click();
  await visible(page, 'appointment-input-description').fill('Evimin deprem riskini öğrenmek istiyorum.');
  await visible(page, 'appointment-btn-video').click();
  await visible(page, 'appointment-btn-continue').click();
  // Day 2 counted from Tuesday the fifth is Thursday the seventh, and hour 1 is the 12:00-15:00
  // slot. This is where the start and end times expected at the end come from.
  await visible(page, 'appointment-btn-day-2').click();
  await visible(page, 'appointment-btn-hour-1').click();
  await expect(page.getByText('12:00-15:00')).toBeVisible();

  // The refusal is set up before the first press of the create button and used up by one call, so
  // the second attempt is answered normally. Its BusinessErrorMessage is the text the member is
  // then shown.
  await control.force({
    path: '/RiskConsultantAppointment/Create',
    status: 400,
    body: { Error: { ValidationErrors: null, BusinessErrorMessage: 'Bu saat aralığı doludur.' } },
    times: 1,
  });
  await visible(page, 'appointment-btn-create').click();
  await expect(page.getByText('Açık Rıza Beyanı', { exact: true })).toBeVisible();
  await page.getByText('Tüm metni okudum, onaylıyorum.').click();
  await page.getByText('Devam et', { exact: true }).click();

  await expect(page.getByText('Bu saat aralığı doludur.')).toBeVisible();
  await page.getByText('Tamam', { exact: true }).click();
  // The chosen slot is still there after the refusal, so the second press sends the booking
  // without picking again.
  await expect(page.getByText('12:00-15:00')).toBeVisible();

  await visible(page, 'appointment-btn-create').click();
  await expect(page.getByText(/^Talebiniz alınmıştır\./)).toBeVisible();
  // Two attempts leave one permission event: the consent given before the refused booking still
  // holds for the second. The refused attempt leaves no create event either.
  const account = (await control.events('account')).filter((e) => e.name === 'SpecifyDataProcessPermission');
  expect(account).toHaveLength(1);
  const created = (await control.events('riskAppointment')).filter((e) => e.name === 'create');
  expect(created).toHaveLength(1);
  expect(created[0]!.data).toMatchObject({
    subjectTitleId: 1,
    policyNumber: 0,
    callPreference: 'Video',
    appointmentStart: '2030-03-07T12:00:00+03:00',
    appointmentEnd: '2030-03-07T15:00:00+03:00',
  });
});

test('the assistant opens its chat page and closes again', async ({ page, control }) => {
  await signInQuietly(page, control);
  // Every shared header without a right-hand button of its own offers the assistant.
  await visible(page, 'home-freeServices-title').click();
  await visible(page, 'btn-tolmi').first().click();
  await expect(page.getByText('Dijital Asistan')).toBeVisible();
  const frame = page.getByTestId('tolmi-page');
  await expect(frame).toHaveAttribute('src', /\/chatbot-test\?channelId=[^&]+&isFullScreen=true$/);
  // Page locators do not look inside an iframe, so the chat's elements are reached through a frame
  // locator.
  const chat = page.frameLocator('[data-testid="tolmi-page"]');
  await expect(chat.getByTestId('assistant-greeting')).toHaveText(
    'Merhaba, ben Tolmi. Size nasıl yardımcı olabilirim?',
  );
  // At the phone's width the whole send button shows beside the input.
  await expectWithinWidth(page, chat.getByTestId('assistant-send'));
  await chat.getByTestId('assistant-input').fill('Poliçemi yenilemek istiyorum');
  await chat.getByTestId('assistant-send').click();
  await expect(chat.getByTestId('assistant-message')).toHaveText('Poliçemi yenilemek istiyorum');
  await expect(chat.getByTestId('assistant-answer')).toHaveText(
    'Mesajınız alındı. Müşteri temsilcimiz en kısa sürede size dönüş yapacak.',
  );
  const shown = await chat.locator('body').innerText();
  for (const hidden of ['Kanal', 'Tam ekran', 'tolmi-']) expect(shown).not.toContain(hidden);
  // Fonts load asynchronously, hence the polling. The callback runs inside the frame, so
  // document.fonts is the chat page's own set and not that of the app around it.
  await expect
    .poll(() =>
      chat
        .locator('body')
        .evaluate(() => [...document.fonts].some((f) => f.family === 'Poppins' && f.status === 'loaded')),
    )
    .toBe(true);
  await visible(page, 'header-btn-left').click();
  await expect(page.getByTestId('tolmi-page')).toHaveCount(0);
});

test('an appointment link opened without a session asks for sign-in and leads to the landing', async ({
  page,
  control,
}) => {
  void control;
  await page.goto('/appointment/RND-1001');
  await expect(
    page.getByText(
      'Giriş yapılmadığı için randevunuzu başlatamıyoruz. Lütfen giriş yaptıktan sonra randevu başlatmayı tekrar deneyiniz.',
    ),
  ).toBeVisible();
  await page.getByText('Tamam', { exact: true }).click();
  await expect(page.getByTestId('guest-btn-login')).toBeVisible();
  // Without a session the link must not even ask for the appointment's parameters; the dialog
  // alone would not show that.
  expect((await control.events('riskAppointment')).filter((e) => e.name === 'parameters')).toEqual([]);
});

test('an appointment link reaching a session locked in this run waits for the sign-in, then opens the video entry', async ({
  page,
  control,
}) => {
  await signInQuietly(page, control);
  // Thirty idle minutes lock the app: the session stays on the phone, the member is a guest again.
  await control.clock({ shiftMs: 31 * 60_000 });
  // The page clock moves by the same 31 minutes as the control clock above, one minute past the
  // limit, so both sides agree that the session has been idle too long.
  await page.clock.fastForward('31:00');
  await expect(visible(page, 'guest-btn-softLogin')).toBeVisible();

  // The link reaches the running page as a change of its address, without a reload that would end the
  // session the browser keeps in memory only.
  await page.evaluate((path) => {
    window.history.pushState(null, '', path);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, '/appointment/RND-1001');
  await expect(page.getByText('Sayfaya erişebilmek için öncelikle giriş yapmalısınız')).toBeVisible();
  expect((await control.events('riskAppointment')).filter((e) => e.name === 'parameters')).toEqual([]);
  await page.getByText('Tamam', { exact: true }).click();

  // The landing greets the member by name; the sign-in asks for the identity number alone.
  await visible(page, 'guest-btn-softLogin').click();
  await expect(page.getByTestId('login-input-phoneNumber')).toHaveCount(0);
  await page.getByTestId('login-input-tckn').fill(DEMO.identificationNumber);
  await page.getByTestId('login-btn-login').click();
  // The code is read after the login button is pressed, since that press is what requests it.
  await page.getByTestId('otp-input-code').fill(await control.otp(DEMO.mobileNumber));

  await expect(page.getByTestId('video-appointment-page')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('video-appointment-parameter-appointmentId')).toHaveText('RND-1001');
  const fetched = (await control.events('riskAppointment')).filter((e) => e.name === 'parameters');
  // Exactly one fetch is expected, with the identifier taken from the link. The same list was
  // empty before the sign-in, so the link was kept and opened once.
  expect(fetched.map((e) => e.data)).toEqual([{ appointmentId: 'RND-1001' }]);
  await page.getByTestId('video-appointment-close').click();
  await expect(visible(page, 'btn-tabbar-dashboard')).toBeVisible();
});

test('a day chip chosen where it peeps in at the right edge comes whole into view', async ({
  page,
  control,
}) => {
  await signInQuietly(page, control);
  await visible(page, `home-card-policy-${HEALTH_POLICY}`).click();
  await visible(page, 'policy-btn-freeServices').click();
  await visible(page, 'freeServices-btn-0').click();
  await expect(page.getByText('1.Gün tercihiniz')).toBeVisible();

  // The row is swiped until the last day shows only its left part at the edge of the screen.
  const last = visible(page, 'appointment-btn-day-6');
  const row = (await visible(page, 'appointment-btn-day-0').boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it is first placed over the day row.
  await page.mouse.move(row.x + row.width / 2, row.y + row.height / 2);
  const peeping = 300;
  // Scrolling may settle after the wheel call returns, so each try measures again and scrolls by
  // what is left. A chip at x 620, for example, gets a wheel of 320 to bring it to 300; within 5
  // pixels of that, no more scrolling is done.
  await expect(async () => {
    const box = (await last.boundingBox())!;
    if (box.x > peeping + 5) await page.mouse.wheel(box.x - peeping, 0);
    expect((await last.boundingBox())!.x).toBeLessThanOrEqual(peeping + 5);
  }).toPass({ timeout: 5000 });
  const box = (await last.boundingBox())!;
  // Makes sure the chip really is cut off by the screen's edge; if it already fitted, the final
  // check would prove nothing.
  expect(box.x + box.width).toBeGreaterThan(page.viewportSize()!.width);

  // The member taps the part they see.
  await page.mouse.click(box.x + 20, box.y + box.height / 2);
  // Chip 6 is six days after the fifth, which gives Monday the eleventh.
  await expect(visible(page, 'appointment-summary')).toContainText('11 Mart Pazartesi');
  // Retried, because the row may still be moving when the summary already shows the new day.
  await expect(async () => expectWithinWidth(page, last)).toPass({ timeout: 5000 });
});
