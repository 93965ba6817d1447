import type { Locator, Page } from '@playwright/test';

import { expect, test, type Control } from './fixtures';
import { quotesOpen, signInQuietly, visible } from './member';

/*
 * A car quote from its entries to the premium step, by tapping: a guest from the landing through the
 * quick-quote list, and the demo member from the dashboard's quote card with a car the vehicle
 * lookup only partly knows. The stand-in records what the lookup and the premium requests were sent.
 */

/** The step that prices the quote, then the offers it opens once the premium is there. */
async function expectPreparingOffer(page: Page) {
  const preparing = page.getByText('Teklifiniz hazırlanıyor...').filter({ visible: true });
  const offers = visible(page, 'proposal-banner-validity');
  await expect(preparing.or(offers).first()).toBeVisible();
  await expect(offers).toBeVisible({ timeout: 20_000 });
}

/** The step bar of the screen on top, once its fill has grown to its value. */
async function expectBar(page: Page, percent: number) {
  const fill = visible(page, 'linear-progress-fill').last();
  await expect.poll(() => fill.evaluate((el) => (el as HTMLElement).style.width)).toBe(`${percent}%`);
}

/** The control of that test name on the screen on top. */
const top = (page: Page, testId: string): Locator => visible(page, testId).last();

/** A guest from the landing to the car quote's first step, identity number typed. */
async function guestStartsCarQuote(page: Page) {
  await page.goto('/');
  await page.getByTestId('guest-btn-tryTmr').click();
  await visible(page, 'productSelection-btn-car').click();

  await top(page, 'productList-btn-0').click();
  await expect(page.getByText('Kasko Sigorta Teklifi').last()).toBeVisible();
  await expectBar(page, 20);
  await top(page, 'proposal-input-tckn').fill('20000000148');
}

/** The birth date's sheet confirmed, then the first step's contact fields. */
async function confirmBirthDateAndFillContact(page: Page) {
  await page.getByTestId('datePicker-btn-submit').click();
  // The date sheet holds the focus until it has closed.
  await expect(page.getByTestId('datePicker-btn-submit')).toHaveCount(0);
  await top(page, 'proposal-input-email').fill('ayse@ornek.com');
  await top(page, 'proposal-input-phone').fill('5051112233');
  await top(page, 'proposal-dropdown-city').click();
  await top(page, 'proposal-input-searchCity').fill('izm');
  await top(page, 'proposal-dropdown-city-35').click();
  await top(page, 'proposal-dropdown-town').click();
  await page.getByText('Bornova', { exact: true }).last().click();
}

async function recorded(control: Control, name: string) {
  return (await control.events('request')).filter((e) => e.name === name).map((e) => e.data);
}

