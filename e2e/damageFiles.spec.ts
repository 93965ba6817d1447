/*
 * Drives the app in a browser through the damage-file screens and the health invoice claim,
 * checking both what the page shows and what reaches the back end. Each test starts with
 * openPolicy on one policy number, and that choice decides which damage file or claim form it
 * meets. From there the steps go through locators limited to visible elements, while
 * control.events gives back the requests recorded on the server side. The claim tests share
 * fillClaim, which stops just before submission so that the caller decides what happens next.
 * Within a test the order matters, since each screen is reached from the one before.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectWithinWidth, openPolicyFromDashboard as openPolicy, visible } from './member';

/*
 * Damage files and the health invoice claim as the demo member meets them: from the dashboard's
 * policy cards into a policy's detail, its current damage file, the documents the file needs, the
 * consultant chat and the closed files; and a refund claim from a group-health policy.
 */

const CAR_OWN_DAMAGE = '61209977';
const SECOND_CAR = '61311402';
const HOME_PACKAGE = '62004987';
const PERSONAL_ACCIDENT = '65500190';
const GROUP_HEALTH = '45000017';
/**
 * A bare PDF of 45 bytes, from its %PDF header to its %%EOF marker. It serves as the small
 * accepted upload and also as the head of the oversized file in the last test.
 */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n');

/**
 * The locator is lazy: it is looked up again for each assertion, so the same call can wait for a
 * message that has not appeared yet.
 */
const notice = (page: Page) => page.getByTestId('notifier');

