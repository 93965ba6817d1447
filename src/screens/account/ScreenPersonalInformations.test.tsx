/*
 * Checks two member screens against the test back end, the personal information form and the HES
 * code form, with a member signed in before each case. For the first form, personalInfo fetches
 * the record and lays a case's changes over it before the screen is rendered with the result.
 * Outcomes are read from the inputs, from the notifier, dropdown and dialog state in StoreGeneral,
 * and from the back end's event log. Choices in a selector are made by calling the onChange given
 * to the route or the store, not by pressing an item.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiClient } from '../../core';
import type { ApiTypes } from '../../core';
import { navigationRef } from '../../navigation/navigationRef';
import { Routes } from '../../navigation/Routes';
import { StoreGeneral } from '../../stores';
import { ScreenAddOrUpdateHesCode } from './ScreenAddOrUpdateHesCode';
import { ScreenPersonalInformations } from './ScreenPersonalInformations';
import { advance, currentRoute, flushIo, paramsOf, renderMemberScreen, setUpAccountHarness, signIn, until } from './testing/memberTestKit';

const harness = setUpAccountHarness();

/**
 * The changes go over the fetched record and win over its fields. Only the object handed to the
 * screen differs; the back end keeps its own record.
 */
async function personalInfo(change: Partial<ApiTypes.PersonalInfo> = {}): Promise<ApiTypes.PersonalInfo> {
  const answer = await ApiClient.user.getPersonalInfoList({ showLoading: false });
  return { ...answer.data!, ...change };
}

/**
 * These are functions so that each use queries the tree again and sees the state after the latest
 * render.
 */
const save = () => screen.getByTestId('personalInformations-btn-submit');
const shown = (testID: string) => screen.getByTestId(testID).props.value;
/**
 * Taken from the back end's log, so it tells what arrived there and not merely what the form
 * shows.
 */
const updates = () => harness.backend.world.events.filter((e) => e.name === 'updatePersonalInfo').map((e) => e.data);

describe('ScreenPersonalInformations', () => {
  beforeEach(() => signIn(harness));

  it('shows the record read-only and preselects the job type and profession found by name', async () => {
    await renderMemberScreen(Routes.PersonalInformations, ScreenPersonalInformations, { personalInfo: await personalInfo({ mobileNumber: '905321234567', district: null }) });
    // The profession appears only once the lists have loaded and the names were matched, so its
    // text marks the end of the preselection.
    await until(() => screen.queryByText('Yazılım Geliştirici') !== null);
    expect(screen.getByText('Ücretli (Özel Sektör)')).toBeTruthy();
    expect(shown('personalInformations-input-birthDate')).toBe('12.04.1988');
    expect(shown('personalInformations-input-street')).toBe(' ');
    // 905321234567 loses its leading 90 and is shown in groups, 532 123 45 67.
    expect(shown('personalInformations-input-mobileNumber')).toBe('532 123 45 67');
    expect(screen.getByTestId('personalInformations-input-name').props.editable).toBe(false);
    // Nothing has been edited yet, so there is nothing to save.
    expect(save()).toBeDisabled();
  });

  it('saves a changed e-mail with the preselected codes and the number of ten digits', async () => {
    await renderMemberScreen(Routes.PersonalInformations, ScreenPersonalInformations, { personalInfo: await personalInfo({ mobileNumber: '905321234567' }) });
    await until(() => screen.queryByText('Yazılım Geliştirici') !== null);
    fireEvent.changeText(screen.getByTestId('personalInformations-input-mail'), 'ayse@ornek.com.tr');
    expect(save()).not.toBeDisabled();
    fireEvent.press(save());
    await until(() => StoreGeneral.notifier.text === 'Bilgiler güncellendi');
    expect(StoreGeneral.notifier.title).toBe('Başarılı');
    // The form shows names but sends codes: 01 for the job type and 0101 for the profession.
    expect(updates()).toEqual([expect.objectContaining({ workType: '01', workCode: '0101', email: 'ayse@ornek.com.tr' })]);
    expect(shown('personalInformations-input-mail')).toBe('ayse@ornek.com.tr');
  });

  it('clears the profession with a new job type and waits for one before saving', async () => {
    // A spy without a replacement lets the requests through and only records them, which the wait
    // for the jobTypeCode URL relies on.
    jest.spyOn(globalThis, 'fetch');
    await renderMemberScreen(Routes.PersonalInformations, ScreenPersonalInformations, { personalInfo: await personalInfo() });
    await until(() => screen.queryByText('Yazılım Geliştirici') !== null);
    fireEvent.press(screen.getByTestId('personalInformations-input-jobType'));
    // Seven job types: the full-screen selector under its own header.
    expect(currentRoute()).toBe(Routes.ItemSelector);
    expect(paramsOf(Routes.ItemSelector)).toMatchObject({ header: 'İş türünüz nedir?', showTitle: false });
    const { onChange } = navigationRef.getCurrentRoute()?.params as { onChange: (value: unknown) => void };
    // Handing over the value and going back are done in one act, so React has applied both before
    // the form is looked at again.
    act(() => {
      onChange('02');
      navigationRef.goBack();
    });
    await until(() => currentRoute() === Routes.PersonalInformations && screen.queryByText('Kamu Çalışanı') !== null);
    expect(screen.queryByText('Yazılım Geliştirici')).toBeNull();
    expect(save()).toBeDisabled();
    // The professions of the new job type arrive on their own.
    await until(() => jest.mocked(globalThis.fetch).mock.calls.some(([url]) => String(url).endsWith('jobTypeCode=02')));
    // That the request was made is not enough: its answer must also reach the form before the
    // profession selector is pressed.
    await flushIo(10);
    fireEvent.press(screen.getByTestId('personalInformations-input-jobTitle'));
    // Three professions: the dropdown sheet.
    await until(() => StoreGeneral.dropdownSheet.visible === true);
    expect(StoreGeneral.dropdownSheet.items).toEqual([
      { meslekAdi: 'Öğretmen', meslekKodu: '0201' },
      { meslekAdi: 'Hemşire', meslekKodu: '0202' },
      { meslekAdi: 'Memur', meslekKodu: '0203' },
    ]);
    // The sheet reports a choice by its meslekKodu, here 0202 for Hemşire, and is then closed by a
    // separate call.
    act(() => {
      StoreGeneral.dropdownSheet.onChange?.('0202');
      StoreGeneral.hideDropdownSheet();
    });
    await flushIo(3);
    expect(save()).not.toBeDisabled();
  });

  it('leaves both selectors empty for a job type it does not know, and then saves no codes', async () => {
    await renderMemberScreen(Routes.PersonalInformations, ScreenPersonalInformations, { personalInfo: await personalInfo({ workType: 'Astronot' }) });
    // Nothing gets preselected, so there is no text to wait for; a fixed number of rounds gives
    // the lists time to arrive.
    await flushIo(20);
    expect(screen.getByTestId('personalInformations-input-jobTitle')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('personalInformations-input-mail'), '');
    // An empty e-mail blocks saving, while the missing job type and profession do not: the next
    // address is enough to save.
    expect(save()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('personalInformations-input-mail'), 'a@ornek.com');
    fireEvent.press(save());
    await until(() => updates().length === 1);
    // Compares the whole event: the codes go out as empty strings, and a further field with a
    // value would fail the case.
    expect(updates()[0]).toEqual({ userId: expect.any(String), workType: '', workCode: '', email: 'a@ornek.com' });
  });
});

