/*
 * Drives the profile screen through its menu, photo sheet, rating sheet and version line against a
 * fake back end and fake platform services. Each test signs in first and then renders, because the
 * screen takes its menu and name from the member's claims. Work the screen does not wait for is
 * let through with `flushIo`, `until` or `advance` before the result is checked.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { CoreFileSystem } from '../../core';
import { Routes } from '../../navigation/Routes';
import { fakeClipboard, fakeImagePicker, fakeOsPermissions } from '../../platform/testing';
import { StoreGeneral } from '../../stores';
import { ScreenProfile } from './ScreenProfile';
import {
  FIRST_LOGIN,
  advance,
  currentRoute,
  flushIo,
  paramsOf,
  renderMemberScreen,
  setUpAccountHarness,
  signIn,
  until,
  withFlag,
} from './testing/memberTestKit';

/**
 * Created once at module level; the tests reach the fake back end and the member store through it.
 */
const harness = setUpAccountHarness();

/**
 * Presses the photo ring, then lets pending work finish so that the rows can be queried.
 */
const openSheet = async () => {
  fireEvent.press(screen.getByTestId('p'));
  await flushIo(3);
};
/**
 * The pattern is anchored and names the four photo rows, so the rating controls, which share the
 * `profile-sheet-btn-` prefix, are not counted. The ids come back in the order the rows are
 * rendered.
 */
const sheetRows = () => screen.queryAllByTestId(/^profile-sheet-btn-(edit|camera|gallery|delete)$/).map((e) => e.props.testID);
/**
 * Returns the data of each recorded event with this name, in order, so a test can check both how
 * many there were and what they held.
 */
const events = (name: string) => harness.backend.world.events.filter((e) => e.name === name).map((e) => e.data);

