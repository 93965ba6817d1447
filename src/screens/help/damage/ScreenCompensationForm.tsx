/*
 * Collects the invoice details and the invoice file of a health refund claim and sends them as one
 * claim. Typed and chosen values live in one form object, the choice lists and the picked file in
 * states of their own, and the rules module judges files and decides when the claim may be sent.
 * City, district, kind and institution form a chain: a change in one empties those after it, and
 * the last list is requested with all the earlier choices. A created claim leaves two screens at
 * once, while a refusal keeps the form filled in.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Button,
  Container,
  DatePickerInput,
  Dropdown,
  IconCheckCircle,
  IconUpload,
  IconWarning,
  Pressable,
  Text,
  TextInput,
  type BottomSheetHandle,
} from '../../../components';
import { ApiClient, EventLogHelper, TestID, useImagePicker } from '../../../core';
import type { HealthCenterCity, HealthCenterRef } from '../../../core/api/ApiTypes';
import { panelShadow } from '../../../components/base/Panel';
import type { InputNavigation } from '../../../components/inputs/InputNavigation';
import { engagement } from '../../../platform';
import { Stores } from '../../../stores';
import { Colors, Spacing, Texts } from '../../../theme';
import {
  checkInvoiceFile,
  claimBody,
  claimEvent,
  CompensationTexts,
  compensationReady,
  digitsOnly,
  EMPTY_COMPENSATION_FORM,
  INVOICE_FILE_NAME,
  invoiceDateRange,
  invoiceNumberLimit,
  invoiceSizeLimit,
  kurusOnLeave,
  liraEntry,
  type ClaimParams,
  type CompensationFormState,
  type FileCheck,
  type InvoiceFile,
} from './compensationRules';
import {
  base64Size,
  fromImage,
  pickFromDocuments,
  takePhoto,
  type FileSource,
  type PickedFile,
} from './fileSources';
import { FileSourceSheet } from './FileSourceSheet';

export interface ScreenCompensationFormProps {
  /**
   * The dropdowns receive this same object for their own navigation, and pop is used once, after a
   * claim has been created.
   */
  navigation: InputNavigation & { pop(count?: number): void };
  /**
   * The health type and the two dates steer the limits and checks below. The text goes to the log
   * as the category of a refused claim.
   */
  route: { params?: ClaimParams & { text?: string } };
}

/**
 * The keys double as the first argument of fill, so a list can't be stored under the wrong name
 * without a type error.
 */
interface Lists {
  cityList: HealthCenterCity[];
  /**
   * Ids may arrive as numbers or as text. The form keeps them as text, and chosen turns them back
   * into the list's own value for the dropdown.
   */
  provinceList: { provinceId: number | string; provinceName: string }[];
  healthCenterTypeList: { healthCenterTypeId: number | string; healthCenterTypeDesc: string }[];
  healthCenterList: HealthCenterRef[];
}

/**
 * Lists start as empty arrays, not undefined, so the dropdowns and chosen can read them before the
 * first answer arrives.
 */
const EMPTY_LISTS: Lists = { cityList: [], provinceList: [], healthCenterTypeList: [], healthCenterList: [] };

/**
 * Null and undefined become the empty text, which the form uses for "not chosen". Zero is kept: 0
 * gives '0', so an id of 0 still counts as a choice.
 */
const valueText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The list's own value for a choice the form holds as text, so the box shows its label; none when unset. */
function chosen<T>(list: readonly T[], field: keyof T, value: string): unknown {
  // With '34' in the form and an item whose cityId is the number 34, both sides compare as '34'
  // and the number 34 is returned. An id that isn't in the list, for instance because the list
  // hasn't arrived yet, gives undefined as well.
  return value === '' ? undefined : list.find((item) => valueText(item[field]) === value)?.[field];
}
/**
 * Passed as the rejection handler of the list requests: a failed request leaves the list as it was
 * and raises no unhandled rejection.
 */
const ignore = () => undefined;

/**
 * All short messages of the form go through here, so they share the bottom position. The duration
 * is in milliseconds.
 */
const notice = (text: string, status: 'info' | 'error', duration: number) =>
  Stores.general.notify({ text, position: 'bottom', status, duration });

