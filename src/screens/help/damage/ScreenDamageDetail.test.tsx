/*
 * Checks the detail screen of one damage file: its subtitle, progress, history, the routes it
 * opens, how the expert is reached and the consultant's presence. Tests render the screen with a
 * file passed as a route param, while the history comes from the backend. Calls and chats are
 * verified through the addresses collected by a fake opener. Backend, stores and clock are put
 * back between tests, since each of them is shared.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RunningBackend } from '../../../../backend';
import { fakeUrlOpener } from '../../../platform/testing';
import { restoreStores, Stores, type GeneralStore } from '../../../stores';
import { startStandIn, stopStandIn } from '../../../stores/assurance/testing/standIn';
import { fakeNavigation, renderScreen, signedInDemo } from '../../policies/testing/policyScreens';
import { damageCaseSubTitle, type DamageCase } from './damageFile';
import { ScreenDamageDetail } from './ScreenDamageDetail';

let backend: RunningBackend;
let general: GeneralStore;

beforeAll(async () => {
  backend = await startStandIn();
});
afterAll(() => stopStandIn(backend));
beforeEach(async () => {
  // Reset first, sign-in second, so each test's member starts from the same backend state.
  backend.world.reset();
  general = await signedInDemo(backend);
});
afterEach(() => {
  // The subtitle test loads policies into this shared store. Left there, they would turn the
  // product subtitle expected by later tests into the asset's name.
  Stores.assurance.resetAssuranceStore();
  restoreStores();
});

/**
 * A complete file that tests use whole or with single fields replaced. Its policy number belongs
 * to a policy the backend serves, which is how the subtitle test finds the car.
 */
const FILE: DamageCase = {
  policyNumber: 61209977,
  caseNumber: '2024-HS-0012457',
  productName: 'MOTRANO KASKO',
  state: { value: 'Expert', isDocumentNeeded: true, description: 'Dosyanız için eksper ataması yapıldı.' },
  consultant: { consultantFullName: 'Elif Kaya', gender: 'Woman' },
  expert: { name: 'Ali Demir', phone: '5321112233', email: 'ali@example.com' },
};

/**
 * Returns the fake navigation so that a test can check which route a press led to.
 */
async function open(damageCase: DamageCase) {
  const navigation = fakeNavigation();
  await renderScreen(<ScreenDamageDetail navigation={navigation} route={{ params: { damageCase } }} />);
  return navigation;
}

const opened = () => fakeUrlOpener.opened();