describe('ScreenProfile', () => {
  it('shows the feedback row only to a member with a customer number', async () => {
    await signIn(harness);
    await renderMemberScreen(Routes.Profile, ScreenProfile);
    expect(screen.getByText('Ayşe Gül Çağlayan')).toBeTruthy();
    // Nine rows with the feedback row; the next test expects eight without it.
    expect(screen.getAllByTestId(/^profile-btn-/)).toHaveLength(9);
    fireEvent.press(screen.getByTestId('profile-btn-chat'));
    expect(currentRoute()).toBe(Routes.Suggestions);
  });

  it('leaves the feedback row out for a member who is no customer', async () => {
    await signIn(harness, FIRST_LOGIN);
    await renderMemberScreen(Routes.Profile, ScreenProfile);
    expect(screen.getAllByTestId(/^profile-btn-/)).toHaveLength(8);
    expect(screen.queryByTestId('profile-btn-chat')).toBeNull();
  });

  it('opens the personal record fetched first, and the expired policies', async () => {
    await signIn(harness);
    await renderMemberScreen(Routes.Profile, ScreenProfile);
    fireEvent.press(screen.getByTestId('profile-btn-policy-past'));
    expect(paramsOf(Routes.PastPolicy)).toEqual({ type: 'Expired' });
    await renderMemberScreen(Routes.Profile, ScreenProfile);
    // The last match is pressed, since the screen has been rendered twice in this test and more
    // than one row may carry the id.
    fireEvent.press(screen.getAllByTestId('profile-btn-profile').at(-1)!);
    await until(() => currentRoute() === Routes.PersonalInformations);
    expect(paramsOf(Routes.PersonalInformations)).toMatchObject({ personalInfo: { fullName: 'Ayşe Gül Çağlayan', workType: 'Ücretli (Özel Sektör)' } });
  });

  it('downloads the photo once when there is no file, and offers all four rows with a photo', async () => {
    await signIn(harness);
    await renderMemberScreen(Routes.Profile, ScreenProfile);
    // On this screen only the avatar has the `circular` prop, and it is drawn only when there is a
    // photo, so a match means the photo has reached the screen's state.
    await until(() => screen.UNSAFE_queryAllByProps({ circular: true }).length > 0);
    expect(await CoreFileSystem.readProfilePhoto()).toBeTruthy();
    await openSheet();
    expect(sheetRows()).toEqual(['profile-sheet-btn-edit', 'profile-sheet-btn-camera', 'profile-sheet-btn-gallery', 'profile-sheet-btn-delete']);
  });

  it('deletes the photo at the back end and on the phone, then offers only the camera and the library', async () => {
    await signIn(harness);
    await renderMemberScreen(Routes.Profile, ScreenProfile);
    await until(() => screen.UNSAFE_queryAllByProps({ circular: true }).length > 0);
    await openSheet();
    fireEvent.press(screen.getByTestId('profile-sheet-btn-delete'));
    await until(() => screen.UNSAFE_queryAllByProps({ circular: true }).length === 0);
    expect(await CoreFileSystem.readProfilePhoto()).toBeNull();
    await advance(1000);
    await openSheet();
    // The edit and delete rows depend on a photo being held, so their absence also shows that the
    // state was cleared.
    expect(sheetRows()).toEqual(['profile-sheet-btn-camera', 'profile-sheet-btn-gallery']);
  });

  it('uploads a picture from the library cropped round to 250 px and shows it', async () => {
    await signIn(harness);
    // The forced 404 makes the screen start without a photo. Otherwise a downloaded photo could
    // satisfy the wait below before the upload had done anything.
    harness.backend.world.forced.push({ path: '/User/GetProfilePhoto', status: 404, body: {} });
    await renderMemberScreen(Routes.Profile, ScreenProfile);
    await openSheet();
    fireEvent.press(screen.getByTestId('profile-sheet-btn-gallery'));
    await until(() => screen.UNSAFE_queryAllByProps({ circular: true }).length > 0);
    expect(fakeImagePicker.crops()[0]).toMatchObject({
      width: 250,
      height: 250,
      freeStyleCrop: true,
      presentation: { circleOverlay: true, toolbarTitle: 'Profil Fotoğrafı Seç', cancelText: 'Vazgeç', chooseText: 'Seç' },
    });
    // The screen shows the picture without waiting for the file to be written, so the write needs
    // time before the file is read back.
    await flushIo(5);
    expect(await CoreFileSystem.readProfilePhoto()).toBe('Y3JvcHBlZA==');
  });

  it.each([
    ['a cancelled camera', 'cancel', false],
    ['a refused camera', 'notPermitted', true],
  ] as const)('after %s keeps the sheet and tells only a refusal', async (_name, outcome, told) => {
    await signIn(harness);
    await renderMemberScreen(Routes.Profile, ScreenProfile);
    await openSheet();
    // Set before the press, because the camera's outcome is needed as soon as the row is pressed.
    fakeImagePicker.cameraWill(outcome);
    fireEvent.press(screen.getByTestId('profile-sheet-btn-camera'));
    await flushIo(5);
    // Neither outcome reaches the code that dismisses the sheet, so the row must still be there.
    expect(screen.getByTestId('profile-sheet-btn-camera')).toBeTruthy();
    expect(StoreGeneral.dialogModal.isVisible).toBe(told);
    // The cancelled case ends here; the rest follows the dialog that only a refusal opens.
    if (!told) return;
    expect(StoreGeneral.dialogModal.title).toBe('Fotoğraf Albümü Erişimi');
    fireEvent.press(screen.getByTestId('btn-notification-dialog-action'));
    await flushIo(3);
    expect(fakeOsPermissions.settingsOpened()).toBe(1);
    expect(StoreGeneral.dialogModal.isVisible).toBe(false);
  });

  it('sends a score only once chosen, clears it on reopening, and thanks after a 200', async () => {
    await signIn(harness);
    await renderMemberScreen(Routes.Profile, ScreenProfile);
    fireEvent.press(screen.getByTestId('profile-btn-evaluation'));
    await flushIo(3);
    const send = () => screen.getByTestId('profile-sheet-btn-rateSend');
    expect(send()).toBeDisabled();
    // Zero is a real score, so choosing it must enable the button. A check for a falsy score would
    // fail here.
    fireEvent.press(screen.getByTestId('profile-sheet-btn-rateScoring-0'));
    expect(send()).not.toBeDisabled();
    fireEvent.changeText(screen.getByTestId('profile-sheet-btn-rateText'), 'Güzel');
    await advance(500);
    fireEvent.press(send());
    // The thanks text belongs to a sheet presented after the answer's status was found to be 200.
    await until(() => screen.queryByText('için teşekkür ederiz.') !== null);
    expect(events('addUserScore')).toEqual([expect.objectContaining({ score: 0, comment: 'Güzel' })]);
  });

  it('copies the user id after five quick taps on the version line only while the flag is on', async () => {
    await signIn(harness);
    await renderMemberScreen(Routes.Profile, ScreenProfile);
    const tap = () => fireEvent.press(screen.getByTestId('profile-text-version'));
    // With the flag off, even a full run of five taps must leave the clipboard empty.
    for (let i = 0; i < 5; i++) tap();
    await flushIo(3);
    expect(await fakeClipboard.getString()).toBe('');
    await withFlag(harness, '_0001_AccessUserId');
    await renderMemberScreen(Routes.Profile, ScreenProfile);
    const last = () => fireEvent.press(screen.getAllByTestId('profile-text-version').at(-1)!);
    for (let i = 0; i < 4; i++) last();
    // The pause breaks the run: four taps, 1001 ms, then a fifth that copies nothing. That late
    // tap counts as the first of a new run, so the four that follow make 1 + 4 = 5 and the id is
    // copied.
    await advance(1001);
    last();
    await flushIo(3);
    expect(await fakeClipboard.getString()).toBe('');
    for (let i = 0; i < 4; i++) last();
    await flushIo(3);
    expect(await fakeClipboard.getString()).toBe('c2a0e7f4-1d3b-4f0a-9a51-000000000146');
    expect(StoreGeneral.dialogModal.description).toBe('UserId pano yöneticisine kopyalandı.');
  });

  it('signs out at once', async () => {
    await signIn(harness);
    await renderMemberScreen(Routes.Profile, ScreenProfile);
    fireEvent.press(screen.getByTestId('profile-btn-logout'));
    await flushIo(5);
    expect(currentRoute()).toBe(Routes.GuestNavigator);
    expect(harness.member.isLoggedIn).toBe(false);
  });
});
