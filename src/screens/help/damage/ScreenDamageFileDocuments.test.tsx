import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RunningBackend } from '../../../../backend';
import { fakeDocumentPicker, fakeImagePicker } from '../../../platform/testing';
import { restoreStores, type GeneralStore } from '../../../stores';
import { startStandIn, stopStandIn } from '../../../stores/assurance/testing/standIn';
import { fakeNavigation, renderScreen, signedInDemo } from '../../policies/testing/policyScreens';
import { ScreenDamageFileDocuments } from './ScreenDamageFileDocuments';

let backend: RunningBackend;
let general: GeneralStore;
const CASE = '2024-HS-0012457';

beforeAll(async () => {
  backend = await startStandIn();
});
afterAll(() => stopStandIn(backend));
beforeEach(async () => {
  backend.world.reset();
  general = await signedInDemo(backend);
});
afterEach(() => restoreStores());

/**
 * Approved documents carry another test ID, so this finds just the rows that can be pressed.
 */
const rows = () =>
  screen.queryAllByTestId(/^damageDocuments-btn-openSheet-/).map((row) => row.props.testID as string);
const uploads = () =>
  backend.world.events.filter((e) => e.kind === 'damage' && e.name === 'uploadMissingDocument');

/**
 * The index is a position in the sorted list of pressable rows, not a fixed document: after a
 * reload the same index may name another one.
 */
async function openSheetOf(index: number) {
  await renderScreen(
    <ScreenDamageFileDocuments
      navigation={fakeNavigation()}
      route={{ params: { damageCaseNumber: CASE, subTitle: '34 ABC 123 - Aile' } }}
    />,
  );
  await waitFor(() => expect(rows()).toHaveLength(3));
  fireEvent.press(screen.getByTestId(`damageDocuments-btn-openSheet-${index}`));
  await screen.findByTestId('damageDocuments-btn-documentPicker');
  // Lets updates still queued by the opening settle inside act before a source is pressed.
  await act(async () => {});
}

/**
 * The screen does not hand back the promise of its choice, so this act flushes what is ready, and
 * an upload may still be running afterwards. Tests that expect a notice therefore wait for it.
 */
async function choose(source: 'documentPicker' | 'imagePicker' | 'camera') {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`damageDocuments-btn-${source}`));
  });
}

