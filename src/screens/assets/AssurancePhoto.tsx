/*
 * Shows the chosen asset's photo, or its category glyph, and lets the member change the photo, the
 * name and the default, or remove the asset. The asset arrives through props and is never changed
 * here: an action sends a request and then calls assuranceFillData, after which the host passes in
 * the new data. Two sheets carry the steps, one with the action rows and one for the new name,
 * while warnings go through the host's dialog. A failed request ends its action without a success
 * message.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useAppWindow } from '../../theme/AppWindow';

import {
  BottomSheet,
  Button,
  Icon,
  IconSettings,
  ListItem,
  Pressable,
  SheetTextInput,
  type BottomSheetHandle,
} from '../../components';
import { urlOpener } from '../../platform';
import { AssuranceHelper, Stores, type DialogRecord, type EntityGroup } from '../../stores';
import { Colors, Spacing, perfectSize, type ColorName } from '../../theme';
import { AssuranceHeaderWave } from './AssetPictures';
import { assetPhotoServices, type AssetPhotoServices } from './assetPhotoServices';
import { ownAssetRenameRequest, renameReachedAsset } from './assetRename';
import { assetRequests } from './assetRequests';
import {
  assetKeyOf,
  assetName,
  assetSubTitle,
  assetsOfGroup,
  positionOfAsset,
  type AssetKey,
} from './assetSelection';

/** What the widget needs of its host's navigation. */
export interface PhotoNavigation {
  navigate(name: string, params?: object): void;
}

/**
 * The host owns the data and the selection. It must pass the asset and its category together,
 * because labels, colours, routes and requests are all derived from that pair.
 */
export interface AssurancePhotoProps {
  /** Given the layout of the photo button each time it is laid out. */
  settingsOnLayout?: (event: LayoutChangeEvent) => void;
  assuranceCategory: string;
  assuranceSelectedIndex?: number;
  /**
   * Called with false after a photo or a rename, and with true after a new default or a removal,
   * the latter with mode 'removeAssurance'. A rejection must mean that the reload failed: where it
   * is awaited, it suppresses the success message.
   */
  assuranceFillData: (resetSelection?: boolean, mode?: string) => Promise<void>;
  showHideDialogModal: (show: boolean, record?: DialogRecord) => void;
  selectedAssuranceData: EntityGroup;
  navigation: PhotoNavigation;
  /** The photo library and downloads; the platform's by default. */
  photoServices?: AssetPhotoServices;
}

/**
 * Applies to the typed text before trimming, so blanks at the ends count towards the 20.
 */
const ALIAS_MAX = 20;

/**
 * Tests for the three empty forms instead of truthiness, so an id of 0 still marks an own asset.
 */
const isOwn = (asset: EntityGroup) =>
  asset.manuallyAddedEntityId !== undefined &&
  asset.manuallyAddedEntityId !== null &&
  asset.manuallyAddedEntityId !== '';

/** An own asset without any policy of the insurer, expired ones included, may be removed. */
export function canRemoveAsset(asset: EntityGroup): boolean {
  // A missing list means the policies are unknown, so it refuses removal. One policy is enough to
  // refuse: lengths 0 and 1 give true and false for an own asset.
  return isOwn(asset) && Array.isArray(asset.realPolicies) && asset.realPolicies.length === 0;
}

/** The asset of that key in the store's current list of the category. */
function currentAsset(category: string, key: AssetKey | undefined): EntityGroup | undefined {
  // Searches by key and not by index, since a reload may reorder the list. A negative position
  // means the asset is gone and gives undefined.
  const list = assetsOfGroup(AssuranceHelper.getAssuranceData(category, Stores.assurance));
  const at = positionOfAsset(list, key);
  return at >= 0 ? list[at] : undefined;
}

