/*
 * Takes the member from the policies tab through the steps of several insurance quotes and through
 * the catalogue to a call-back request. Most quote tests enter through startMemberQuote, which
 * ends just after the person step, and then answer the steps of their own product. Journeys that
 * reach an offer or a call-back finish in expectHandedTo, while the refused breed stays on the pet
 * step. The last group covers entry from outside the normal order: a reload halfway through, and a
 * link opened before the sign-in. Requests that matter beyond the screen are checked through the
 * recorded events.
 */
import type { Page } from '@playwright/test';

import { expect, test, type Control } from './fixtures';
import {
  onQuietPhone,
  quotesOpen,
  reloadAndSignIn,
  seenFirstLoginCodes,
  signInOnTheForm,
  signInQuietly,
  STEP_RESTART,
  visible,
} from './member';

/*
 * The product steps of the earthquake, pet and travel quotes as the demo member walks them from the
 * policies tab, a pet breed the stand-in refuses, and the product catalogue with a call-back request
 * on the member's prefilled form, against the stand-in.
 */

/** Where the product steps hand over; the screens there belong to other parts of the quote flow. */
async function expectHandedTo(page: Page, route: 'PreparingOffer' | 'PaymentSuccess') {
  // The two endings share nothing on screen: a call-back stops at its confirmation, so this branch
  // returns before the wait for offers.
  if (route === 'PaymentSuccess') {
    // The call-back's end: the request was taken.
    await expect(shown(page, 'Talebinizi aldık.')).toBeVisible({ timeout: 15_000 });
    await expect(shown(page, 'Size en kısa sürede geri dönüş yapacağız')).toBeVisible();
    return;
  }
  // The premium is asked at once; the offers follow.
  const preparing = page.getByText('Teklifiniz hazırlanıyor...').filter({ visible: true });
  const offers = visible(page, 'proposal-banner-validity');
  // A quick answer may replace the preparing text before it is looked for, so either sign will do.
  // first() is needed because both can match at once, and Playwright's strict mode rejects an
  // assertion on two elements.
  await expect(preparing.or(offers).first()).toBeVisible({ timeout: 15_000 });
  await expect(offers).toBeVisible({ timeout: 20_000 });
}

/**
 * Matches the whole text, not a part of it, and skips hidden copies, since screens lower in the
 * stack can stay in the page.
 */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const path = (page: Page) => new URL(page.url()).pathname;

/** From the policies tab, the need's tile and its first quoted product, through the member's prefilled person step. */
async function startMemberQuote(page: Page, control: Control, tile: string) {
  // Quotes are opened before the sign-in, so the setting already stands when the app starts.
  await quotesOpen(control, 100);
  await signInQuietly(page, control);
  await page.getByTestId('btn-tabbar-assurance').click();
  await visible(page, 'assurance-btn-getOffer').click();
  await visible(page, `productSelection-btn-${tile}`).click();
  await visible(page, 'productList-btn-0').click();
  // Waiting for the prefilled identity number also guards the e-mail check below: inputValue reads
  // once without retrying, and an early read could find a field that is empty only because the
  // member's data has not come yet.
  await expect(visible(page, 'proposal-input-tckn')).toHaveValue('10000000146', { timeout: 15_000 });
  const email = visible(page, 'proposal-input-email');
  // An address that is already there is kept; one is typed only when the field is empty, so that
  // the step can be continued either way.
  if ((await email.inputValue()) === '') await email.fill('ayse@ornek.com');
  await visible(page, 'proposal-btn-continue').click();
}

/**
 * The row need not exist when the box is pressed: the second click waits for it to appear, which
 * covers lists that load on opening.
 */
async function pickRow(page: Page, box: string, row: string) {
  await visible(page, box).click();
  await visible(page, row).click();
}