/** The invoice of a health refund claim: number, date, amount, institution and the invoice file. */
export function ScreenCompensationForm({ navigation, route }: ScreenCompensationFormProps) {
  // Opened without params, the form works with an empty health type and no dates instead of
  // failing on the reads below.
  const params = route.params ?? {};
  const healthType = valueText(params.healthType);
  const [form, setForm] = useState<CompensationFormState>(EMPTY_COMPENSATION_FORM);
  const [lists, setLists] = useState<Lists>(EMPTY_LISTS);
  // Kept apart from the form's text fields, because it is set as a whole once a file has passed
  // its checks and been read.
  const [file, setFile] = useState<InvoiceFile | undefined>();
  const sheet = useRef<BottomSheetHandle>(null);
  const [pickImage] = useImagePicker();
  // Tells late answers whether the screen is still mounted. It is a ref, so callbacks started in
  // an earlier render read the current value and changing it causes no redraw.
  const live = useRef(true);

  // The type parameter ties the key to the list's type. Other lists are copied over from the
  // latest state, so two answers arriving close together don't undo each other.
  const fill = <K extends keyof Lists>(key: K, list: Lists[K] | null | undefined) => {
    // A list is replaced only by an answer that carries it.
    if (live.current && Array.isArray(list)) setLists((now) => ({ ...now, [key]: list }));
  };

  useEffect(() => {
    // Set again here and not just in useRef: if React runs the cleanup and then the effect again
    // on the same instance, as strict mode does in development, the flag would otherwise stay
    // false and the answers would be dropped.
    live.current = true;
    // The two requests are independent. If one fails, the other still fills its list.
    ApiClient.guarantees
      .cityListList({ healthType })
      .then((answer) => fill('cityList', answer.data?.city_List), ignore);
    ApiClient.guarantees
      .healthCenterTypeList({ healthType })
      .then((answer) => fill('healthCenterTypeList', answer.data?.healthCenterType_List), ignore);
    // From here on fill ignores answers, and a file that is still being read is dropped in take.
    return () => {
      live.current = false;
    };
    // The city list and the kinds of institution are asked for once, when the form first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Merges into the latest state, not the one of this render, so changes made in quick succession
  // all survive. The kuruş box relies on the same thing when it is left: its updater reads the
  // newest digits before kurusOnLeave rewrites them, whereas focusing the box empties it first.
  const set = (change: Partial<CompensationFormState>) => setForm((now) => ({ ...now, ...change }));

  const chooseCity = (value: unknown) => {
    const city = valueText(value);
    // Choosing the same city again must not clear the district, kind and institution already
    // chosen beneath it.
    if (city === form.city) return;
    // The three later choices belong to the previous city. Emptying them also disables the kind
    // and institution boxes until the chain is filled again.
    set({ city, province: '', healthCenterType: '', healthCenter: '' });
    // A cleared city has no districts to ask for. The request uses the new value, because form
    // still holds the old city during this call.
    if (city !== '') {
      ApiClient.guarantees
        .provinceListList({ cityId: city, healthType })
        .then((a) => fill('provinceList', a.data?.province_List), ignore);
    }
  };

  // Needs no request of its own: the kinds of institution were loaded when the form opened, and
  // institutions are asked for once a kind is chosen. Clearing the kind here makes the member
  // choose it again, which triggers that request for the new district.
  const chooseProvince = (value: unknown) => {
    const province = valueText(value);
    if (province === form.province) return;
    set({ province, healthCenterType: '', healthCenter: '' });
  };

  // Last link that loads a list. City and district come from the form and are set by now, because
  // this box is disabled without a district and a change of city empties the district. The kind
  // comes from the argument, since the form doesn't hold it yet.
  const chooseKind = (value: unknown) => {
    const healthCenterType = valueText(value);
    if (healthCenterType === form.healthCenterType) return;
    set({ healthCenterType, healthCenter: '' });
    if (healthCenterType !== '') {
      ApiClient.guarantees
        .healthCenterListAllList({
          CityId: form.city,
          ProvinceId: form.province,
          HealthCenterTypeId: healthCenterType,
          healthType,
        })
        .then((a) => fill('healthCenterList', a.data?.healthCenter_ListAll), ignore);
    }
  };

  /** Whether the check refuses the file; its notice, when it has one, says why. */
  const refused = (check: FileCheck) => {
    if (check.ok) return false;
    // A refusal without a notice stays silent but still stops the file. A wrong type is shown for
    // 3 seconds, other reasons for 1.5.
    if (check.notice)
      notice(check.notice, 'error', check.notice === CompensationTexts.wrongType ? 3000 : 1500);
    return true;
  };

  // Takes a picked file through check, read, second check if needed, and storing. The type to
  // compare is a separate argument because the sources express it differently, while the file is
  // stored with its full mime type.
  const take = async (picked: PickedFile, comparedType: string | null) => {
    // Runs before the read, so a file whose reported size or type is refused is not loaded into
    // memory.
    if (refused(checkInvoiceFile(picked.size, comparedType, healthType))) return;
    let data: string;
    try {
      data = await picked.read();
    } catch {
      notice(CompensationTexts.unreadable, 'error', 3000);
      return;
    }
    // Reading can outlast the screen. Without this line a notice about the picked file could
    // appear after the member has left.
    if (!live.current) return;
    // A source that reports no size is held to the limit by what was read.
    if (picked.size === null && refused(checkInvoiceFile(base64Size(data), comparedType, healthType))) return;
    // An empty name falls back to the default just as a missing one does, and an unknown type is
    // stored as empty text. A second pick replaces the first file.
    setFile({ data, name: picked.name || INVOICE_FILE_NAME, type: picked.mime ?? '' });
    notice(CompensationTexts.picked, 'info', 1500);
    // Reached after success alone. A refused or unreadable file returns earlier and doesn't close
    // the sheet from here.
    sheet.current?.close();
  };

  const choose = async (source: FileSource) => {
    // Documents are handled apart from the two image sources because their type is passed on
    // unchanged.
    if (source === 'documentPicker') {
      const picked = await pickFromDocuments();
      // The picker's type is compared in full: of its files only PDFs pass.
      if (picked) await take(picked, picked.mime);
      return;
    }
    // Whatever is neither the document picker nor the camera goes to the image picker, whose
    // result fromImage converts to the same shape. The camera path is given the size limit of the
    // health type.
    const picked =
      source === 'camera' ? await takePhoto(invoiceSizeLimit(healthType)) : fromImage(await pickImage());
    // Images are compared by the short form of their type: 'image/png' is passed on as 'png'.
    // Without a mime type, null is passed. An empty result, with nothing picked, ends here without
    // a message.
    if (picked) await take(picked, picked.mime ? picked.mime.replace('image/', '') : null);
  };

  // Worked out anew on each render from form, file and health type, so the button follows each
  // change without a state of its own.
  const ready = compensationReady(form, file, healthType);
  const submit = async () => {
    // Repeats the button's condition, so a call from elsewhere can't send an incomplete claim, and
    // it lets TypeScript treat the file as present below.
    if (!file || !ready) return;
    let answer;
    try {
      answer = await ApiClient.guarantees.saveInvoiceCreate(claimBody(params, form, file));
    } catch {
      // The client has shown its dialog; the form stays to be sent again.
      return;
    }
    const data = answer.data;
    if (!data) return;
    // The claim id is what marks success; an answer without one is treated as a refusal, even
    // though the request itself went through.
    if (data.claimId) {
      Stores.general.showDialogModal(CompensationTexts.createdText, CompensationTexts.created);
      // Not each health type needs to have an event; when claimEvent gives none, nothing is
      // tagged.
      const event = claimEvent(healthType);
      if (event) engagement.tagEvent(event);
      // Removes this form and the screen beneath it, so the member doesn't land on the step that
      // led here.
      navigation.pop(2);
      return;
    }
    // Refused: the member keeps what was entered and the file, and may correct and send again.
    notice(data.errorMessage || CompensationTexts.refused, 'error', 5000);
    // Comes after the notice, so the member sees the reason without waiting for the log. A failed
    // log entry is swallowed.
    await EventLogHelper.firebaseLog('invoice_error', { category: params.text ?? '' }).catch(ignore);
  };

  // Limits for the date picker, derived from the two dates the route brought.
  const { minimumDate, maximumDate } = invoiceDateRange(params.commencementDate, params.expirationDate);
  // Chooses between the check mark and the warning icon on the file tile. Without a file the tile
  // shows the default invoice name beside the warning.
  const held = !!file?.name;

  return (
    <View style={styles.page}>
      <Container backgroundColor={Colors.GRAY_GRAY_LIGHT_2}>
        <Text type={Texts.TITLE_SECTION_LEFT_PRIMARY}>Fatura bilgileri</Text>
        <Text type={[Texts.BODY_2_LEFT_SECONDARY_REGULAR, styles.gapSmall]}>
          Yaptığınız harcamaya ait fatura bilgisini giriniz
        </Text>
        <View style={styles.gap} />
        <TextInput
          placeholder="Fatura numarası"
          testID="compensation-no"
          keyboardType="number-pad"
          returnKeyType="done"
          maxLength={invoiceNumberLimit(healthType)}
          value={form.no}
          onChangeText={(text: string) =>
            set({ no: digitsOnly(text).slice(0, invoiceNumberLimit(healthType)) })
          }
        />
        <View style={styles.gap} />
        <DatePickerInput
          placeholder="Fatura tarihi"
          testID="compensation-date"
          value={form.date}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          onChange={(date) => set({ date })}
        />
        <View style={styles.gap} />
        <View style={styles.amount}>
          <View style={styles.lira}>
            <TextInput
              placeholder="Tutar (TL)"
              testID="compensation-cost"
              keyboardType="numeric"
              maxLength={7}
              value={form.cost}
              onChangeText={(text: string) => set({ cost: liraEntry(text) })}
            />
          </View>
          <Text type={[Texts.LARGE_LEFT_PRIMARY_BOLD, styles.comma]}>,</Text>
          <View style={styles.kurus}>
            <TextInput
              placeholder="Kuruş"
              testID="compensation-cost-decimal"
              keyboardType="numeric"
              maxLength={2}
              value={form.costDecimal}
              onFocus={() => set({ costDecimal: '' })}
              onChangeText={(text: string) => set({ costDecimal: digitsOnly(text).slice(0, 2) })}
              onBlur={() => setForm((now) => ({ ...now, costDecimal: kurusOnLeave(now.costDecimal) }))}
            />
          </View>
        </View>
        <View style={styles.gap} />
        <Dropdown
          placeholder="İl"
          navigation={navigation}
          items={lists.cityList}
          valueField="cityId"
          labelField="cityName"
          value={chosen(lists.cityList, 'cityId', form.city)}
          onChange={chooseCity}
          testID="compensation-city"
        />
        <View style={styles.gap} />
        <Dropdown
          placeholder="İlçe"
          title="İlçe"
          navigation={navigation}
          items={lists.provinceList}
          valueField="provinceId"
          labelField="provinceName"
          searchType="startsWith"
          disabled={form.city === ''}
          value={chosen(lists.provinceList, 'provinceId', form.province)}
          onChange={chooseProvince}
          testID="compensation-town"
        />
        <View style={styles.gap} />
        <Dropdown
          placeholder="Kurum tipi"
          title="Kurum tipi"
          navigation={navigation}
          items={lists.healthCenterTypeList}
          valueField="healthCenterTypeId"
          labelField="healthCenterTypeDesc"
          searchType="startsWith"
          disabled={form.province === ''}
          value={chosen(lists.healthCenterTypeList, 'healthCenterTypeId', form.healthCenterType)}
          onChange={chooseKind}
          testID="compensation-healthCenterType"
        />
        <View style={styles.gap} />
        <Dropdown
          placeholder="Kurum adı"
          title="Kurum adı"
          navigation={navigation}
          items={lists.healthCenterList}
          valueField="healthCenterId"
          labelField="healthCenterName"
          searchType="startsWith"
          disabled={form.city === '' || form.province === '' || form.healthCenterType === ''}
          value={chosen(lists.healthCenterList, 'healthCenterId', form.healthCenter)}
          onChange={(value) => set({ healthCenter: valueText(value) })}
          testID="compensation-healthCenter"
        />
        <Text type={[Texts.BODY_1_LEFT_PRIMARY_BOLD, styles.heading]}>İlgili faturaları ekleyiniz</Text>
        <Pressable
          style={styles.tile}
          onPress={() => sheet.current?.present()}
          {...TestID('compensation-btn-file')}
        >
          {held ? (
            <IconCheckCircle size={22} color={Colors.STATUS_VALIDATION_SUCCESS} />
          ) : (
            <IconWarning size={22} color={Colors.TOLMERIA_RED} />
          )}
          <Text
            type={[Texts.BODY_1_LEFT_DEFAULT_REGULAR, styles.fileName]}
            numberOfLines={1}
            testID="compensation-text-fileName"
          >
            {file?.name ?? INVOICE_FILE_NAME}
          </Text>
          <IconUpload size={22} color={Colors.TOLMERIA_RED} />
        </Pressable>
      </Container>
      <View style={styles.bar}>
        <Button
          title="Tazminat Talebi Oluştur"
          disabled={!ready}
          onPress={() => void submit()}
          testID="compensation-create"
        />
      </View>
      <FileSourceSheet ref={sheet} onChoose={(source) => void choose(source)} />
    </View>
  );
}

/**
 * The lira and kuruş boxes share the row two to one. In the tile, the bottom margin stands after
 * the spread shadow so that it wins over any margin the shadow style might carry.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.GRAY_GRAY_LIGHT_2 },
  gap: { height: Spacing.m },
  gapSmall: { marginTop: Spacing.xs },
  amount: { flexDirection: 'row', alignItems: 'center' },
  lira: { flex: 2 },
  comma: { marginHorizontal: Spacing.s },
  kurus: { flex: 1 },
  heading: { marginTop: Spacing.l, marginBottom: Spacing.s },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.WHITE,
    borderRadius: 8,
    padding: Spacing.m,
    ...panelShadow,
    marginBottom: Spacing.xl,
  },
  fileName: { flex: 1, marginHorizontal: Spacing.s },
  bar: { backgroundColor: Colors.WHITE, paddingHorizontal: Spacing.horizontal, paddingVertical: Spacing.m },
});
