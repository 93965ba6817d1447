/*
 * Lists the documents of one damage file and uploads a file for any that is not yet approved.
 * Loading fills the answer; pressing a row remembers its document and presents the sheet; the
 * source chosen there yields a file, which is checked, read, sent and followed by a new load. The
 * list on screen thus changes through a server answer alone, never by a local edit after an
 * upload. The row texts and row style are exported for the screen of stored documents, which draws
 * the same rows.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Container,
  Empty,
  IconCheckCircle,
  IconClock,
  IconDocument,
  IconUpload,
  IconWarning,
  Pressable,
  Text,
  type BottomSheetHandle,
} from '../../../components';
import { ApiClient, CoreDate, TestID, useImagePicker } from '../../../core';
import type { MissingDocuments } from '../../../core/api/ApiTypes';
import { sharedHeader } from '../../../navigation/sharedHeader';
import { Stores } from '../../../stores';
import { Colors, Spacing, Texts } from '../../../theme';
import { textOf } from './damageFile';
import {
  base64Size,
  fromImage,
  pickFromDocuments,
  takePhoto,
  type FileSource,
  type PickedFile,
} from './fileSources';
import { FileSourceSheet } from './FileSourceSheet';
import {
  DOCUMENT_SIZE_LIMIT,
  DocumentTexts,
  documentRefusal,
  sortDocuments,
  uploadFileType,
  type MissingDocument,
} from './missingDocuments';

export interface ScreenDamageFileDocumentsProps {
  navigation: { setOptions(options: object): void };
  route: { params?: { damageCaseNumber?: number | string; subTitle?: string } };
}

/**
 * The tests look for some of these texts literally, such as both upload titles, so a change of
 * wording has to be made there too.
 */
export const DamageDocumentsTexts = {
  title: 'Hasar Dosyası Belgeleri',
  loading: 'Hasar dosyanıza ait belgeler yükleniyor ...',
  empty: 'Hasar dosyanız için sizin tarafınızdan iletilmesi beklenen bir belge bulunmamaktadır. ',
  intro: 'Hasar dosyanızın değerlendirmesi için aşağıdaki dökümanları eklemeniz gerekmektedir.',
  sheet: 'Hasarınıza ait tüm fotoğrafları mobil uygulamamızdan yükleyerek bize ulaştırabilirsiniz.',
  uploaded: 'Hasar dosyası belgesi yükleme başarılı.',
  uploadedTitle: 'Yükleme başarılı',
  notUploaded: 'Hasar dosyası belgesi yüklenirken bir hata oluştu.',
  notUploadedTitle: 'Yükleme Başarısız',
} as const;

/**
 * Stands in until the first answer and lies beneath each later one, so that keys an answer leaves
 * out still have a value.
 */
const EMPTY_ANSWER: MissingDocuments = { items: [], personNo: 0, policyNumber: '' };

/**
 * Gives a line shaped like 03.05.2024 14:05, or an empty string for a document without a date,
 * which makes the row leave the line out.
 */
const sentLine = (date: string | null) => (date ? CoreDate.formatDate(date, 'DD.MM.YYYY HH:mm') : '');

/**
 * Used for files turned down on the device. It does not touch the sheet, so another file can be
 * picked at once.
 */
const refuse = (text: string) =>
  Stores.general.notify({ text, position: 'bottom', status: 'error', duration: 3000 });