/** The earthquake quote from its address step, city to dwelling, through the building steps to the offer. */
async function quoteTheDwelling(page: Page) {
  await expect(shown(page, 'Yeni adres ekle')).toBeVisible();
  await expect(shown(page, 'DASK Teklifi')).toBeVisible();

  await visible(page, 'address-picker-city').click();
  await visible(page, 'proposal-input-searchCity').fill('ist');
  await visible(page, 'proposal-dropdown-city-34').click();
  // The address is filled from the widest part to the narrowest, town, burg, district, street and
  // building, each picked before the next box is opened.
  await visible(page, 'address-picker-town').click();
  await shown(page, 'Kadıköy').click();
  await pickRow(page, 'address-picker-burg', 'burg-btn-3400101');
  await pickRow(page, 'address-picker-district', 'district-btn-1001');
  await pickRow(page, 'address-picker-street', 'street-btn-2001');

  // A building with flats asks for the flat.
  await pickRow(page, 'address-picker-building', 'building-btn-3001');
  await expect(visible(page, 'address-picker-apartment')).not.toHaveAttribute('aria-disabled', 'true');
  // A chosen building is not enough when it has flats: the button stays disabled here and is
  // released by the flat picked on the next line.
  await expect(visible(page, 'proposal-btn-continue')).toHaveAttribute('aria-disabled', 'true');
  await pickRow(page, 'address-picker-apartment', 'apartment-btn-1204775102');
  await expect(visible(page, 'proposal-btn-continue')).not.toHaveAttribute('aria-disabled', 'true');

  // A single dwelling without a door number skips the flat.
  await visible(page, 'address-picker-building').click();
  // The search narrows the buildings before the second one is pressed in place of the first.
  await visible(page, 'building-input-search').fill('14');
  await visible(page, 'building-btn-3002').click();
  await expect(visible(page, 'proposal-btn-continue')).not.toHaveAttribute('aria-disabled', 'true');
  // The flat box going disabled is the sign that the new building has taken over, because the
  // continue button was already enabled by the first building and its flat.
  await expect(visible(page, 'address-picker-apartment')).toHaveAttribute('aria-disabled', 'true');
  await visible(page, 'proposal-btn-continue').click();

  await expect(shown(page, 'Bina ve konut bilgileri')).toBeVisible();
  await visible(page, 'buildingType-btn-4').click();
  await visible(page, 'buildingArea-btn-small').click();
  // An area of 9 is refused and 95 is accepted, so the smallest allowed value lies somewhere
  // between them. The step's other answers are already given, which leaves the area as the one
  // thing holding the button back.
  await visible(page, 'buildingArea-input-area').fill('9');
  await expect(visible(page, 'proposal-btn-continue')).toHaveAttribute('aria-disabled', 'true');
  await visible(page, 'buildingArea-input-area').fill('95');
  await visible(page, 'proposal-btn-continue').click();

  await expect(shown(page, 'Binanın inşa yılı')).toBeVisible();
  // The year moves on as soon as it is pressed, but the usage after it needs the continue button.
  // The floor questions and the last one, on the policyholder's capacity, again advance on the
  // press alone, so an extra continue there would have nothing to act on.
  await shown(page, '2007 ve sonrası').click();
  await expect(shown(page, 'Daire kullanım şekli')).toBeVisible();
  await shown(page, 'Mesken').click();
  await visible(page, 'proposal-btn-continue').click();
  await expect(shown(page, 'Bina kaç katlı?')).toBeVisible();
  await shown(page, '4 - 7 katlı').click();
  await visible(page, 'apartmentFloor-input-search').fill('2');
  // The exact match matters after a search for 2: a partial one would also accept a row such as
  // 12. kat.
  await shown(page, '2. kat').click();
  await expect(shown(page, 'Sigorta ettiren sıfatı')).toBeVisible();
  await shown(page, 'Malik').click();
  await expectHandedTo(page, 'PreparingOffer');
}

test('a member quotes the earthquake insurance from city to dwelling and through the building steps', async ({
  page,
  control,
}) => {
  // Under the home tile the first quoted product is the earthquake insurance, which
  // quoteTheDwelling confirms by its title before it fills anything.
  await startMemberQuote(page, control, 'home');
  await quoteTheDwelling(page);
});

