/*
 * Drives the reason list and the invoice form against a running test backend, with fake pickers in
 * place of the device's own. Most form tests go through a helper that fills every field in order,
 * then submit and compare three things: what the store shows, what the backend recorded and which
 * navigation calls were made. The backend is shared by the whole run, while its data and the
 * signed-in store are renewed before each test. Tests that depend on sheet animations or repeated
 * cropping run on Jest's fake clock.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { RunningBackend } from '../../../../backend';
import { Dropdown } from '../../../components';
import { fakeDocumentPicker, fakeImagePicker, recordedCalls } from '../../../platform/testing';
import { restoreStores, type GeneralStore } from '../../../stores';
import { startStandIn, stopStandIn } from '../../../stores/assurance/testing/standIn';
import { renderScreen, signedInDemo } from '../../policies/testing/policyScreens';
import { ScreenCompensation } from './ScreenCompensation';
import { ScreenCompensationForm } from './ScreenCompensationForm';

let backend: RunningBackend;
/**
 * Assigned anew before each test, so read it inside a test and never capture it while the suites
 * are being defined.
 */
let general: GeneralStore;

beforeAll(async () => {
  backend = await startStandIn();
});
afterAll(() => stopStandIn(backend));
beforeEach(async () => {
  // The reset comes before signing in, so the session is made against the fresh data. It also lets
  // a test expect exactly one recorded claim.
  backend.world.reset();
  general = await signedInDemo(backend);
});
afterEach(() => restoreStores());

/**
 * text holds the reason label as the previous screen would pass it on. healthType '1' selects the
 * 6 MB file limit checked further down.
 */
const PARAMS = {
  CustomerId: 880012345,
  healthPolicyNumber: 45000017,
  commencementDate: '2024-01-01T00:00:00',
  expirationDate: '2030-12-31T00:00:00',
  healthType: '1',
  text: 'Doktor muayenesi',
};

/**
 * addListener returns a function because callers of React Navigation's listener keep the result to
 * unsubscribe with.
 */
function navigation() {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    pop: jest.fn(),
    addListener: jest.fn(() => () => undefined),
  };
}

/**
 * Finds the component rather than a rendered node, so tests can read its items and call onChange
 * directly. An unknown ID gives undefined, and the test then fails on reading props.
 */
const dropdown = (testID: string) =>
  screen.UNSAFE_getAllByType(Dropdown).find((d) => d.props.testID === testID)!;
/**
 * Filters the events afresh on each call, which is what lets waitFor see a claim that arrives
 * later.
 */
const claims = () => backend.world.events.filter((e) => e.kind === 'claims');

/** Chooses an item once the box's list has arrived; the box then shows it. */
async function pick(testID: string, value: number) {
  // Lists are loaded from the backend, so a value chosen before its list is there would not be a
  // choice a member could make.
  await waitFor(() => expect((dropdown(testID).props.items as unknown[]).length).toBeGreaterThan(0));
  await act(async () => dropdown(testID).props.onChange(value));
  // Confirms that the form took the value and passed it back to the box.
  expect(dropdown(testID).props.value).toBe(value);
}

/** The form filled as the member would, with a file from the given source (a PDF from the picker). */
async function filledForm(
  invoiceNumber = '20240011',
  source: 'documentPicker' | 'imagePicker' = 'documentPicker',
) {
  const nav = navigation();
  await renderScreen(<ScreenCompensationForm navigation={nav} route={{ params: PARAMS }} />);
  fireEvent.changeText(screen.getByTestId('compensation-no'), invoiceNumber);
  // The date box is driven through its onChange prop. The time is 10:00 at +03:00, which is 07:00
  // UTC on the same day, and the claim is expected to carry '05.03.2024'.
  await act(async () =>
    screen.UNSAFE_getByProps({ testID: 'compensation-date' }).props.onChange('2024-03-05T10:00:00+03:00'),
  );
  fireEvent.changeText(screen.getByTestId('compensation-cost'), '1250');
  // Focus, typing and blur must come in this order: focus empties the initial '00', and blur pads
  // '5' to '05'.
  fireEvent(screen.getByTestId('compensation-cost-decimal'), 'focus');
  fireEvent.changeText(screen.getByTestId('compensation-cost-decimal'), '5');
  fireEvent(screen.getByTestId('compensation-cost-decimal'), 'blur');
  // Goes from city to town to kind to institution, because a new city clears the town and the kind
  // and leaves the institution box disabled.
  await pick('compensation-city', 34);
  await pick('compensation-town', 3401);
  await pick('compensation-healthCenterType', 1);
  await pick('compensation-healthCenter', 9001);
  fireEvent.press(screen.getByTestId('compensation-btn-file'));
  await screen.findByTestId(`damageDocuments-btn-${source}`);
  await act(async () => fireEvent.press(screen.getByTestId(`damageDocuments-btn-${source}`)));
  // A chosen PDF shows its own name, whereas a picture is shown as 'Tedavi faturası', the same
  // words the box has with no file.
  await waitFor(() =>
    expect(screen.getByTestId('compensation-text-fileName')).toHaveTextContent(
      source === 'documentPicker' ? 'fatura.pdf' : 'Tedavi faturası',
    ),
  );
  // Callers press the button right after this helper, and a press on a disabled button would do
  // nothing.
  await waitFor(() => expect(screen.getByTestId('compensation-create')).toBeEnabled());
  return nav;
}