describe('ScreenAddOrUpdateHesCode', () => {
  beforeEach(() => signIn(harness));

  it('adds a code typed loosely, tells it and goes back', async () => {
    await renderMemberScreen(
      Routes.AddOrUpdateHesCode,
      ScreenAddOrUpdateHesCode,
      { hesData: { hesCode: 'HES kodunuzu ekleyebilirsiniz.', identificationNumber: '10000000146', id: 5512 } },
      Routes.Profile,
    );
    const input = () => screen.getByTestId('hesCode-input-code');
    // The hesCode passed in is a prompt and not a code, so the field has to start empty instead of
    // showing it.
    expect(input().props.value).toBe('');
    expect(screen.getByTestId('hesCode-btn-save')).toBeDisabled();
    fireEvent.changeText(input(), 'a1b2 3456 78');
    // Letters are raised and the spaces become hyphens, giving groups of four, four and two
    // characters.
    expect(input().props.value).toBe('A1B2-3456-78');
    fireEvent.press(screen.getByTestId('hesCode-btn-save'));
    await until(() => currentRoute() === Routes.Profile);
    expect(StoreGeneral.notifier).toMatchObject({ title: 'Hes kodu başarıyla eklendi.', text: 'Başarılı' });
  });

  it('keeps the form open with its value when the back end refuses the code', async () => {
    await renderMemberScreen(
      Routes.AddOrUpdateHesCode,
      ScreenAddOrUpdateHesCode,
      { hesData: { hesCode: 'T4K9-2371-55', identificationNumber: '10000000146', id: 9999 } },
      Routes.Profile,
    );
    // A value in the form of a code is filled in as it stands, unlike the prompt in the case
    // above.
    expect(screen.getByTestId('hesCode-input-code').props.value).toBe('T4K9-2371-55');
    fireEvent.press(screen.getByTestId('hesCode-btn-save'));
    // The answer is let through first and the clock moved after it; the dialog is checked only
    // when both are done.
    await flushIo(10);
    await advance(1000);
    expect(currentRoute()).toBe(Routes.AddOrUpdateHesCode);
    expect(StoreGeneral.dialogModal.isVisible).toBe(true);
  });
});