test('a member saves the earthquake offer for later and finds it among the quotes', async ({
  page,
  control,
}) => {
  await startMemberQuote(page, control, 'home');
  await quoteTheDwelling(page);
  // quoteTheDwelling returns only once the offers are on screen, so the save button belongs to a
  // priced offer.
  await visible(page, 'proposal-btn-save').click();
  await expect(shown(page, 'Teklifinizi kaydettik')).toBeVisible({ timeout: 15_000 });

  // The proposal made with the premium heads the quotes, named as the seeded ones are.
  await visible(page, 'empty-btn-0').click();
  // The proposal's number is not known to the test, so the card is found by the start of its test
  // id and by its place at the top of the list.
  const newest = page.locator('[data-testid^="proposals-card-"]').filter({ visible: true }).first();
  await expect(newest).toContainText('Zorunlu Deprem Sigortası', { timeout: 15_000 });
  // This is the town picked in the address step, which ties the top card to the dwelling just
  // quoted.
  await expect(newest).toContainText('KADIKÖY');
});

/** Fills the pet step with a dog of that breed and sends it to pricing. */
async function describeDog(page: Page, breed: string) {
  await expect(shown(page, 'Evcil hayvanınıza ait bilgiler')).toBeVisible();
  await expect(shown(page, 'Fendo Sigortası Teklifi')).toBeVisible();
  await visible(page, 'addPet-btn-Dog').click();
  // Breeds are chosen after the kind of animal. The breed comes in as a parameter because it alone
  // decides between the two pet tests: one ends in an offer, the other in a refusal.
  await visible(page, 'addPet-dropdown-genus').click();
  await shown(page, breed).click();
  await visible(page, 'addPet-input-name').fill('Karamel');
  await shown(page, 'Doğum tarihi').click();
  await page.getByTestId('addPet-date-birth').fill('2021-04-10');
  await page.getByTestId('datePicker-btn-submit').click();
  await visible(page, 'addPet-btn-Male').click();
  // Kind, breed, name, birth date and sex are all given by now, so a disabled button shows that
  // the colour is required too; it is picked next and the step is sent.
  await expect(visible(page, 'addPet-btn-continue')).toHaveAttribute('aria-disabled', 'true');
  await visible(page, 'addPet-dropdown-color').click();
  await shown(page, 'Sarı').click();
  await visible(page, 'addPet-btn-continue').click();
}

test('a member describes a pet for the pet quote', async ({ page, control }) => {
  await startMemberQuote(page, control, 'pet');
  await describeDog(page, 'Golden Retriever');
  await expectHandedTo(page, 'PreparingOffer');
});

test('a member is told why a breed the product does not insure gets no offer', async ({ page, control }) => {
  await startMemberQuote(page, control, 'pet');
  await describeDog(page, 'Pitbull Terrier');

  // The refusal brings the pet step back with the rule modal over it.
  await expect(shown(page, 'Çok üzülerek köpeğinizi sigortalayamıyoruz')).toBeVisible({ timeout: 15_000 });
  // Each line has to be the full text of a visible element, so a sentence merged into a neighbour
  // or cut short fails the check.
  for (const line of [
    '5199 sayılı Hayvanları Koruma Kanunu ve bağlı yönetmeliklerde Türkiye’de üretimi, satışı ve beslenmesi yasaklanmış olan hayvanlar, teminat kapsamı dışındadır.',
    'Sigorta kapsamı dışındaki cinsler:',
    '* Amerikan Pitbull',
    '* Argentina Dogo',
    '* Pitbull',
    '* Tosa',
  ]) {
    await expect(shown(page, line)).toBeVisible();
  }
  // The refusal comes from pricing, not from the form. Comparing the whole array demands exactly
  // one premium request carrying these pet codes, so a silent second attempt would fail here as
  // well.
  const premiums = (await control.events('request')).filter((e) => e.name === 'getPremiumForPaw');
  expect(premiums.map((e) => e.data)).toEqual([
    expect.objectContaining({ pet: expect.objectContaining({ petGenus: 'D-PIT', petType: '002' }) }),
  ]);

  await visible(page, 'fendoRule-btn-ok').click();
  await expect(shown(page, 'Çok üzülerek köpeğinizi sigortalayamıyoruz')).toHaveCount(0);
  await expect(visible(page, 'proposal-banner-validity')).toHaveCount(0);
  // Closing the modal keeps what was typed and leaves the button enabled, so the member can choose
  // another breed without starting over.
  await expect(visible(page, 'addPet-input-name')).toHaveValue('Karamel');
  await expect(visible(page, 'addPet-btn-continue')).not.toHaveAttribute('aria-disabled', 'true');
});