/** The documents a damage file still needs, each uploaded from a file, the album or the camera. */
export function ScreenDamageFileDocuments({ navigation, route }: ScreenDamageFileDocumentsProps) {
  const damageCaseNumber = route.params?.damageCaseNumber;
  const subTitle = route.params?.subTitle;
  // Never goes back to false, so a reload after an upload keeps the list in view instead of the
  // loading text.
  const [loaded, setLoaded] = useState(false);
  // Besides the rows it holds the policy and person numbers that each upload sends back.
  const [answer, setAnswer] = useState<MissingDocuments>(EMPTY_ANSWER);
  // Set when a row is pressed and not cleared when the sheet closes; it names the sheet and
  // decides which document the chosen file belongs to.
  const [pressed, setPressed] = useState<MissingDocument | undefined>();
  const sheet = useRef<BottomSheetHandle>(null);
  const [pickImage] = useImagePicker();

  // A layout effect runs before the screen is painted, so the header does not first appear without
  // its title.
  useLayoutEffect(() => {
    navigation.setOptions(sharedHeader({ title: DamageDocumentsTexts.title, subTitle }));
  }, [navigation, subTitle]);

  // Turned off on unmount, so that a list answer arriving later sets no state.
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  // Memoised on the case number, so the effect below loads again when that changes and not on each
  // render. It returns nothing, because an effect would take a returned value for its cleanup.
  const load = useCallback(() => {
    ApiClient.damageCase
      .listMissingDocumentsList({ CaseNumber: textOf(damageCaseNumber) }, { showLoading: false })
      .then(
        (result) => {
          if (!live.current) return;
          const data = result.data;
          // The order matters: defaults first, the answer over them, the sorted items last. Row
          // positions, and with them the test IDs, follow this sorting.
          setAnswer({ ...EMPTY_ANSWER, ...data, items: sortDocuments(data?.items) });
          setLoaded(true);
        },
        // The client has shown its dialog; what is on screen stays.
        () => undefined,
      );
  }, [damageCaseNumber]);

  useEffect(load, [load]);

  // Every return before the sheet is closed leaves it open with the same document, so the user can
  // choose again.
  const upload = async (document: MissingDocument, file: PickedFile) => {
    // Type and reported size are checked before reading, so a file reported as 7,000,000 bytes is
    // refused without being loaded as base64.
    const refusal = documentRefusal(file.mime, file.size);
    if (refusal) return refuse(refusal);
    let data: string;
    try {
      data = await file.read();
    } catch {
      return refuse(DocumentTexts.unreadable);
    }
    // A picker that reports no size is held to the limit by what was read.
    const readRefusal = file.size === null ? documentRefusal(file.mime, base64Size(data)) : undefined;
    if (readRefusal) return refuse(readRefusal);
    // These are the values of the render in which the source was chosen; a list loaded meanwhile
    // does not alter this upload.
    const list = answer;
    let status: number;
    try {
      const result = await ApiClient.damageCase.uploadMissingDocumentsCreate({
        policyNumber: list.policyNumber,
        damageCaseNumber: damageCaseNumber ?? '',
        documentType: document.documentType,
        documentCode: document.documentCode,
        documents: [{ data, fileName: document.documentType, fileType: uploadFileType(file.mime ?? '') }],
        personNo: list.personNo,
      });
      status = result.status;
    } catch {
      // The client's dialog reports it; the sheet stays for another try.
      return;
    }
    // Reached once the server has answered without an error, whatever the status.
    sheet.current?.close();
    // Only 200 counts as success. Another answer that did not throw, such as 204, gets the error
    // notice, and the reload that follows shows the state the server holds.
    if (status === 200)
      Stores.general.notifyInfo(DamageDocumentsTexts.uploaded, DamageDocumentsTexts.uploadedTitle);
    else Stores.general.notifyError(DamageDocumentsTexts.notUploaded, DamageDocumentsTexts.notUploadedTitle);
    load();
  };

  // The document is fixed when the source is chosen, before any picker is awaited. The camera gets
  // the size limit up front, because its photo can be scaled down to fit; files and album pictures
  // are checked in the upload instead. A picker that yields no file ends here without a notice.
  const choose = async (source: FileSource) => {
    const document = pressed;
    if (!document) return;
    const file =
      source === 'documentPicker'
        ? await pickFromDocuments()
        : source === 'camera'
          ? await takePhoto(DOCUMENT_SIZE_LIMIT)
          : fromImage(await pickImage());
    if (file) await upload(document, file);
  };

  const open = (document: MissingDocument) => {
    setPressed(document);
    sheet.current?.present();
  };

  // Any status other than approved counts as pending, so each item lands in exactly one of the two
  // lists, and both keep the sorted order.
  const pending = answer.items.filter((item) => item.documentStatus !== 'Approved');
  const approved = answer.items.filter((item) => item.documentStatus === 'Approved');

  // The sheet stays outside the three states of loading, empty and list, so its ref does not
  // depend on which one is shown. A waiting row is bold with a warning and an upload icon; a
  // pending row in any other state shows a clock but can be pressed as well; approved rows are
  // plain views.
  return (
    <Container backgroundColor={Colors.GRAY_GRAY_LIGHT_2}>
      {!loaded ? (
        <Text type={[Texts.BODY_2_CENTER_SECONDARY_REGULAR, styles.centre]}>
          {DamageDocumentsTexts.loading}
        </Text>
      ) : answer.items.length === 0 ? (
        <Empty text={DamageDocumentsTexts.empty} />
      ) : (
        <View>
          {pending.length > 0 ? (
            <Text type={[Texts.BODY_2_CENTER_SECONDARY_REGULAR, styles.intro]}>
              {DamageDocumentsTexts.intro}
            </Text>
          ) : null}
          {pending.map((item, index) => (
            <Pressable
              key={`p${index}`}
              style={documentRowStyles.row}
              onPress={() => open(item)}
              {...TestID(`damageDocuments-btn-openSheet-${index}`)}
            >
              {item.documentStatus === 'Waiting' ? (
                <IconWarning size={22} color={Colors.STATUS_VALIDATION_ERROR} />
              ) : (
                <>
                  <IconClock size={22} color={Colors.GRAY_GRAY_1} />
                  <Thumbnail />
                </>
              )}
              <RowTexts item={item} bold={item.documentStatus === 'Waiting'} />
              {item.documentStatus === 'Waiting' ? (
                <IconUpload size={22} color={Colors.TOLMERIA_RED} />
              ) : null}
            </Pressable>
          ))}
          <View style={styles.gap} />
          {approved.map((item, index) => (
            <View
              key={`a${index}`}
              style={[documentRowStyles.row, styles.approved]}
              testID={`damageDocuments-approved-${index}`}
            >
              <IconCheckCircle size={22} color={Colors.STATUS_VALIDATION_SUCCESS} />
              <Thumbnail />
              <RowTexts item={item} />
            </View>
          ))}
        </View>
      )}
      <FileSourceSheet
        ref={sheet}
        title={pressed?.documentType ?? ''}
        text={DamageDocumentsTexts.sheet}
        onChoose={(s) => void choose(s)}
      />
    </Container>
  );
}