/**
 * The async act lets the promise work started by the press settle; the answer from the backend may
 * still need a waitFor.
 */
const submit = async () => act(async () => fireEvent.press(screen.getByTestId('compensation-create')));

describe('reasons of a health claim', () => {
  it('lists the five reasons, and a row opens the form with its label', async () => {
    const nav = navigation();
    await renderScreen(<ScreenCompensation navigation={nav} route={{ params: PARAMS }} />);
    const labels = [0, 1, 2, 3, 4].map((i) => screen.getByTestId(`compensation-btn-reason-${i}`));
    [
      'Doktor muayenesi',
      'Eczaneden ilaç alımı',
      'Hastane yatışlı tedavi',
      'Yurt dışı sağlık harcamaları',
      'Tetkik işlemleri',
    ].forEach((label, i) => expect(within(labels[i]!).getByText(label)).toBeTruthy());
    fireEvent.press(labels[2]!);
    // The params already hold 'Doktor muayenesi', so this also checks that the pressed row's label
    // replaces it.
    expect(nav.navigate).toHaveBeenCalledWith('CompensationForm', {
      ...PARAMS,
      text: 'Hastane yatışlı tedavi',
    });
  });

  it('sends the claim without the reason label', async () => {
    await filledForm();
    await submit();
    await waitFor(() => expect(claims()).toHaveLength(1));
    // toMatchObject tolerates extra properties on an object but compares arrays whole. An extra
    // key such as text, or a different order, would therefore fail here.
    expect(claims()[0]?.data).toMatchObject({
      keys: [
        'policyId',
        'customerId',
        'healthCenterId',
        'invoiceNumber',
        'invoiceDate',
        'invoiceAmount',
        'document',
        'fileExt',
        'healthType',
      ],
    });
  });
});