test('a member asks for a travel quote: date, duration, region and package', async ({ page, control }) => {
  await startMemberQuote(page, control, 'travel');
  await expect(shown(page, 'Seyahat Sigortası Teklifi')).toBeVisible();
  // last() settles on a single element if the label is visible more than once; a click on several
  // matches would be rejected.
  await page
    .getByText('Seyahat başlangıç tarihiniz', { exact: true })
    .filter({ visible: true })
    .last()
    .click();
  await page.getByTestId('travel-date-start').fill('2027-07-01');
  await page.getByTestId('datePicker-btn-submit').click();
  // Six durations: chosen on the item selector.
  await visible(page, 'travel-dropdown-duration').click();
  // Pressing a duration only marks it; the submit button carries it into the field, which is why
  // the field is read afterwards.
  await visible(page, 'dropdown-btn-15 gün').click();
  await visible(page, 'dropdown-btn-submit').click();
  await expect(visible(page, 'travel-dropdown-duration')).toContainText('15 gün');
  // The travel step's button has the same test id as the pet step's, so a change to that id
  // touches both journeys.
  await visible(page, 'addPet-btn-continue').click();

  await expect(shown(page, 'Hangi bölgeye gideceksiniz?')).toBeVisible();
  await visible(page, 'travel-btn-europe').click();
  // The region waits for the continue button, whereas the package chosen after it goes straight on
  // to the offers.
  await visible(page, 'proposal-btn-continue').click();
  await visible(page, 'travel-btn-package-E').click();
  await expectHandedTo(page, 'PreparingOffer');
});

test('a member browses the catalogue by need and tag, reads a product and asks to be called back', async ({
  page,
  control,
}) => {
  // The setup is spelled out instead of using startMemberQuote, because this journey leaves the
  // product choice for the catalogue and never meets the person step.
  await quotesOpen(control, 100);
  await signInQuietly(page, control);
  await page.getByTestId('btn-tabbar-assurance').click();
  await visible(page, 'assurance-btn-getOffer').click();
  await expect(shown(page, 'Hangi ihtiyacın için ürün teklifi')).toBeVisible({ timeout: 20_000 });
  await visible(page, 'productSelection-btn-inspect').click();
  await expect(shown(page, 'İhtiyacınıza uygun ürünler')).toBeVisible();
  await expect(visible(page, 'home-card-comArea-Proposal-11')).toBeVisible();
  await visible(page, 'productInspect-btn-home').click();

  await expect(shown(page, 'Ev Sigortaları')).toBeVisible();
  await visible(page, 'product-btn-Sizi arayalım').click();
  // The tag has narrowed the list: the card at index 1 has no proposal button left, and index 0 on
  // the next line counts within the narrowed list.
  await expect(visible(page, 'product-btn-card-proposal-1')).toHaveCount(0);
  await visible(page, 'product-btn-card-inspect-0').click();

  await expect(shown(page, 'Konut Paket Sigortası')).toBeVisible();
  await visible(page, 'productInspect-btn-coverages').click();
  await expect(shown(page, 'Teminat ve şartları')).toBeVisible();
  await visible(page, 'proposal-btn-coverage-0').click();
  await expect(shown(page, 'Yangın, yıldırım ve infilak sonucu oluşan zararlar.')).toBeVisible();
  await page.getByLabel('Kapat').click();
  await expect(shown(page, 'Yangın, yıldırım ve infilak sonucu oluşan zararlar.')).toHaveCount(0);
  // The policies tab's own header stays in the page below the quote stack's; the top one is last.
  await visible(page, 'header-btn-left').last().click();
  // Two steps back are needed, from the coverages to the product and from the product to the list,
  // and this text shows that the first has landed before the second is pressed.
  await expect(shown(page, 'Kapsam ve teminatlar')).toBeVisible();
  await visible(page, 'header-btn-left').last().click();

  await expect(visible(page, 'product-btn-card-proposal-0')).toBeVisible();
  await visible(page, 'product-btn-card-proposal-0').click();
  // The tag used earlier has the same wording, so the last match is taken to reach the choice
  // opened from the card.
  await shown(page, 'Sizi arayalım').last().click();

  // The member's names and number are already in the form; only the description is theirs to write.
  await expect(shown(page, 'Sizi arayabilmemiz için')).toBeVisible();
  await expect(visible(page, 'crm-input-firstName')).toHaveValue('Ayşe', { timeout: 15_000 });
  await expect(visible(page, 'crm-input-lastName')).toHaveValue('Çağlayan');
  await expect(visible(page, 'crm-input-phoneNumber')).toHaveValue('532 123 45 67');
  // With names and number prefilled, the missing description is what still holds the button back.
  await expect(visible(page, 'btnContinue')).toHaveAttribute('aria-disabled', 'true');
  await visible(page, 'crm-input-description').fill('Konut paketi için bilgi almak istiyorum');
  await visible(page, 'btnContinue').click();
  await expectHandedTo(page, 'PaymentSuccess');

  const received = (await control.events('crm')).filter((e) => e.name === 'createOpportunity');
  // Exactly one opportunity may arrive. The number shown as 532 123 45 67 is sent without spaces,
  // and the identity number goes along although this journey never types it.
  expect(received.map((e) => e.data)).toEqual([
    expect.objectContaining({
      opportunityProductCode: '0002',
      firstName: 'Ayşe',
      lastName: 'Çağlayan',
      phoneNumber: '5321234567',
      description: 'Konut paketi için bilgi almak istiyorum',
      identity: '10000000146',
    }),
  ]);
});