/**
 * A fixed document icon in a box, not a preview of the file that was sent.
 */
function Thumbnail() {
  return (
    <View style={styles.thumbnail}>
      <IconDocument size={22} color={Colors.GRAY_GRAY_1} />
    </View>
  );
}

/** A document's name and, once sent, when it was sent. */
export function RowTexts({ item, bold }: { item: MissingDocument; bold?: boolean }) {
  const sent = sentLine(item.sentDate);
  return (
    <View style={styles.texts}>
      <Text type={bold ? Texts.BODY_1_LEFT_PRIMARY_BOLD : Texts.BODY_1_LEFT_DEFAULT_REGULAR}>
        {item.documentType}
      </Text>
      {sent ? <Text type={Texts.BODY_2_LEFT_SECONDARY_REGULAR}>{sent}</Text> : null}
    </View>
  );
}

/**
 * Shared with the screen of stored documents, so a change here shows in both. The height is a
 * minimum, which lets a long document name wrap and the row grow.
 */
export const documentRowStyles = StyleSheet.create({
  row: {
    minHeight: 72,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.WHITE,
    borderRadius: 12,
    paddingHorizontal: Spacing.m,
    marginBottom: Spacing.s,
  },
});

/**
 * The texts take the width left over, which pushes the upload icon to the right edge.
 */
const styles = StyleSheet.create({
  centre: { marginTop: Spacing.xxl },
  intro: { marginVertical: Spacing.m },
  approved: { backgroundColor: Colors.GRAY_GRAY_LIGHT_1 },
  thumbnail: {
    width: 48,
    height: 48,
    borderRadius: 8,
    marginLeft: Spacing.s,
    backgroundColor: Colors.GRAY_GRAY_LIGHT_2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginHorizontal: Spacing.s },
  gap: { height: Spacing.m },
});