test.describe('a car quote', () => {
  test.beforeEach(async ({ control: c }) => {
    await c.reset();
    await quotesOpen(c);
  });

  test('a guest starts it from the quick-quote list, and a known car goes straight to pricing', async ({
    page,
    control: c,
  }) => {
    await guestStartsCarQuote(page);
    await page.getByText('Doğum tarihi', { exact: true }).last().click();
    await page.getByTestId('proposal-date-birth').last().fill('1990-05-01');
    await confirmBirthDateAndFillContact(page);
    await top(page, 'proposal-btn-continue').click();

    await expectBar(page, 30);
    await top(page, 'proposal-input-plate').pressSequentially('34abc12');
    await expect(top(page, 'proposal-input-plate')).toHaveValue('34ABC12');
    await top(page, 'proposal-btn-continue').click();
    await expectPreparingOffer(page);
    expect(await recorded(c, 'getVehicleInformation')).toEqual([
      { vehicleRegistrationNumber: '34ABC12', identificationNumber: '20000000148' },
    ]);
    // Both packages are priced with the whole body: what was typed and what the lookup knew.
    const premiums = (await recorded(c, 'getRegisteredVehicleInsurancePremium')) as { packageType: string }[];
    expect(premiums.map((body) => body.packageType).sort()).toEqual(['Luxury', 'Standard']);
    for (const body of premiums) {
      expect(body).toMatchObject({
        proposalType: '0001',
        vehicleRegistrationNumber: '34ABC12',
        documentSerialNumber: 'AB482915',
        vehicleMakeCode: '068',
        vehicleModelCode: '123',
        insurantPerson: {
          identityNumber: '20000000148',
          birthDate: expect.stringMatching(/^1990-05-01T/),
          email: 'ayse@ornek.com',
          gsmNumber: '5051112233',
        },
      });
    }
  });

  test('a guest\'s birth date typed only as "0105" is no day: nothing is sent and "Devam" stays disabled', async ({
    page,
    control: c,
  }) => {
    await guestStartsCarQuote(page);
    await page.getByText('Doğum tarihi', { exact: true }).last().click();
    // The box opens empty with its hint and takes the typing as it opens.
    const dayBox = page.getByTestId('proposal-date-birth').last();
    await expect(dayBox).toHaveValue('');
    await expect(dayBox).toHaveAttribute('placeholder', 'GG.AA.YYYY');
    await page.keyboard.type('0105');
    await expect(dayBox).toHaveValue('01.05');
    await confirmBirthDateAndFillContact(page);
    await expect(page.getByText('Lütfen geçerli bir tarih giriniz (GG.AA.YYYY).').last()).toBeVisible();
    await expect(top(page, 'proposal-btn-continue')).toHaveAttribute('aria-disabled', 'true');
    await top(page, 'proposal-btn-continue').click({ force: true });
    await expectBar(page, 20);
    expect(await recorded(c, 'getVehicleInformation')).toEqual([]);
    expect(await recorded(c, 'getRegisteredVehicleInsurancePremium')).toEqual([]);
  });

  test('the member walks licence, usage, model year, make and model for a partly known car', async ({
    page,
    control: c,
  }) => {
    await signInQuietly(page, c);
    await top(page, 'home-card-comArea-undefined-101').click();

    await expect(page.getByText('Kasko Sigorta Teklifi').last()).toBeVisible();
    await expectBar(page, 20);
    // The member's personal information fills the form.
    await expect(top(page, 'proposal-input-tckn')).toHaveValue('10000000146');
    await expect(top(page, 'proposal-dropdown-town')).toContainText('KADIKÖY');
    await top(page, 'proposal-btn-continue').click();

    await expectBar(page, 30);
    await top(page, 'proposal-input-plate').fill('06def456');
    await top(page, 'proposal-btn-continue').click();

    await expectBar(page, 60);
    await top(page, 'proposal-input-license').fill('ab482915');
    await expect(top(page, 'proposal-input-license')).toHaveValue('AB482915');
    await top(page, 'btnPrepareOffer').click();

    await expectBar(page, 50);
    await top(page, 'proposal-btn-truck').click();
    await top(page, 'proposal-btn-continue').click();

    await expectBar(page, 60);
    await top(page, 'proposal-btn-model-2018').click();

    await expectBar(page, 70);
    await top(page, 'proposal-input-brandSearch').fill('fi');
    await top(page, 'proposal-btn-brand-020').click();

    await expectBar(page, 80);
    await expect(top(page, 'proposal-breadcrumb')).toContainText('Kamyonet');
    await expect(top(page, 'proposal-breadcrumb')).toContainText('FIAT');
    await top(page, 'proposal-btn-model-201').click();
    await expectPreparingOffer(page);

    expect(await recorded(c, 'getVehicleInformation')).toEqual([
      { vehicleRegistrationNumber: '06DEF456', identificationNumber: '10000000146' },
    ]);
    expect(await recorded(c, 'createUncompletedProposalInfo')).toEqual([
      { identificationNumber: '10000000146', proposalType: '0001' },
    ]);
  });
});