test.describe('damage files', () => {
  // The limit covers a whole test, openPolicy included. It does not lengthen the wait of a single
  // expect, which keeps its own timeout.
  test.describe.configure({ timeout: 150_000 });

  test('an open file: detail with its timeline, a missing document uploaded, and the consultant chat', async ({
    page,
    control,
  }) => {
    await openPolicy(page, control, CAR_OWN_DAMAGE);
    // A click needs exactly one match, so first() keeps it from failing when the same state text
    // stands in more than one place.
    await page.getByText('Dosyanız için eksper ataması yapıldı.').first().click();

    await expect(visible(page, 'damageDetails-text-state')).toHaveText(
      'Dosyanız için eksper ataması yapıldı.',
    );
    // Four steps: the file opened, the expert is the current one.
    await expect(visible(page, 'timeline-step-0-done')).toBeVisible();
    // The test id carries the position, counted from zero, and the state. Finding
    // timeline-step-1-current therefore proves that the second step is the current one, and the
    // text check then proves which step that is.
    await expect(visible(page, 'timeline-step-1-current')).toContainText('Eksper');
    await expect(visible(page, 'timeline-step-3-next')).toContainText('İşlem Sonucu');
    await expect(page.getByText('Hasar danışmanınız', { exact: true })).toBeVisible();
    await expect(page.getByText('Elif Kaya')).toBeVisible();
    await expect(page.getByText('Kadıköy Yetkili Servis')).toBeVisible();
    await expect(page.getByText('Marmara Bankası')).toBeVisible();
    // The history: the last entry is the current one; its date is not known yet.
    await expect(visible(page, 'verticalTimeline-item-3-current')).toContainText('Eksper raporu bekleniyor.');
    // A negative text check passes as soon as the text is absent, so it comes after the check that
    // the entry already shows its own text.
    await expect(visible(page, 'verticalTimeline-item-3-current')).not.toContainText('1901');
    await expect(visible(page, 'verticalTimeline-item-2-earlier')).toContainText(
      'Dosyanız için eksper ataması yapıldı.',
    );

    // The expert's sheet offers WhatsApp, the phone and the mail address.
    await visible(page, 'damageDetails-btn-expert').click();
    await expect(visible(page, 'damageDetails-btn-expertSheetWhatsapp')).toBeVisible();
    await expect(visible(page, 'damageDetails-btn-expertSheetPhone')).toContainText('532 111 22 33');
    await expect(visible(page, 'damageDetails-btn-expertSheetEmail')).toContainText(
      'ali.demir@eksper.example',
    );
    // A tap near the top of the page, outside the sheet, closes it; 187 is about the middle of a
    // 375 pixel wide screen. The count of zero that follows makes the test wait until the sheet is
    // gone, so that it cannot cover the upload button pressed next.
    await page.mouse.click(187, 60);
    await expect(visible(page, 'damageDetails-btn-expertSheetWhatsapp')).toHaveCount(0);

    await visible(page, 'damageDetails-btn-uploadFiles').click();
    await expect(
      page.getByText('Hasar dosyanızın değerlendirmesi için aşağıdaki dökümanları eklemeniz gerekmektedir.'),
    ).toBeVisible();
    // Waiting documents first, then the sent one; the approved one cannot be pressed.
    await expect(visible(page, 'damageDocuments-btn-openSheet-0')).toContainText('Ehliyet Fotokopisi');
    await expect(visible(page, 'damageDocuments-btn-openSheet-1')).toContainText('Hasarlı Araç Fotoğrafları');
    await expect(visible(page, 'damageDocuments-btn-openSheet-2')).toContainText('Ruhsat Fotokopisi');
    // Approved documents are numbered separately from the ones that can be pressed, so this index
    // starts at 0 again instead of going on from 2.
    await expect(visible(page, 'damageDocuments-approved-0')).toContainText('Kaza Tespit Tutanağı');

    await visible(page, 'damageDocuments-btn-openSheet-0').click();
    await expect(
      page.getByText(
        'Hasarınıza ait tüm fotoğrafları mobil uygulamamızdan yükleyerek bize ulaştırabilirsiniz.',
      ),
    ).toBeVisible();
    // The listener has to be in place before the button is pressed, so the promise is kept here
    // and awaited only afterwards. Awaiting it on this line would block the test before the click
    // that opens the chooser.
    const chooser = page.waitForEvent('filechooser');
    await visible(page, 'damageDocuments-btn-documentPicker').click();
    await (await chooser).setFiles({ name: 'ehliyet.pdf', mimeType: 'application/pdf', buffer: PDF });
    await expect(notice(page).getByText('Hasar dosyası belgesi yükleme başarılı.')).toBeVisible();
    // The uploaded document moves among the sent ones, after the one still waiting.
    await expect(visible(page, 'damageDocuments-btn-openSheet-0')).toContainText('Hasarlı Araç Fotoğrafları');
    // The two documents have traded places: Ehliyet Fotokopisi went from 0 to 1 and Hasarlı Araç
    // Fotoğrafları from 1 to 0. Checking both positions tells a reordered list from one that
    // merely lost an entry.
    await expect(visible(page, 'damageDocuments-btn-openSheet-1')).toContainText('Ehliyet Fotokopisi');
    // Only the newest upload is compared, so earlier ones in the log do no harm, and an empty log
    // gives undefined, which fails the match. The expected fileName is the document's title,
    // Ehliyet Fotokopisi, not the name of the chosen file, ehliyet.pdf.
    const uploads = (await control.events('damage')).filter((e) => e.name === 'uploadMissingDocument');
    expect(uploads.at(-1)?.data).toMatchObject({
      documentCode: 'EHL',
      fileName: 'Ehliyet Fotokopisi',
      fileType: 'PDF',
    });

    // Headers of several screens can match at once. The visible filter drops the hidden ones, and
    // last() takes the one that comes latest in the page.
    await page.getByTestId('header-btn-left').filter({ visible: true }).last().click();
    await visible(page, 'damageDetails-btn-statusSpecialist').click();
    await expect(page.getByText('Hasar Danışmanınız', { exact: true })).toBeVisible();
    // The app hands the chat its channel, full screen and the file's context in the address.
    const address = new URL((await page.getByTestId('damageClaimsSpecialist-page').getAttribute('src'))!);
    expect(address.searchParams.get('isFullScreen')).toBe('true');
    // The parameter holds JSON as text, already percent-decoded by searchParams. Only the listed
    // keys are compared, so the context may carry more fields without failing the test.
    expect(JSON.parse(address.searchParams.get('MB_VARIABLE')!)).toMatchObject({
      AgentFullName: 'Elif Kaya',
      DamageCaseNumber: '2024-HS-0012457',
    });
    // The member meets a chat: a greeting, their message and an answer, none of the address on show.
    const chat = page.frameLocator('[data-testid="damageClaimsSpecialist-page"]');
    await expect(chat.getByTestId('chat-greeting')).toHaveText(
      'Merhaba, ben hasar danışmanınız. Hasar dosyanızla ilgili size nasıl yardımcı olabilirim?',
    );
    await expectWithinWidth(page, chat.getByTestId('chat-send'));
    await chat.getByTestId('chat-input').fill('Ekspertiz ne zaman yapılacak?');
    await chat.getByTestId('chat-send').click();
    await expect(chat.getByTestId('chat-message')).toHaveText('Ekspertiz ne zaman yapılacak?');
    await expect(chat.getByTestId('chat-answer')).toHaveText(
      'Mesajınız hasar danışmanınıza iletildi. En kısa sürede size buradan dönüş yapılacak.',
    );
    // innerText leaves out text hidden by styles, so this is what the member can read. It is a
    // single snapshot without retries and therefore has to follow the wait for the chat's answer.
    const shown = await chat.locator('body').innerText();
    for (const hidden of ['Kanal', 'Tam ekran', 'damage-', 'Çağlayan', '5321234567', '{']) {
      expect(shown).not.toContain(hidden);
    }
    // In the app's typeface, loaded from the stand-in.
    expect(await chat.locator('body').evaluate((body) => getComputedStyle(body).fontFamily)).toMatch(
      /^Poppins/,
    );
    // The computed font family only tells which typeface the styles ask for, and it would read the
    // same if the font never arrived. The chat document's own font list shows whether Poppins was
    // loaded, and it is polled because fonts load in the background.
    await expect
      .poll(() =>
        chat
          .locator('body')
          .evaluate(() => [...document.fonts].some((f) => f.family === 'Poppins' && f.status === 'loaded')),
      )
      .toBe(true);
  });

  test('a file at its result: every earlier step done, the history up to the result, only approved documents', async ({
    page,
    control,
  }) => {
    await openPolicy(page, control, HOME_PACKAGE);
    await page.getByText('Dosyanız sonuçlandı, ödemeniz kayıtlı hesabınıza gönderildi.').first().click();

    await expect(visible(page, 'damageDetails-text-state')).toHaveText(
      'Dosyanız sonuçlandı, ödemeniz kayıtlı hesabınıza gönderildi.',
    );
    for (const step of [0, 1, 2]) await expect(visible(page, `timeline-step-${step}-done`)).toBeVisible();
    await expect(visible(page, 'timeline-step-3-current')).toContainText('İşlem Sonucu');
    await expect(visible(page, 'damageDetails-btn-statusUploadDocument')).toHaveCount(0);
    await expect(page.getByText('Selin Aydın')).toBeVisible();
    await expect(page.getByText('Akdeniz Bankası')).toBeVisible();
    await expect(page.getByText('TR33 0001 2009 4520 0058 0012 34')).toBeVisible();
    await expect(visible(page, 'verticalTimeline-item-3-current')).toContainText(
      'Dosyanız sonuçlandı, ödemeniz kayıtlı hesabınıza gönderildi.',
    );
    // The examination asked for a document; its button stays, no longer pressable.
    const asked = visible(page, 'verticalTimeline-item-2-earlier');
    await expect(asked).toContainText('Onarım faturası istendi.');
    // The lookup is limited to this history entry, so a button of the same id in another entry
    // cannot satisfy the check.
    await expect(asked.getByTestId('damageDetails-btn-timelineUploadFile')).toHaveAttribute(
      'aria-disabled',
      'true',
    );

    await visible(page, 'damageDetails-btn-uploadFiles').click();
    await expect(visible(page, 'damageDocuments-approved-1')).toContainText('Onarım Faturası');
    // The pattern matches the button at any index. The approved document awaited just before shows
    // that the list has been drawn; on a page still loading, a count of zero would pass without
    // proving anything.
    await expect(visible(page, /^damageDocuments-btn-openSheet-/)).toHaveCount(0);
    await expect(
      page.getByText('Hasar dosyanızın değerlendirmesi için aşağıdaki dökümanları eklemeniz gerekmektedir.'),
    ).toHaveCount(0);
  });

  test('a file just opened: its first step current and documents asked for at once', async ({
    page,
    control,
  }) => {
    await openPolicy(page, control, SECOND_CAR);
    await page.getByText('Hasar bildiriminiz alındı, dosyanız açıldı.').first().click();

    await expect(visible(page, 'timeline-step-0-current')).toContainText('Dosya Açılışı');
    await expect(visible(page, 'timeline-step-1-next')).toContainText('Eksper');
    await expect(visible(page, 'timeline-step-3-next')).toBeVisible();
    await expect(visible(page, 'verticalTimeline-item-0-current')).toContainText('Hasar dosyanız açıldı.');
    await visible(page, 'damageDetails-btn-timelineUploadFile').click();
    // An entry at index 1 means that at least two documents can be pressed, reached here from the
    // button in the history and not from the general upload button.
    await expect(visible(page, 'damageDocuments-btn-openSheet-1')).toContainText('Ruhsat Fotokopisi');
  });

  test('a file in a state outside the steps: every step still to come', async ({ page, control }) => {
    await openPolicy(page, control, PERSONAL_ACCIDENT);
    await page.getByText('İtirazınız değerlendiriliyor.').first().click();

    await expect(visible(page, 'damageDetails-text-state')).toHaveText('İtirazınız değerlendiriliyor.');
    // Three steps, none done and none current.
    await expect(visible(page, /^timeline-step-\d-next$/)).toHaveCount(3);
    // The two counts work together. The one above finds three steps still to come, and this one
    // finds three steps in whatever state, so none is left over as done or current. With a fourth
    // step marked current, the first count would still be 3 and this one would be 4.
    await expect(visible(page, /^timeline-step-/)).toHaveCount(3);
    // The history does not follow the steps: it still has a current entry, its third, although no
    // step is current.
    await expect(visible(page, 'verticalTimeline-item-2-current')).toContainText(
      'İtirazınız değerlendiriliyor.',
    );
    await expect(visible(page, 'verticalTimeline-item-0-earlier')).toContainText('Hasar dosyanız açıldı.');
    await visible(page, 'damageDetails-btn-uploadFiles').click();
    await expect(
      page.getByText('Hasar dosyanız için sizin tarafınızdan iletilmesi beklenen bir belge bulunmamaktadır.'),
    ).toBeVisible();
  });

  test('the closed files of a policy and the detail of one of them', async ({ page, control }) => {
    await openPolicy(page, control, CAR_OWN_DAMAGE);
    await visible(page, 'policy-btn-damageOperations').click();
    await visible(page, 'policy-btn-car-expiredDamage').click();

    await expect(page.getByText('Geçmiş Hasar Dosyaları')).toBeVisible();
    // The suffix of each mark is the outcome, so these three lines tie the order of the closed
    // files to paid, refused and other. The file opened below at index 0 is the paid one, which is
    // why a repayment amount is expected there.
    await expect(visible(page, 'pastDamage-mark-0-paid')).toBeVisible();
    await expect(visible(page, 'pastDamage-mark-1-refused')).toBeVisible();
    await expect(visible(page, 'pastDamage-mark-2-other')).toBeVisible();
    await expect(visible(page, 'pastDamage-btn-file-1')).toContainText('Reddedildi');

    await visible(page, 'pastDamage-btn-file-0').click();
    await expect(page.getByText('Geçmiş Hasar Dosyası', { exact: true })).toBeVisible();
    await expect(page.getByText('Yapılan Geri Ödeme Tutarı')).toBeVisible();
    await expect(page.getByText('18.250,40 ₺')).toBeVisible();
    await expect(visible(page, 'listItemIbanNumber')).toContainText('Marmara Bankası');
    await expect(page.getByText('Hasar bedeli ödenerek dosya kapatıldı.')).toBeVisible();
  });
});