describe('damage file detail', () => {
  it('names the asset of a loaded policy, else the product and the file number', async () => {
    expect(damageCaseSubTitle(FILE, [])).toBe('MOTRANO KASKO - 2024-HS-0012457');
    // A numeric file number is turned into text, and without a product no separator is left in
    // front of it.
    expect(damageCaseSubTitle({ caseNumber: 7 }, [])).toBe('7');
    expect(damageCaseSubTitle({}, [])).toBe('');
    // The same file is named again after the policies are loaded, so the changed result comes from
    // the policies alone.
    await Stores.assurance.fillData(false, false, 'TUMU');
    expect(damageCaseSubTitle(FILE, Stores.assurance.allPolicies)).toBe('34 ABC 123 - RENAULT CLIO');
  });

  it('shows the history with its last entry current and leads to the documents and the chat', async () => {
    const navigation = await open(FILE);
    expect(screen.getByTestId('timeline-step-1-current')).toBeTruthy();
    // The history arrives after the first render, hence the wait. Index 3 is the last of four
    // entries, counted from zero.
    await waitFor(() => expect(screen.getByTestId('verticalTimeline-item-3-current')).toBeTruthy());

    fireEvent.press(screen.getByTestId('damageDetails-btn-statusUploadDocument'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('DamageFileDocuments', {
      damageCaseNumber: '2024-HS-0012457',
      subTitle: 'MOTRANO KASKO - 2024-HS-0012457',
    });
    fireEvent.press(screen.getByTestId('damageDetails-btn-statusSpecialist'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('DamageClaimsSpecialist', {
      AgentFullName: 'Elif Kaya',
      AgentGender: 'Woman',
      DamageCaseNumber: '2024-HS-0012457',
    });
  });

  // Two files are rendered in turn. The first has a state without a value and with the shorter
  // progress, so the expert step must be absent; the second has no state at all and falls back to
  // the missing-information text.
  it('without a state: the first step current, the missing-information text and no upload button', async () => {
    await open({ caseNumber: 'H-9', state: { hasTripleStep: true } });
    expect(screen.getByTestId('timeline-step-0-current')).toBeTruthy();
    expect(screen.queryByText('Eksper')).toBeNull();
    await open({ caseNumber: 'H-9' });
    expect(screen.getByText('Hasar dosyası bilgileri eksik')).toBeTruthy();
    expect(screen.queryByTestId('damageDetails-btn-statusUploadDocument')).toBeNull();
  });

  // A number without a leading zero gets the country code: 5321112233 is dialled as +905321112233.
  // One that starts with zero is kept as it is, so removing the "+" for WhatsApp changes nothing
  // there.
  it.each([
    // The chat opens on the greeting alone, with the expert's number as its recipient.
    ['5321112233', 'tel:+905321112233', 'whatsapp://send?text=Merhaba%2C%20&phone=905321112233'],
    ['05321112233', 'tel:05321112233', 'whatsapp://send?text=Merhaba%2C%20&phone=05321112233'],
    // Tests run as iOS, where WhatsApp takes the number without its "+".
  ])('calls and writes to an expert phone %p with the right number', async (phone, dialled, whatsapp) => {
    await open({ ...FILE, expert: { name: 'Ali Demir', phone } });
    fireEvent.press(screen.getByTestId('damageDetails-btn-callExpert'));
    // Opens the expert's sheet, where the WhatsApp row is. The call was pressed first, which is
    // why it comes first in the list of opened addresses.
    fireEvent.press(screen.getByTestId('damageDetails-btn-expert'));
    await act(async () =>
      fireEvent.press(await screen.findByTestId('damageDetails-btn-expertSheetWhatsapp')),
    );
    await waitFor(() => expect(opened()).toEqual([dialled, whatsapp]));
  });

  // The expert still has a name, so the row and the sheet remain. The phone entries disappear,
  // whereas the WhatsApp row stays and explains itself through the dialog.
  it('an expert without a valid number: no phone buttons, and WhatsApp says there is no number', async () => {
    await open({ ...FILE, expert: { name: 'Ali Demir', phone: '' } });
    expect(screen.queryByTestId('damageDetails-btn-callExpert')).toBeNull();
    fireEvent.press(screen.getByTestId('damageDetails-btn-expert'));
    expect(await screen.findByTestId('damageDetails-btn-expertSheetWhatsapp')).toBeTruthy();
    expect(screen.queryByTestId('damageDetails-btn-expertSheetPhone')).toBeNull();
    fireEvent.press(screen.getByTestId('damageDetails-btn-expertSheetWhatsapp'));
    expect(general.dialogModal).toMatchObject({
      isVisible: true,
      title: 'Hata',
      description: 'Whatsapp numarası bulunmuyor',
    });
  });

  it.each([
    ['the hour the consultant leaves', '2024-03-05T17:59:30+03:00', 'online', 'offline'],
    ['the hour the consultant comes', '2024-03-05T07:59:30+03:00', 'offline', 'online'],
  ])('marks the consultant again on a detail left open past %s', async (_case, now, before, after) => {
    // The app's own timers run on the fake clock; the stand-in's sockets keep theirs.
    jest.useFakeTimers({ now: new Date(now), doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    // The afterEach here doesn't restore the clock, so the finally block does, even when an
    // expectation fails.
    try {
      await open(FILE);
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(screen.getByTestId(`damageDetails-consultant-${before}`)).toBeTruthy();
      // Sixty seconds carry the clock over the full hour, from 17:59:30 to 18:00:30 or from
      // 07:59:30 to 08:00:30.
      await act(() => jest.advanceTimersByTimeAsync(60_000));
      expect(screen.getByTestId(`damageDetails-consultant-${after}`)).toBeTruthy();
      // One mark is renamed, not joined by a second, so the former name must be gone.
      expect(screen.queryByTestId(`damageDetails-consultant-${before}`)).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