describe('missing documents of a damage file', () => {
  it('uploads a PDF under the document type and shows the list again with it sent', async () => {
    await openSheetOf(0);
    await choose('documentPicker');
    await waitFor(() => expect(general.notifier.title).toBe('Yükleme başarılı'));
    expect(uploads().at(-1)?.data).toMatchObject({
      documentCode: 'EHL',
      fileName: 'Ehliyet Fotokopisi',
      fileType: 'PDF',
    });
    // The waiting photo comes first now, the licence among the sent ones.
    await waitFor(() =>
      expect(screen.getByTestId('damageDocuments-btn-openSheet-0')).toHaveTextContent(/Hasarlı Araç/),
    );
    expect(screen.getByTestId('damageDocuments-btn-openSheet-1')).toHaveTextContent(/Ehliyet Fotokopisi/);
  });

  // The third row has been sent but not approved, which is why it still opens the sheet.
  it('sends a picture of the album as JPEG and lets a sent document be sent again', async () => {
    await openSheetOf(2);
    await choose('imagePicker');
    await waitFor(() => expect(general.notifier.title).toBe('Yükleme başarılı'));
    expect(uploads().at(-1)?.data).toMatchObject({
      documentCode: 'RHS',
      fileName: 'Ruhsat Fotokopisi',
      fileType: 'JPEG',
    });
  });

  // A 204 resolves instead of throwing, so it passes the catch in the screen and reaches the
  // status check. The spy is set before the screen renders in order to count both list requests,
  // the first load and the one after the upload.
  it('reports a success answer other than 200 as failed and still loads the list again', async () => {
    backend.world.forced.push({ path: '/DamageCase/UploadMissingDocuments', status: 204, times: 1 });
    const listed = jest.spyOn(global, 'fetch');
    await openSheetOf(0);
    await choose('documentPicker');
    await waitFor(() =>
      expect(general.notifier).toMatchObject({ title: 'Yükleme Başarısız', status: 'error' }),
    );
    await waitFor(() =>
      expect(listed.mock.calls.filter(([url]) => String(url).includes('ListMissingDocuments')).length).toBe(
        2,
      ),
    );
    listed.mockRestore();
  });

  // A 500 makes the client throw, and the upload returns before it closes the sheet or sends a
  // notice. What the user sees is the client's dialog.
  it('keeps the sheet open and shows no notice when the upload fails', async () => {
    backend.world.forced.push({ path: '/DamageCase/UploadMissingDocuments', status: 500, times: 1 });
    await openSheetOf(0);
    await choose('documentPicker');
    await waitFor(() => expect(general.dialogModal.isVisible).toBe(true), { timeout: 5000 });
    expect(general.notifier.title ?? '').toBe('');
    expect(screen.getByTestId('damageDocuments-btn-documentPicker')).toBeTruthy();
  });

  it.each([
    [
      'a picture of an unlisted type',
      { mimeType: 'image/heic', name: 'foto.heic' },
      'formatında olduğuna dikkat ediniz',
    ],
    ['a file over the limit', { size: 7_000_000 }, "6 MB'dan yüksektir"],
  ])('refuses %s before reading it, with the sheet still open', async (_name, picked, text) => {
    fakeDocumentPicker.willPick(picked);
    // Were the file read first, this error would bring up the unreadable notice instead of the
    // expected text.
    fakeDocumentPicker.willRead(new Error('read must not happen'));
    await openSheetOf(0);
    await choose('documentPicker');
    await waitFor(() => expect(general.notifier.text).toContain(text));
    expect(uploads()).toHaveLength(0);
    expect(screen.getByTestId('damageDocuments-btn-documentPicker')).toBeTruthy();
  });

  // Both sizes divide by three, so the base64 text needs no padding: 6,291,456 bytes become
  // 8,388,608 characters and 6,291,453 become 8,388,604. The pair marks the edge, with exactly 6 ×
  // 1024 × 1024 bytes refused and three bytes fewer sent.
  it.each([
    ['refuses one over the limit once read', 6_291_456, 0],
    ['sends one under the limit', 6_291_453, 1],
  ])('with a picker that reports no size, %s', async (_name, bytes, sent) => {
    fakeDocumentPicker.willPick({ size: null });
    fakeDocumentPicker.willRead('A'.repeat((bytes / 3) * 4));
    await openSheetOf(0);
    await choose('documentPicker');
    if (sent)
      // Several megabytes travel to the stand-in and back.
      await waitFor(() => expect(general.notifier.title).toBe('Yükleme başarılı'), { timeout: 15_000 });
    else
      await waitFor(() => expect(general.notifier.text).toContain("6 MB'dan yüksektir"), { timeout: 15_000 });
    expect(uploads()).toHaveLength(sent);
  });

  // At eight bytes a pixel the limit allows fewer than 786,432 pixels, which at a 3:2 shape is
  // roughly 1086 × 724. The first crop of 1200 × 800 is 960,000 pixels, so at least one smaller
  // crop has to follow.
  it('scales a camera photo over the limit down, at full quality, until it can be sent', async () => {
    // A full-quality photo: about eight bytes a pixel, so the camera's 1200 × 800 makes 7.7 MB.
    fakeImagePicker.cropBytesWill(({ width, height }) => width * height * 8);
    await openSheetOf(0);
    await choose('camera');
    // Several megabytes travel to the stand-in and back.
    await waitFor(() => expect(general.notifier.title).toBe('Yükleme başarılı'), { timeout: 15_000 });
    const crops = fakeImagePicker.crops();
    expect(crops[0]).toMatchObject({ width: 1200, height: 800, compressionQuality: 1 });
    const last = crops.at(-1)!;
    expect(last.compressionQuality).toBe(1);
    expect(last.width * last.height * 8).toBeLessThan(6_291_456);
    // The whole picture, smaller: its shape stays.
    expect(last.width / last.height).toBeCloseTo(1.5, 2);
    expect(uploads()).toHaveLength(1);
  });

  // Leaving a picker does not close the sheet, so the camera can be tried straight after it in the
  // same sheet.
  it('sends nothing when the picker or the camera is left', async () => {
    fakeDocumentPicker.willPick(null);
    fakeImagePicker.cameraWill('cancel');
    await openSheetOf(0);
    await choose('documentPicker');
    await choose('camera');
    expect(uploads()).toHaveLength(0);
    expect(general.dialogModal.isVisible).toBe(false);
  });
});