/** The shown asset's photo (or its category glyph) over the category's wave, with its settings sheet. */
export function AssurancePhoto({
  settingsOnLayout,
  assuranceCategory: category,
  assuranceSelectedIndex,
  assuranceFillData,
  showHideDialogModal,
  selectedAssuranceData: asset,
  navigation,
  photoServices = assetPhotoServices,
}: AssurancePhotoProps) {
  const { width } = useAppWindow();
  // The last picture downloaded, with the document it came from.
  const [loaded, setLoaded] = useState<{ docId: string; data: string } | undefined>(undefined);
  const [newAssuranceAlias, setNewAssuranceAlias] = useState('');
  // Both sheets stay mounted and are opened and closed through these handles. The handlers use
  // optional calls, so a sheet that is not mounted is skipped.
  const settingsSheet = useRef<BottomSheetHandle>(null);
  const renameSheet = useRef<BottomSheetHandle>(null);
  const docId = asset.entityPhotoFileNetDocId;
  const shownKey = assetKeyOf(asset);
  // The asset the latest download is for; an answer for another one is dropped.
  const wanted = useRef<string | undefined>(undefined);

  // The token joins index, key and document, as in "0:kind:id:doc-a". It is set before the early
  // return, so moving to an asset without a photo also invalidates a download still running. The
  // key's kind and id are dependencies, not the key object, so an equal key in a new object does
  // not start another download.
  useEffect(() => {
    const token = `${assuranceSelectedIndex}:${shownKey?.kind}:${shownKey?.id}:${docId ?? ''}`;
    wanted.current = token;
    if (!docId) return;
    photoServices
      .download(docId)
      .then((data) => {
        if (wanted.current === token) setLoaded({ docId, data });
      })
      .catch(() => {
        // No answer at all leaves the picture as it was.
      });
  }, [assuranceSelectedIndex, docId, shownKey?.kind, shownKey?.id, photoServices]);
  // Without a photo identifier the glyph shows at once, without a download.
  const photo = docId && loaded?.docId === docId ? loaded.data : '';

  const noun = AssuranceHelper.getAssuranceNameEmptyState(category);
  const title = assetName(asset);
  const subTitle = asset.subDisplayName ?? '';
  // Decides both whether the remove row exists and whether the set-as-default row is drawn as the
  // last one.
  const removable = canRemoveAsset(asset);

  const onPressAddAssurancePhoto = async () => {
    const picked = await photoServices.pick();
    // On other platforms a refusal falls through to the next check and ends there without a
    // dialog.
    if (picked.kind === 'denied' && Platform.OS === 'ios') {
      showHideDialogModal(true, {
        isVisible: true,
        title: 'Fotoğraf Albümü Erişimi',
        description: 'Fotoğraf albümüne ulaşabilmek için ayarlar kısmından fotoğraf izninizi açmalısınız.',
        actionButton: {
          text: 'Ayarlara git',
          buttonType: 'default',
          // The sheet and the dialog are closed before the settings open, so the member does not
          // return to them. A failure to open is swallowed.
          onPress: () => {
            settingsSheet.current?.dismiss();
            showHideDialogModal(false);
            void urlOpener.openURL('app-settings:').catch(() => undefined);
          },
        },
        cancelButton: { text: 'Kapat', buttonType: 'light-red', onPress: () => showHideDialogModal(false) },
      });
      return;
    }
    // A cancelled pick, or a picked one without data, ends here: nothing is sent and the sheet
    // stays open.
    if (picked.kind !== 'picked' || !picked.data) return;
    try {
      await assetRequests.addPhoto(asset, category, picked.data);
    } catch {
      return; // the client has shown its dialog; the sheet stays open
    }
    // Not awaited, so the sheet closes at once. The catch keeps a failed reload from becoming an
    // unhandled rejection. The new picture comes later, when the host passes in the changed
    // document id.
    void assuranceFillData(false).catch(() => undefined);
    settingsSheet.current?.dismiss();
  };

  const onPressUpdateAssurance = () => {
    const own = isOwn(asset);
    const prefilled = AssuranceHelper.getPrefilledContentByAssuranceCategory(asset, category, own);
    settingsSheet.current?.dismiss();
    const route = AssuranceHelper.getPolicyAddPath(category);
    // The editor needs both the flag and a route for the category. With the flag on but no route,
    // the rename sheet still opens.
    if (Stores.features.getFlag('realEntityUpdate_3772') && route) {
      navigation.navigate(route, {
        prefilledContentByAssuranceCategory: prefilled,
        manuallyAddedEntityId: asset.manuallyAddedEntityId,
        isRealEntity: !own,
      });
      return;
    }
    renameSheet.current?.present();
  };

  const onPressUpdateAssuranceAlias = async () => {
    // " Ev " is sent as "Ev". Blanks alone enable the button, which compares the raw text, but
    // stop at the next line.
    const name = newAssuranceAlias.trim();
    if (name === '') return;
    Keyboard.dismiss();
    let reached = true;
    try {
      // An asset with both a manual id and a uniqueIdentifier takes the second way, as an existing
      // entity.
      if (isOwn(asset) && !asset.uniqueIdentifier) {
        // An own asset is renamed through its own record, by its own key.
        const request = ownAssetRenameRequest(asset, category, name);
        // Without a request there is nothing to send, so the sheet stays open with the typed name.
        if (!request) return;
        const answer = await assetRequests.renameOwn(request);
        // An answer can arrive without the rename having reached this asset. The list is then
        // still reloaded, but the success message is skipped and the sheet stays open.
        reached = renameReachedAsset(answer.data, asset);
      } else {
        await assetRequests.renameExisting(asset, category, name);
      }
      // Awaited inside the try, so success is announced after the host has reloaded; a failed
      // reload counts as a failed rename here.
      await assuranceFillData(false);
    } catch {
      return; // the client has shown its dialog; the sheet stays open with the name
    }
    if (!reached) return;
    // The sheet stays mounted, so without this the old text would be there at the next opening,
    // perhaps for another asset.
    setNewAssuranceAlias('');
    renameSheet.current?.dismiss();
    Stores.general.notifyInfo('Varlığınızın bilgileri başarıyla güncellendi.', 'Bilgiler Güncellendi');
  };

  const onPressSetAsDefault = async () => {
    try {
      // The request must finish before the reload, or the host could read the old default. If
      // either fails, the settings sheet stays open.
      await assetRequests.setDefault(asset, category);
      await assuranceFillData(true);
    } catch {
      return;
    }
    Stores.general.notifyInfo(`${noun} başarıyla varsayılan yapıldı`, 'Varlık varsayılan yapıldı');
    settingsSheet.current?.dismiss();
  };

  const onPressAcceptRemove = async (key: AssetKey | undefined) => {
    showHideDialogModal(false);
    // The asset asked about, as the store holds it now: never another one that took its place.
    const target = currentAsset(category, key);
    // Tests the rule again on the current asset: a policy may have been added since the dialog
    // opened, and then nothing is removed.
    if (!target || !canRemoveAsset(target)) return;
    try {
      await assetRequests.removeOwn(target);
      await assuranceFillData(true, 'removeAssurance');
    } catch {
      return;
    }
    Stores.general.notifyInfo(`${noun} başarıyla kaldırıldı.`, 'Varlık kaldırıldı');
  };

  const onPressRemoveAssurance = () => {
    settingsSheet.current?.dismiss();
    // Fixes the key at the time of asking. The dialog outlives this render, and the shown asset
    // may change before the member confirms.
    const key = shownKey;
    showHideDialogModal(true, {
      isVisible: true,
      // The name the header and the sheets show: a renamed asset goes by its new name.
      title,
      subTitle: assetSubTitle(category, asset),
      description: 'Bu varlığı profilinizden kaldırmak üzeresiniz. İşlemi onaylıyor musunuz?',
      actionButton: {
        text: 'Evet, onaylıyorum',
        buttonType: 'default',
        onPress: () => void onPressAcceptRemove(key),
      },
      cancelButton: { text: 'Vazgeç', buttonType: 'light-red', onPress: () => showHideDialogModal(false) },
    });
  };

  // The helper gives colour names that are looked up in the theme. The cast bypasses the
  // compiler's check, so a name the theme lacks would give undefined at run time.
  const background = Colors[AssuranceHelper.getAssuranceBackgroundColor(category) as ColorName];
  const band = Colors[AssuranceHelper.getAssuranceColor(category) as ColorName];

  return (
    <View style={styles.root}>
      <View style={styles.gap} />
      <AssuranceHeaderWave width={width} height={161} color={band} />
      <View style={styles.buttonSlot} pointerEvents="box-none">
        <Pressable
          testID="assurance-btn-photo"
          accessibilityRole="button"
          onLayout={settingsOnLayout}
          onPress={() => settingsSheet.current?.present()}
        >
          <View style={styles.outer}>
            <View style={[styles.inner, { backgroundColor: background }]}>
              {photo ? (
                <Image
                  testID="assurance-img-photo"
                  source={{ uri: `data:image/jpeg;base64,${photo}` }}
                  style={styles.inner}
                />
              ) : (
                <Icon name={AssuranceHelper.getIcon(category)} size={40} color={Colors.WHITE} />
              )}
            </View>
            <View style={styles.settings}>
              <IconSettings
                size={24}
                color={Colors.TOLMERIA_RED}
                iconBgColor={Colors.WHITE}
                resizeMethod="cover"
              />
            </View>
          </View>
        </Pressable>
      </View>

      <BottomSheet ref={settingsSheet} withHeader title={title} subTitle={subTitle}>
        <ListItem
          testID="assurance-btn-addPhoto"
          label={AssuranceHelper.getPolicyLabel(category)}
          iconRight
          style={styles.row}
          onPress={() => void onPressAddAssurancePhoto()}
        />
        <ListItem
          testID="assurance-btn-changeName"
          label={AssuranceHelper.getPolicyUpdateLabel(category)}
          iconRight
          style={styles.row}
          onPress={onPressUpdateAssurance}
        />
        <ListItem
          testID="assurance-btn-setDefault"
          label={AssuranceHelper.getSetDefaultLabel(category)}
          iconRight
          last={!removable}
          style={styles.row}
          onPress={() => void onPressSetAsDefault()}
        />
        {removable ? (
          <ListItem
            testID="assurance-btn-remove"
            label={AssuranceHelper.getRemoveLabel(category)}
            iconRight
            last
            style={styles.row}
            onPress={onPressRemoveAssurance}
          />
        ) : null}
      </BottomSheet>

      <BottomSheet ref={renameSheet} withHeader title={title} subTitle={subTitle}>
        <SheetTextInput
          testID="assurance-input-newName"
          placeholder="Yeni varlık adı"
          maxLength={ALIAS_MAX}
          inputBackgroundColor={Colors.WHITE}
          autoFocus={false}
          value={newAssuranceAlias}
          onChangeText={setNewAssuranceAlias}
        />
        <View style={styles.gap} />
        <Button
          testID="assurance-btn-updatePhoto"
          title="Güncelle"
          disabled={newAssuranceAlias === ''}
          onPress={() => void onPressUpdateAssuranceAlias()}
        />
      </BottomSheet>
    </View>
  );
}

/**
 * The inner disc leaves 84 - 72 = 12 units before scaling, 6 on each side, for the red border and
 * the white gap inside it. Half of each size as radius makes the shapes round, so change size and
 * radius together.
 */
const OUTER = perfectSize(84);
const INNER = perfectSize(72);

const styles = StyleSheet.create({
  root: { backgroundColor: Colors.WHITE },
  gap: { height: Spacing.xl },
  buttonSlot: { position: 'absolute', top: Spacing.m, left: 0, right: 0, alignItems: 'center' },
  outer: {
    width: OUTER,
    height: OUTER,
    borderRadius: OUTER / 2,
    backgroundColor: Colors.WHITE,
    borderWidth: Spacing.xs,
    borderColor: Colors.TOLMERIA_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: {
    width: INNER,
    height: INNER,
    borderRadius: INNER / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  settings: { position: 'absolute', right: -16, bottom: -8 },
  row: { height: perfectSize(64) },
});
