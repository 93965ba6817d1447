import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { RunningBackend } from '../../../backend';
import { memberAssets } from '../../../backend/handlers/assurance';
import { SheetHost } from '../../components';
import { Stores, type EntityGroup } from '../../stores';
import { DEMO_MEMBER } from '../../stores/assurance/testing/standIn';
import { AssurancePhoto, canRemoveAsset } from './AssurancePhoto';
import { assetHeaderTexts } from './assetSelection';
import type { AssetPhotoServices, PickedAssetPhoto } from './assetPhotoServices';
import { fillAll, freshMember, restoreStores, startStandIn, stopStandIn } from './testing/standIn';

let backend: RunningBackend;

// Each case signs in and loads the member's policies from the stand-in first.
jest.setTimeout(30_000);

beforeAll(async () => {
  backend = await startStandIn();
});
afterAll(() => stopStandIn(backend));
// The stores are shared module state, so they are put back after each case; otherwise a dialog or
// flag would leak into the next one.
afterEach(() => {
  jest.restoreAllMocks();
  restoreStores();
});

/**
 * Base64 text is the form in which picks and downloads arrive and which the widget puts into its
 * data URI.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1]).toString('base64');
/**
 * Waits in real time inside act, so that state updates from timers and promises in that span are
 * applied before the next query.
 */
const settle = (ms = 400) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * The manual id makes this asset the member's own and the empty policy list makes it removable.
 * Cases spread it and alter what they need.
 */
const own: EntityGroup = {
  assuranceCategory: 'MyCar',
  manuallyAddedEntityId: 501,
  realPolicies: [],
  displayName: 'FIAT EGEA',
};

describe('who may remove an asset', () => {
  // An expired policy blocks removal as a current one does, and a missing list is not read as an
  // empty one. The last row has an empty list but no manual id, so it fails on ownership alone.
  it.each<[string, EntityGroup, boolean]>([
    ['an own asset without policies of the insurer', own, true],
    [
      'an own asset with an expired policy of the insurer',
      { ...own, realPolicies: [{ policyNumber: 1, assuranceCategory: 'MyCar', isExpired: true }] },
      false,
    ],
    ['an own asset whose policy list is missing', { ...own, realPolicies: undefined }, false],
    [
      'an asset of the insurer',
      { assuranceCategory: 'MyCar', uniqueIdentifier: 'X', realPolicies: [] },
      false,
    ],
  ])('%s: %p', (_, asset, expected) => {
    expect(canRemoveAsset(asset)).toBe(expected);
  });
});