test.describe('a reload in the middle of a quote', () => {
  // The reload cases walk a quote, sign in a second time and begin the quote again, so the group
  // gets a longer limit than a single pass would need.
  test.describe.configure({ timeout: 180_000 });

  // Each row makes one test: the tile to press, the path of the step to reload on, the question
  // that proves the step is open, and the product title expected after the restart.
  for (const [tile, step, question, title] of [
    ['home', '/auth/assurance/proposal/home/GetAddress', 'Yeni adres ekle', 'DASK Teklifi'],
    ['car', '/auth/assurance/proposal/car/GetNumberPlate', 'Aracın plakası var mı?', 'Kasko Sigorta Teklifi'],
  ] as const) {
    test(`on ${step} starts the quote again at the product choice after the sign-in`, async ({
      page,
      control,
    }) => {
      await startMemberQuote(page, control, tile);
      await expect(shown(page, question)).toBeVisible({ timeout: 15_000 });
      // Both the question and the path are confirmed before the reload; reloading earlier could
      // catch the step before and test something else.
      await expect.poll(() => path(page)).toBe(step);

      await reloadAndSignIn(page, control, '/auth/assurance/proposal/product-selection');
      await expect(page.getByText(STEP_RESTART)).toBeVisible();
      await expect(shown(page, question)).toHaveCount(0);
      // The notice is put away first, so that it does not stand in front of the tiles pressed
      // next.
      await page.getByText('Tamam', { exact: true }).filter({ visible: true }).click();

      // Started again, the quote knows its product: its first step is titled by it.
      await visible(page, `productSelection-btn-${tile}`).click();
      await visible(page, 'productList-btn-0').click();
      // The title shows that the restarted quote took its product from the new choice, and the
      // refilled identity number that the member's data was loaded again.
      await expect(shown(page, title)).toBeVisible();
      await expect(visible(page, 'proposal-input-tckn')).toHaveValue('10000000146', { timeout: 15_000 });
    });
  }

  test('a quote link opened before the sign-in opens its first step, titled by its product, after it', async ({
    page,
    control,
  }) => {
    // The pieces of the sign-in are called one by one because the link has to be opened between
    // preparing the phone and filling in the form.
    await quotesOpen(control, 100);
    await seenFirstLoginCodes();
    await onQuietPhone(page);
    await page.goto('/auth/assurance/proposal/pet/get-insurant-person');
    await expect(page.getByTestId('login-input-tckn')).toBeVisible({ timeout: 15_000 });
    await signInOnTheForm(page, control);
    await expect
      .poll(() => path(page), { timeout: 20_000 })
      .toBe('/auth/assurance/proposal/pet/get-insurant-person');
    await expect(shown(page, 'Fendo Sigortası Teklifi')).toBeVisible();
    await expect(visible(page, 'proposal-input-tckn')).toHaveValue('10000000146', { timeout: 15_000 });
    // No restart notice may appear: this link leads to a quote's first step, unlike the steps
    // reloaded above, which come after it.
    await expect(page.getByText(STEP_RESTART)).toHaveCount(0);
  });
});
