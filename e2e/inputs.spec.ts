import { expect, test } from './fixtures';

const value = (page: import('@playwright/test').Page, name: string) =>
  page.getByTestId(`inputs-value-${name}`);

test('a form of inputs takes text, a phone number with its country code, choices and a date', async ({
  page,
  control,
}, testInfo) => {
  // the fixture resets the stand-in before the flow
  void control;
  await page.goto('/__inputs');
  await expect(page.getByTestId('inputs')).toBeVisible();

  // the name field shows its error only once editing has ended
  const name = page.getByTestId('inputs-input-name');
  await name.fill('Al');
  await expect(page.getByText('En az 3 karakter giriniz.')).toHaveCount(0);
  await name.blur();
  await expect(page.getByText('En az 3 karakter giriniz.')).toBeVisible();
  await name.fill('Ali Yılmaz');
  await name.blur();
  await expect(page.getByText('En az 3 karakter giriniz.')).toHaveCount(0);
  await expect(value(page, 'name')).toHaveText('Ali Yılmaz');

  // a Turkish mobile number is formatted as it is typed and the form keeps it with the blanks
  const phone = page.getByTestId('inputs-input-phone');
  await phone.pressSequentially('5321234567');
  await expect(phone).toHaveValue('532 123 45 67');
  await expect(value(page, 'phone')).toHaveText('532 123 45 67');

  // the country code comes from the stand-in's list; the form still receives the number alone
  await page.getByText('+90', { exact: true }).click();
  await expect(page.getByText('Belçika')).toBeVisible();
  await expect(page.getByTestId('countryCode-radio-90')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('countryCode-btn-32').click();
  await expect(page.getByText('+32', { exact: true })).toBeVisible();
  await expect(phone).toHaveValue('532 123 45 67');
  await expect(value(page, 'phone')).toHaveText('532 123 45 67');

  await page.getByTestId('inputs-input-address').fill('Moda Cad. No: 5, Kadıköy');
  await expect(value(page, 'address')).toHaveText('Moda Cad. No: 5, Kadıköy');

  // 81 provinces: the item selector, searched in Turkish lower case
  await page.getByTestId('inputs-dropdown-city').click();
  const search = page.getByTestId('header-input-search');
  await expect(search).toBeVisible();
  await search.fill('İSTANBUL');
  await expect(page.getByTestId('dropdown-btn-İstanbul')).toBeVisible();
  await expect(page.getByTestId('dropdown-btn-Ankara')).toHaveCount(0);
  await expect(page.getByTestId('dropdown-btn-submit')).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('dropdown-btn-İstanbul').click();
  await page.getByTestId('dropdown-btn-submit').click();
  await expect(value(page, 'city')).toHaveText('34');
  await expect(page.getByTestId('inputs-dropdown-city')).toContainText('İstanbul');

  // İstanbul's towns, from the stand-in once the province is chosen, again past five items
  await page.getByTestId('inputs-dropdown-town').click();
  await page.getByTestId('dropdown-btn-Kadıköy').click();
  await page.getByTestId('dropdown-btn-submit').click();
  await expect(value(page, 'town')).toHaveText('34001');
  await expect(page.getByTestId('inputs-dropdown-town')).toContainText('Kadıköy');

  // two choices: the app-wide dropdown sheet
  await page.getByTestId('inputs-dropdown-gender').click();
  const sheet = page.getByTestId('dropdown-sheet');
  await expect(sheet.getByText('Aşağıdakilerden birini seçiniz')).toBeVisible();
  await sheet.getByText('Kadın', { exact: true }).click();
  await sheet.getByTestId('dropdown-btn-submit').click();
  await expect(value(page, 'gender')).toHaveText('Kadın');
  await expect(sheet).toHaveCount(0);

  // a date typed day first, as the app writes dates, confirmed with "Seç"; a day the calendar
  // does not have is refused with the reason and never handed on, and the caret stays where the
  // member types while the reason comes and goes
  await page.getByText('Doğum Tarihi', { exact: true }).click();
  const dateBox = page.getByTestId('inputs-datePicker-birthDate');
  const refusal = page.getByTestId('inputs-datePicker-birthDate-refusal');
  const caret = () => dateBox.evaluate((box: HTMLInputElement) => [box.selectionStart, box.selectionEnd]);
  const selectDay = async () => {
    await page.keyboard.press('Home');
    await page.keyboard.press('Shift+ArrowRight');
    await page.keyboard.press('Shift+ArrowRight');
  };
  await expect(dateBox).toHaveAttribute('placeholder', 'GG.AA.YYYY');
  await dateBox.fill('');
  await dateBox.pressSequentially('15021990');
  await selectDay();
  await page.keyboard.type('3');
  await expect(dateBox).toHaveValue('3.02.1990');
  await page.keyboard.type('1');
  await expect(dateBox).toHaveValue('31.02.1990');
  await expect(refusal).toHaveText('Lütfen geçerli bir tarih giriniz (GG.AA.YYYY).');
  await expect.poll(caret).toEqual([2, 2]);
  await page.keyboard.press('Backspace');
  await expect(dateBox).toHaveValue('3.02.1990');
  await expect(refusal).toHaveCount(0);
  await page.keyboard.type('1');
  await expect(refusal).toBeVisible();
  // the refused day repaired in place
  await selectDay();
  await page.keyboard.type('2');
  await expect(dateBox).toHaveValue('2.02.1990');
  await expect(refusal).toHaveCount(0);
  await expect.poll(caret).toEqual([1, 1]);
  await dateBox.fill('17.05.1990');
  await page.getByTestId('datePicker-btn-submit').click();
  await expect(page.getByTestId('datePicker-btn-submit')).toHaveCount(0);
  await expect(value(page, 'birthDate')).toHaveText(/^1990-05-17T\d{2}:\d{2}:\d{2}\+03:00$/);
  await expect(page.getByText('17.05.1990')).toBeVisible();

  // the held day cut short to no whole day: "Seç" keeps the held day and says why
  await page.getByText('Doğum Tarihi', { exact: true }).click();
  await expect(dateBox).toHaveValue('17.05.1990');
  await page.keyboard.type('0105');
  await expect(dateBox).toHaveValue('01.05');
  await page.getByTestId('datePicker-btn-submit').click();
  await expect(page.getByTestId('datePicker-btn-submit')).toHaveCount(0);
  await expect(value(page, 'birthDate')).toHaveText(/^1990-05-17T\d{2}:\d{2}:\d{2}\+03:00$/);
  await expect(page.getByText('17.05.1990')).toBeVisible();
  await expect(page.getByText('Lütfen geçerli bir tarih giriniz (GG.AA.YYYY).')).toBeVisible();

  await page.screenshot({ path: testInfo.outputPath('input-gallery.png'), fullPage: true });
});

test('the input gallery is not part of the first screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-container')).toBeVisible();
  await expect(page.getByTestId('inputs')).toHaveCount(0);
});