test.describe('health invoice claim', () => {
  test.describe.configure({ timeout: 150_000 });

  /** Today's day on the insurer's clock, as date fields write it. */
  const today = (daysBefore = 0) =>
    new Intl.DateTimeFormat('tr-TR', {
      timeZone: 'Europe/Istanbul',
      day: '2-digit',
      month: '2-digit',
      year: 'numeric',
    }).format(new Date(Date.now() - daysBefore * 86_400_000));

  /** The picker's box opens empty on the empty field: today typed, "Seç" takes it. */
  const takeToday = async (page: Page) => {
    await page.getByTestId('compensation-date').fill(today());
    await page.getByTestId('datePicker-btn-submit').click();
  };

  // Fills the claim form from the policy's detail screen and stops before sending, so the caller
  // has to press compensation-create. pickDate runs with the date picker open and must close it,
  // since the next step waits for the picker's backdrop to go. Pass ready as false when the date
  // will be refused, because the button then stays disabled even with all other fields filled.
  async function fillClaim(page: Page, invoiceNumber: string, pickDate = takeToday, ready = true) {
    await visible(page, 'policy-btn-compensationOperations').click();
    await page.getByText('Tazminat talebi', { exact: true }).filter({ visible: true }).click();
    await expect(page.getByText('Tazminat talebinizin nedeni')).toBeVisible();
    await visible(page, 'compensation-btn-reason-0').click();
    await expect(page.getByText('Fatura bilgileri')).toBeVisible();

    // The trailing letter tests the field's filter: 20240011a goes in and 20240011 must remain.
    await visible(page, 'compensation-no').fill(`${invoiceNumber}a`);
    await expect(visible(page, 'compensation-no')).toHaveValue(invoiceNumber);
    await page.getByText('Fatura tarihi', { exact: true }).filter({ visible: true }).click();
    await pickDate(page);
    // The picker's sheet slides away before the form takes taps again.
    await expect(page.getByTestId('datePicker-btn-backdrop')).toHaveCount(0);
    await visible(page, 'compensation-cost').fill('1250');
    await expect(visible(page, 'compensation-cost')).toHaveValue('1.250');
    // Pressing the box has to empty it first, which the next line waits for, so that the digit
    // typed afterwards stands alone. The 5 becomes 05 once the box is left, and together with
    // 1.250 the claim carries 1.250,05.
    await visible(page, 'compensation-cost-decimal').click();
    await expect(visible(page, 'compensation-cost-decimal')).toHaveValue('');
    await visible(page, 'compensation-cost-decimal').fill('5');

    // Picks one option and waits until the field shows it, so the next choice starts with the
    // sheet's result already taken over. The exact match matters because getByText otherwise
    // accepts longer texts too, as Hastane is also part of Anadolu Yaşam Hastanesi.
    const choose = async (input: string, label: string) => {
      await visible(page, input).click();
      await page.getByTestId('dropdown-sheet').getByText(label, { exact: true }).click();
      await page.getByTestId('dropdown-btn-submit').click();
      await expect(visible(page, input)).toContainText(label);
    };
    await choose('compensation-city', 'İSTANBUL');
    // Left for the next box, the single kuruş digit shows with its leading zero.
    await expect(visible(page, 'compensation-cost-decimal')).toHaveValue('05');
    await choose('compensation-town', 'KADIKÖY');
    await choose('compensation-healthCenterType', 'Hastane');
    await choose('compensation-healthCenter', 'Anadolu Yaşam Hastanesi');
    // The invoice file is still missing at this point, so the button must be disabled whatever the
    // date picker did.
    await expect(visible(page, 'compensation-create')).toHaveAttribute('aria-disabled', 'true');

    await visible(page, 'compensation-btn-file').click();
    const chooser = page.waitForEvent('filechooser');
    await visible(page, 'damageDocuments-btn-documentPicker').click();
    await (await chooser).setFiles({ name: 'fatura.pdf', mimeType: 'application/pdf', buffer: PDF });
    await expect(notice(page).getByText('Dosya başarıyla seçildi')).toBeVisible();
    await expect(visible(page, 'compensation-text-fileName')).toHaveText('fatura.pdf');
    if (ready)
      await expect(visible(page, 'compensation-create')).not.toHaveAttribute('aria-disabled', 'true');
  }

  test('a claim with a PDF reaches the back end and is confirmed', async ({ page, control }) => {
    await openPolicy(page, control, GROUP_HEALTH);
    await fillClaim(page, '20240011');
    await visible(page, 'compensation-create').click();

    await expect(page.getByText('Tazminat talebiniz başarıyla oluşturuldu.')).toBeVisible();
    const claims = (await control.events('claims')).filter((e) => e.name === 'saveInvoice');
    // The comparison is strict about types: healthCenterId has to arrive as a number and
    // healthType as a string. The amount is sent as text in its Turkish form, joined from the two
    // amount boxes.
    expect(claims.at(-1)?.data).toMatchObject({
      invoiceNumber: '20240011',
      invoiceAmount: '1.250,05',
      fileExt: 'application/pdf',
      healthCenterId: 9001,
      healthType: '1',
    });
    // Back on the policy detail once the dialog is closed.
    await page.getByText('Tamam', { exact: true }).filter({ visible: true }).click();
    await expect(visible(page, 'policy-text-number')).toContainText(GROUP_HEALTH);
  });

  test('a refused claim keeps the form with what was entered', async ({ page, control }) => {
    await openPolicy(page, control, GROUP_HEALTH);
    // The form is filled just as for the accepted claim, and only the invoice number differs; the
    // back end refuses this one as already claimed.
    await fillClaim(page, '111111');
    await visible(page, 'compensation-create').click();

    await expect(
      notice(page).getByText('Bu fatura için daha önce tazminat talebi oluşturulmuştur.'),
    ).toBeVisible();
    await expect(visible(page, 'compensation-no')).toHaveValue('111111');
    await expect(visible(page, 'compensation-cost')).toHaveValue('1.250');
    await expect(visible(page, 'compensation-cost-decimal')).toHaveValue('05');
    await expect(visible(page, 'compensation-text-fileName')).toHaveText('fatura.pdf');
    await expect(visible(page, 'compensation-create')).not.toHaveAttribute('aria-disabled', 'true');
  });

  test('an invoice date typed past today is refused in the field, and no claim is sent', async ({
    page,
    control,
  }) => {
    // Built from the current day, because the message names the latest date allowed.
    const refusal = `Lütfen ${today()} veya daha önceki bir tarih seçiniz.`;
    await openPolicy(page, control, GROUP_HEALTH);
    await fillClaim(
      page,
      '20240012',
      async () => {
        const box = page.getByTestId('compensation-date');
        // The box opens empty with its hint, the day first as the app writes dates.
        await expect(box).toHaveValue('');
        await expect(box).toHaveAttribute('placeholder', 'GG.AA.YYYY');
        // Typed key by key, so the field's own formatting puts in the dots: 15062029 becomes
        // 15.06.2029. The day has to lie after today for the refusal to appear.
        await box.pressSequentially('15062029');
        await expect(box).toHaveValue('15.06.2029');
        await expect(page.getByTestId('compensation-date-refusal')).toHaveText(refusal);
        await page.getByTestId('datePicker-btn-submit').click();
      },
      false,
    );
    // The field holds no date and says why; the claim cannot be sent.
    await expect(page.getByText(refusal).filter({ visible: true })).toBeVisible();
    await expect(page.getByText('15.06.2029')).toHaveCount(0);
    await expect(visible(page, 'compensation-create')).toHaveAttribute('aria-disabled', 'true');
    // force skips the wait for a button that can be pressed, so the tap is really tried on the
    // disabled one.
    await visible(page, 'compensation-create').click({ force: true });
    // This looks at every saveInvoice in the log and not just the last, so it needs a log that
    // holds none from elsewhere.
    expect((await control.events('claims')).filter((e) => e.name === 'saveInvoice')).toEqual([]);

    // A day within the policy's period typed afterwards is taken and the refusal goes.
    await page.getByText('Fatura tarihi', { exact: true }).filter({ visible: true }).click();
    // Ten days are taken off as 10 times 86,400,000 milliseconds before the date is formatted.
    await page.getByTestId('compensation-date').fill(today(10));
    await page.getByTestId('datePicker-btn-submit').click();
    await expect(page.getByText(refusal)).toHaveCount(0);
    await expect(page.getByText(today(10)).filter({ visible: true })).toBeVisible();
    await expect(visible(page, 'compensation-create')).not.toHaveAttribute('aria-disabled', 'true');
  });

  test('a file whose size the browser does not tell is read, held to the limit, and taken when under it', async ({
    page,
    control,
  }) => {
    // A source that does not tell a chosen file's size: the browser gives 0, while the bytes are there.
    await page.addInitScript(() => {
      // File inherits size from Blob, so the getter is replaced on Blob.prototype. The real one is
      // kept and called with the object itself, which leaves plain blobs with their true size
      // while every File reports 0.
      const real = Object.getOwnPropertyDescriptor(Blob.prototype, 'size')!;
      Object.defineProperty(Blob.prototype, 'size', {
        get(this: Blob) {
          return this instanceof File ? 0 : (real.get!.call(this) as number);
        },
      });
    });
    // An init script only affects pages loaded after it was added, so the policy is opened after
    // it and not before.
    await openPolicy(page, control, GROUP_HEALTH);
    await visible(page, 'policy-btn-compensationOperations').click();
    await page.getByText('Tazminat talebi', { exact: true }).filter({ visible: true }).click();
    await visible(page, 'compensation-btn-reason-0').click();
    await visible(page, 'compensation-btn-file').click();

    const pick = async (name: string, buffer: Buffer) => {
      const chooser = page.waitForEvent('filechooser');
      await visible(page, 'damageDocuments-btn-documentPicker').click();
      await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer });
    };
    // Over the limit once read: refused with the reason, and the sheet stays for another file.
    await pick('buyuk.pdf', Buffer.concat([PDF, Buffer.alloc(6_291_456)]));
    // The file is 6 times 1,048,576 bytes of padding plus the 45 bytes of the PDF, 6,291,501 in
    // all, just over 6 MB. As its reported size is 0, the refusal can only come from counting the
    // bytes read.
    await expect(
      notice(page).getByText("Yüklemek istediğiniz dosya boyutu 6 MB'dan yüksektir.", { exact: false }),
    ).toBeVisible();
    // The row still shows its title and no file name, so the refused file was not kept. The next
    // pick uses the same sheet without opening it again.
    await expect(visible(page, 'compensation-text-fileName')).toHaveText('Tedavi faturası');
    await pick('fatura.pdf', PDF);
    await expect(notice(page).getByText('Dosya başarıyla seçildi')).toBeVisible();
    await expect(visible(page, 'compensation-text-fileName')).toHaveText('fatura.pdf');
  });
});