describe('photo header', () => {
  // Without a download given, the mock answers with an empty string, which the widget treats as no
  // picture and so keeps the glyph.
  function services(pick: PickedAssetPhoto, download?: AssetPhotoServices['download']): AssetPhotoServices {
    return {
      pick: jest.fn(async () => pick),
      download: download ?? jest.fn(async () => ''),
    };
  }

  // The default fill resolves without touching the store; a case that needs fresh data passes its
  // own. Dialogs go to the real general store, where cases read them from dialogModal.
  async function draw(
    asset: EntityGroup,
    photoServices: AssetPhotoServices,
    fill = jest.fn(async () => undefined),
  ) {
    const navigate = jest.fn();
    const view = render(
      <SheetHost>
        <AssurancePhoto
          assuranceCategory={asset.assuranceCategory}
          assuranceSelectedIndex={0}
          assuranceFillData={fill}
          showHideDialogModal={(show, record) => Stores.general.showHideDialogModal(show, record)}
          selectedAssuranceData={asset}
          navigation={{ navigate }}
          photoServices={photoServices}
        />
      </SheetHost>,
    );
    // Lets the promises started by the first effect settle before the case goes on.
    await act(async () => {});
    return { view, navigate, fill };
  }

  const openSettings = async () => {
    fireEvent.press(screen.getByTestId('assurance-btn-photo'));
    await settle();
  };

  it('uploads a picked photo and refreshes without waiting; the new document is downloaded', async () => {
    await freshMember(backend);
    await fillAll();
    // The third car must be the one with manual id 501, because the backend record is looked up by
    // that id below.
    const asset = Stores.assurance.MyCar.entityGroupsByAssuranceCategory![2]!;
    const download = jest.fn(async () => JPEG);
    const photo = services({ kind: 'picked', data: JPEG }, download);
    const { view, fill } = await draw(asset, photo);
    // The asset has no document id yet, so the effect returns before it downloads.
    expect(download).not.toHaveBeenCalled();
    await openSettings();
    expect(screen.getByTestId('assurance-btn-remove')).toBeTruthy();
    fireEvent.press(screen.getByTestId('assurance-btn-addPhoto'));
    await waitFor(() => expect(fill).toHaveBeenCalledWith(false), { timeout: 8_000 });

    // The mocked fill leaves the store as it was, so the new document id is taken from the
    // backend's data.
    const stored = memberAssets(backend.world, DEMO_MEMBER.identificationNumber).find(
      (g) => g.manuallyAddedEntityId === 501,
    )!;
    expect(stored.entityPhotoFileNetDocId).toMatch(/^photo-/);
    // Plays the host's part after a refresh: the same asset comes back with a document id, which
    // makes the effect download it.
    view.rerender(
      <SheetHost>
        <AssurancePhoto
          assuranceCategory="MyCar"
          assuranceSelectedIndex={0}
          assuranceFillData={fill}
          showHideDialogModal={() => undefined}
          selectedAssuranceData={{
            ...asset,
            entityPhotoFileNetDocId: stored.entityPhotoFileNetDocId as string,
          }}
          navigation={{ navigate: jest.fn() }}
          photoServices={photo}
        />
      </SheetHost>,
    );
    await act(async () => {});
    expect(download).toHaveBeenCalledWith(stored.entityPhotoFileNetDocId);
    expect(screen.getByTestId('assurance-img-photo')).toBeTruthy();
  });

  it('changes nothing when the pick is cancelled, and leaves the sheet open', async () => {
    await freshMember(backend);
    const { fill } = await draw(own, services({ kind: 'cancelled' }));
    await openSettings();
    fireEvent.press(screen.getByTestId('assurance-btn-addPhoto'));
    await settle();
    expect(fill).not.toHaveBeenCalled();
    expect(screen.getByTestId('assurance-btn-addPhoto')).toBeTruthy();
  });

  it('offers the settings page when the photo library is refused', async () => {
    await freshMember(backend);
    await draw(own, services({ kind: 'denied' }));
    await openSettings();
    fireEvent.press(screen.getByTestId('assurance-btn-addPhoto'));
    await settle(50);
    // The widget raises this dialog just when Platform.OS is 'ios', so the case depends on the
    // test platform being iOS.
    expect(Stores.general.dialogModal).toMatchObject({
      title: 'Fotoğraf Albümü Erişimi',
      actionButton: { text: 'Ayarlara git' },
      cancelButton: { text: 'Kapat' },
    });
  });

  it('shows three rows for an asset of the insurer, set-as-default last', async () => {
    await freshMember(backend);
    await draw(
      { assuranceCategory: 'MyHome', uniqueIdentifier: 'H', realPolicies: [], displayName: 'Ev' },
      services({ kind: 'cancelled' }),
    );
    await openSettings();
    expect(screen.getByTestId('assurance-btn-addPhoto')).toHaveTextContent(/Konut fotoğrafı ekle/);
    expect(screen.getByTestId('assurance-btn-changeName')).toHaveTextContent(/Konut bilgilerini güncelle/);
    expect(screen.getByTestId('assurance-btn-setDefault')).toHaveTextContent(/Varsayılan yap/);
    // The policy list is empty, yet without a manual id the asset is not the member's own and gets
    // no remove row.
    expect(screen.queryByTestId('assurance-btn-remove')).toBeNull();
  });

  it('opens the editor instead of the rename sheet while the update flag is on; an own asset is no real one', async () => {
    await freshMember(backend, { realEntityUpdate_3772: true });
    const { navigate } = await draw(own, services({ kind: 'cancelled' }));
    await openSettings();
    fireEvent.press(screen.getByTestId('assurance-btn-changeName'));
    await settle();
    expect(navigate).toHaveBeenCalledWith(
      'AddOrUpdateCarAssurance',
      expect.objectContaining({ manuallyAddedEntityId: 501, isRealEntity: false }),
    );
    expect(screen.queryByTestId('assurance-input-newName')).toBeNull();
  });

  it('keeps the rename button disabled for an empty name and takes no 21st character', async () => {
    await freshMember(backend);
    await draw(own, services({ kind: 'cancelled' }));
    await openSettings();
    fireEvent.press(screen.getByTestId('assurance-btn-changeName'));
    await settle();
    expect(screen.getByTestId('assurance-btn-updatePhoto')).toBeDisabled();
    // The limit is checked as a prop because changeText sets the value directly and need not obey
    // the native limit.
    expect(screen.getByTestId('assurance-input-newName').props.maxLength).toBe(20);
  });

  it('names a renamed asset in its removal dialog as the header names it', async () => {
    await freshMember(backend);
    await fillAll();
    // Reads the store anew on each call, since a fill may replace the objects and an asset kept
    // from before would still show the old alias.
    const petOf = () =>
      Stores.assurance.MyBelovedOnes.entityGroupsByAssuranceCategory!.find(
        (g) => g.manuallyAddedEntityId === 504,
      )!;
    const photo = services({ kind: 'cancelled' });
    // This fill really reloads, so the new alias travels from the backend into the store, where
    // waitFor looks for it.
    const { view } = await draw(
      petOf(),
      photo,
      jest.fn(async () => {
        await fillAll();
        return undefined;
      }),
    );
    await openSettings();
    fireEvent.press(screen.getByTestId('assurance-btn-changeName'));
    await settle();
    fireEvent.changeText(screen.getByTestId('assurance-input-newName'), 'Karabaş2');
    fireEvent.press(screen.getByTestId('assurance-btn-updatePhoto'));
    await waitFor(() => expect(petOf().alias).toBe('Karabaş2'), { timeout: 8_000 });

    // The screen draws the asset as the store now holds it.
    const renamed = petOf();
    expect(assetHeaderTexts('MyBelovedOnes', renamed).title).toBe('Karabaş2');
    view.rerender(
      <SheetHost>
        <AssurancePhoto
          assuranceCategory="MyBelovedOnes"
          assuranceSelectedIndex={0}
          assuranceFillData={jest.fn(fillAll)}
          showHideDialogModal={(show, record) => Stores.general.showHideDialogModal(show, record)}
          selectedAssuranceData={renamed}
          navigation={{ navigate: jest.fn() }}
          photoServices={photo}
        />
      </SheetHost>,
    );
    await settle();
    await openSettings();
    fireEvent.press(screen.getByTestId('assurance-btn-remove'));
    await settle(50);
    expect(Stores.general.dialogModal).toMatchObject({
      isVisible: true,
      title: 'Karabaş2',
      subTitle: 'Köpek',
    });
  });

  it('drops a download that ends after another asset was chosen', async () => {
    await freshMember(backend);
    // Holds the resolver of the first download, so the case decides when it ends. The download of
    // doc-b answers at once with an empty string.
    let finishFirst: (data: string) => void = () => undefined;
    const download = jest.fn((id: string) =>
      id === 'doc-a' ? new Promise<string>((resolve) => (finishFirst = resolve)) : Promise.resolve(''),
    );
    const photo = services({ kind: 'cancelled' }, download);
    const { view } = await draw({ ...own, entityPhotoFileNetDocId: 'doc-a' }, photo);
    view.rerender(
      <SheetHost>
        <AssurancePhoto
          assuranceCategory="MyCar"
          assuranceSelectedIndex={1}
          assuranceFillData={jest.fn()}
          showHideDialogModal={() => undefined}
          selectedAssuranceData={{ ...own, manuallyAddedEntityId: 502, entityPhotoFileNetDocId: 'doc-b' }}
          navigation={{ navigate: jest.fn() }}
          photoServices={photo}
        />
      </SheetHost>,
    );
    // The first answer arrives after the switch. Its token starts with index 0 and ends in doc-a,
    // while the wanted one starts with 1 and ends in doc-b, so the picture is dropped.
    await act(async () => finishFirst(JPEG));
    expect(screen.queryByTestId('assurance-img-photo')).toBeNull();
  });
});