describe('health invoice claim form', () => {
  it('sends the claim with the amount in two kuruş digits and closes the flow with the success dialog', async () => {
    const nav = await filledForm();
    expect(general.notifier.text).toBe('Dosya başarıyla seçildi');
    await submit();
    await waitFor(() => expect(general.dialogModal.title).toBe('Tazminat talebiniz başarıyla oluşturuldu.'));
    // 1250 in the main box and 5 in the kuruş box become '1.250,05': a dot for thousands, a comma
    // for decimals and two kuruş digits.
    expect(claims().at(-1)?.data).toMatchObject({
      invoiceAmount: '1.250,05',
      invoiceDate: '05.03.2024',
      fileExt: 'application/pdf',
    });
    // Two screens are popped, enough to leave both the form and the reason list that opened it.
    expect(nav.pop).toHaveBeenCalledWith(2);
    expect(recordedCalls.of('engagement').map((c) => (c.data as { name?: string }).name)).toContain(
      'roriveda_successful_health_claim',
    );
  });

  it('shows a one-digit kuruş entry with two digits once the box is left, and keeps what was typed otherwise', async () => {
    await renderScreen(<ScreenCompensationForm navigation={navigation()} route={{ params: PARAMS }} />);
    // A function, so that every check queries the box again and reads its current props after the
    // last event.
    const kurus = () => screen.getByTestId('compensation-cost-decimal');
    expect(kurus().props.value).toBe('00');
    fireEvent(kurus(), 'focus');
    expect(kurus().props.value).toBe('');
    fireEvent.changeText(kurus(), '5');
    expect(kurus().props.value).toBe('5');
    fireEvent(kurus(), 'blur');
    expect(kurus().props.value).toBe('05');

    // Two digits need no padding, so '75' comes through blur unchanged.
    fireEvent(kurus(), 'focus');
    fireEvent.changeText(kurus(), '75');
    fireEvent(kurus(), 'blur');
    expect(kurus().props.value).toBe('75');

    // Entering and leaving without typing gives an empty box: neither the earlier '75' nor the
    // initial '00' returns.
    fireEvent(kurus(), 'focus');
    fireEvent(kurus(), 'blur');
    expect(kurus().props.value).toBe('');
  });

  it('keeps everything entered and the file when the claim is refused', async () => {
    // The backend answers this invoice number with the refusal expected below; the helper's
    // default number is accepted.
    const nav = await filledForm('111111');
    await submit();
    await waitFor(() =>
      expect(general.notifier.text).toBe('Bu fatura için daha önce tazminat talebi oluşturulmuştur.'),
    );
    expect(general.notifier).toMatchObject({ status: 'error', duration: 5000 });
    expect(nav.pop).not.toHaveBeenCalled();
    expect(screen.getByTestId('compensation-no').props.value).toBe('111111');
    // The main amount reads '1.250' because the box groups the thousands of the '1250' that was
    // typed.
    expect(screen.getByTestId('compensation-cost').props.value).toBe('1.250');
    expect(screen.getByTestId('compensation-cost-decimal').props.value).toBe('05');
    expect(screen.getByTestId('compensation-text-fileName')).toHaveTextContent('fatura.pdf');
    // The state may be absent altogether on an enabled button, so the check accepts undefined as
    // well as false.
    expect(screen.getByTestId('compensation-create').props.accessibilityState?.disabled).toBeFalsy();
    await waitFor(() => expect(recordedCalls.eventNames('analytics')).toContain('invoice_error'));
  });

  it('clears the levels below a new city but keeps the kinds of institution', async () => {
    await filledForm();
    // Calls onChange directly, as the checks that follow look at the form straight after the
    // change, before waiting for the new towns.
    await act(async () => dropdown('compensation-city').props.onChange(6));
    expect(dropdown('compensation-town').props.value).toBeUndefined();
    expect(dropdown('compensation-healthCenterType').props.value).toBeUndefined();
    // The chosen kind is cleared while its four options stay, so that list does not depend on the
    // city.
    expect(dropdown('compensation-healthCenterType').props.items).toHaveLength(4);
    expect(dropdown('compensation-healthCenter').props.disabled).toBe(true);
    await waitFor(() =>
      expect(dropdown('compensation-town').props.items).toEqual([
        { provinceId: 601, provinceName: 'ÇANKAYA' },
        { provinceId: 602, provinceName: 'KEÇİÖREN' },
      ]),
    );
    expect(screen.getByTestId('compensation-create').props.accessibilityState?.disabled).toBe(true);
  });

  it('refuses a picture from the document picker', async () => {
    await renderScreen(<ScreenCompensationForm navigation={navigation()} route={{ params: PARAMS }} />);
    // The fake must be told its answer before the row is pressed, because the press starts the
    // picking.
    fakeDocumentPicker.willPick({ name: 'fatura.jpg', mimeType: 'image/jpeg' });
    fireEvent.press(screen.getByTestId('compensation-btn-file'));
    await screen.findByTestId('damageDocuments-btn-documentPicker');
    await act(async () => fireEvent.press(screen.getByTestId('damageDocuments-btn-documentPicker')));
    expect(general.notifier.text).toBe(
      'Yüklediğiniz dosyaların jpeg, jpg, png, tiff, pdf formatında olduğuna dikkat ediniz.',
    );
    expect(screen.getByTestId('compensation-text-fileName')).toHaveTextContent('Tedavi faturası');
  });

  it('takes a picture from the album, compressed, and sends it with its type without "image/"', async () => {
    await filledForm('20240011', 'imagePicker');
    expect(fakeImagePicker.crops().at(-1)).toMatchObject({ compressionQuality: 0.6, freeStyleCrop: true });
    await submit();
    await waitFor(() => expect(general.dialogModal.title).toBe('Tazminat talebiniz başarıyla oluşturuldu.'));
    // A picture is sent with the short 'jpeg', while the PDF test above expects the full
    // 'application/pdf'.
    expect(claims().at(-1)?.data).toMatchObject({ fileExt: 'jpeg' });
  });

  /** The form opened and a file chosen from `source`, the sheet's animations run on the fake clock. */
  async function chooseOnFakeClock(source: 'documentPicker' | 'camera', params = PARAMS) {
    // nextTick, queueMicrotask and setImmediate stay real so that promises and Node's own I/O, on
    // which the backend's answers depend, keep moving while the timers are frozen.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    await renderScreen(<ScreenCompensationForm navigation={navigation()} route={{ params }} />);
    fireEvent.press(screen.getByTestId('compensation-btn-file'));
    // One second of fake time lets the sheet open before its row is pressed; the second advance
    // covers what the press starts.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    fireEvent.press(screen.getByTestId(`damageDocuments-btn-${source}`));
    await act(() => jest.advanceTimersByTimeAsync(1000));
  }

  describe('on the fake clock', () => {
    afterEach(async () => {
      // Pending timers are run out before the real clock returns. Jest runs this inner hook before
      // the outer afterEach, so the stores are still in place meanwhile.
      await act(() => jest.advanceTimersByTimeAsync(5000));
      jest.useRealTimers();
    });

    it.each([
      ['refuses one over the limit once read, and says why', 6_291_456, false],
      ['takes one under the limit', 6_291_453, true],
    ])('with a picker that reports no size, %s', async (_case, bytes, taken) => {
      // With no size reported, the limit can be applied only to the content once it has been read.
      fakeDocumentPicker.willPick({ size: null });
      // Base64 turns 3 bytes into 4 characters. 6,291,456 bytes make 8,388,608 characters and are
      // refused, so the limit itself is already too much; 6,291,453 bytes make 8,388,604 and are
      // taken. Both counts divide by 3, so no padding is needed.
      fakeDocumentPicker.willRead('A'.repeat((bytes / 3) * 4));
      await chooseOnFakeClock('documentPicker');
      expect(general.notifier.text).toBe(
        taken
          ? 'Dosya başarıyla seçildi'
          : "Yüklemek istediğiniz dosya boyutu 6 MB'dan yüksektir. Lütfen daha düşük boyutlu bir dosya seçerek ilerleyiniz",
      );
      expect(screen.getByTestId('compensation-text-fileName')).toHaveTextContent(
        taken ? 'fatura.pdf' : 'Tedavi faturası',
      );
    });

    it.each([
      ['1', 6_291_456],
      ['2', 8_388_608],
    ])(
      'scales a camera photo over the limit of kind %p down, at full quality, until it is taken',
      async (healthType, limit) => {
        // A full-quality photo: ten bytes a pixel, so the camera's 1200 × 800 makes 9.6 MB.
        fakeImagePicker.cropBytesWill(({ width, height }) => width * height * 10);
        await chooseOnFakeClock('camera', { ...PARAMS, healthType });
        expect(general.notifier.text).toBe('Dosya başarıyla seçildi');
        const crops = fakeImagePicker.crops();
        // The first crop is tried at full size, 9,600,000 bytes, which is over both limits, so
        // each case has to scale down at least once.
        expect(crops[0]).toMatchObject({
          width: 1200,
          height: 800,
          compressionQuality: 1,
          freeStyleCrop: true,
        });
        const last = crops.at(-1)!;
        expect(last.compressionQuality).toBe(1);
        // At ten bytes a pixel, kind '1' needs fewer than 629,146 pixels and kind '2' fewer than
        // 838,861, against the 960,000 of the first crop.
        expect(last.width * last.height * 10).toBeLessThan(limit);
        // The whole picture, smaller: its shape stays.
        expect(last.width / last.height).toBeCloseTo(1.5, 2);
      },
    );
  });

  it('holds no file and keeps the sheet open when the chosen file cannot be read', async () => {
    await renderScreen(<ScreenCompensationForm navigation={navigation()} route={{ params: PARAMS }} />);
    // Picking succeeds and the read that follows fails, which separates this case from a refused
    // file type.
    fakeDocumentPicker.willRead(new Error('gone'));
    fireEvent.press(screen.getByTestId('compensation-btn-file'));
    await screen.findByTestId('damageDocuments-btn-documentPicker');
    await act(async () => fireEvent.press(screen.getByTestId('damageDocuments-btn-documentPicker')));
    expect(general.notifier).toMatchObject({
      status: 'error',
      text: 'Seçtiğiniz dosya okunamadı. Lütfen tekrar deneyiniz.',
    });
    expect(screen.getByTestId('compensation-text-fileName')).toHaveTextContent('Tedavi faturası');
    // The row is still on screen, so the member can choose again without reopening the sheet.
    expect(screen.getByTestId('damageDocuments-btn-documentPicker')).toBeTruthy();
  });
});
