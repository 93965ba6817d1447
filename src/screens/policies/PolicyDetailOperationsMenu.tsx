/*
 * Lists a policy's operations as main rows and carries out what each row leads to: a bottom sheet,
 * a dialog, a phone call, another screen or a CRM request. The rules module decides which rows
 * exist; runMainAction and runSheetAction turn a row's action into an effect. All sheets are
 * mounted together and driven through refs, with openOnly keeping one open at a time. The typed
 * request texts and the last tracking number live in the component, so they survive a sheet
 * closing. A request closes its form first, then shows either the result sheet or an error dialog.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState, type ReactNode, type RefObject } from 'react';
import { ActivityIndicator, Keyboard, Platform, StyleSheet, View } from 'react-native';

import {
  BottomSheet,
  Button,
  IconCancel,
  IconCarService,
  IconMore,
  IconPolicyClaim,
  IconServices,
  ListItem,
  SheetTextInputMultiline,
  Text,
  type BottomSheetHandle,
} from '../../components';
import {
  ApiClient,
  Communication,
  CoreFileSystem,
  CustomerLine,
  env,
  getBaseUrl,
  runInTry,
  addQueryParams,
} from '../../core';
import { Routes } from '../../navigation/Routes';
import { Stores, type DialogRecord } from '../../stores';
import { Colors, Spacing, Texts } from '../../theme';
import { PolicyHelper, type PolicyDocument } from './PolicyHelper';
import {
  cancelSheetHasBack,
  compensationSheetRows,
  damageSheetRows,
  documentViewerAddress,
  EARTHQUAKE_PRODUCT_CODE,
  institutionType,
  isGroupHealth,
  mainRows,
  otherSheetRows,
  requestDescription,
  requestTextReady,
  travelCancellationClosed,
  type MainRow,
  type RequestKind,
  type SheetAction,
  type SheetRow,
} from './operationsMenuRules';
import { CallCenterMenuPath, PolicyOperationSettings, TimeOfDamageData } from './policyGuides';

/** The props the policy detail screen gives its operations menu. */
export interface PolicyDetailOperationsMenuProps {
  assuranceCategory?: string | null;
  policyNumber?: number | string | null;
  /**
   * When not empty, it goes along with a CRM request as policyRefNumber, and it takes the place of
   * the policy number in the report downloaded for healthType '2'.
   */
  groupPolicyRef?: number | string | null;
  /**
   * Only navigate is used, so a plain object with that one method is enough.
   */
  navigation: { navigate(name: string, params?: object): void };
  showHideDialogModal: (show: boolean, record?: DialogRecord) => void;
  /**
   * Read only to decide whether a travel policy can still be cancelled.
   */
  policyStartDate?: string | null;
  productCode?: string | null;
  /**
   * Passed on unchanged to otherSheetRows, whose answer sets both the rows and whether a spinner
   * follows them.
   */
  isForeignCoverageVisibleData?: { isForeignCoverageVisible: boolean; status: number };
  customerId?: number | string | null;
  healthPolicyNumber?: number | string | null;
  /**
   * The value '2' switches the foreign coverage letter to the direct report download; other values
   * go through PolicyHelper.
   */
  healthType?: string | null;
  productName?: string | null;
  /**
   * Null, undefined and '' count as missing, and the change, cancel and backup vehicle rows then
   * lead to the call centre. The number 0 counts as present, since it becomes '0'.
   */
  tmrCustomerNumber?: string | number | null;
  displayName?: string | null;
  subDisplayName?: string | null;
  showCallCenterDialog: () => void;
  expirationDate?: string | null;
  commencementDate?: string | null;
}

/**
 * Shown in place of the backup vehicle, change and cancel operations while the `_16093_avoidance`
 * flag is on.
 */
export const REGULATORY_NOTICE =
  "Değerli müşterimiz, Tolmeria'ya verilen sigortacılık faaliyetlerinin durdurulmasına yönelik 1 Eylül 2023 tarihine kadar sürecek ceza nedeniyle işleminize devam edemiyoruz.";

/**
 * The minimum is only quoted here; requestTextReady enforces it, so the two have to change
 * together.
 */
export const REQUEST_PLACEHOLDER = 'Lütfen açıklamanızı en az 20 karakter olacak şekilde iletiniz...';

export const EMERGENCY_TEXT =
  'Acil bir durum olduğunda herhangi bir yere başvurmadan önce aşağıda telefon numaraları yazılı acil servis merkezini arayarak adını, soyadını, poliçe numarasını, bulunacağın yerin adresini, telefon numarasını, kısa bir şekilde sağlık sorununu ve nasıl bir yardım istediğini bildirmelisin';

/** The menu waits this long after closing the earthquake sheet before opening the pool's page. */
export const DASK_PAGE_DELAY_MS = 300;

const FOREIGN_LETTER_TITLE = 'Yurt dışı teminat yazısı';

/**
 * Gives request fields and comparisons one form: null and undefined become '', 61209977 becomes
 * '61209977', and 0 stays visible as '0'.
 */
const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Keyed by the row type's icon names, so adding a name there without an entry here fails to
 * compile.
 */
const MAIN_ICONS: Record<MainRow['icon'], (props: { color: string; size: number }) => ReactNode> = {
  carService: (p) => <IconCarService {...p} />,
  services: (p) => <IconServices {...p} />,
  more: (p) => <IconMore {...p} />,
  cancel: (p) => <IconCancel {...p} />,
  policyClaim: (p) => <IconPolicyClaim {...p} />,
};

type SheetName =
  | 'other'
  | 'change'
  | 'cancel'
  | 'changeResult'
  | 'cancelResult'
  | 'damage'
  | 'compensation'
  | 'emergency'
  | 'earthquake';

/**
 * The type does not force this list to be complete. A sheet name left out would compile, but
 * openOnly would no longer close that sheet.
 */
const SHEETS: readonly SheetName[] = [
  'other',
  'change',
  'cancel',
  'changeResult',
  'cancelResult',
  'damage',
  'compensation',
  'emergency',
  'earthquake',
];

/** The operations of the policy's category, with their sheets, dialogs and CRM requests. */
export const PolicyDetailOperationsMenu = observer(function PolicyDetailOperationsMenu(props: PolicyDetailOperationsMenuProps) {
  const {
    assuranceCategory,
    policyNumber,
    groupPolicyRef,
    navigation,
    showHideDialogModal,
    policyStartDate,
    productCode,
    isForeignCoverageVisibleData,
    customerId,
    healthPolicyNumber,
    healthType,
    productName,
    tmrCustomerNumber,
    displayName,
    subDisplayName,
    showCallCenterDialog,
    expirationDate,
    commencementDate,
  } = props;
  const features = Stores.features;
  const general = Stores.general;

  // The hooks run in the same order on every render, as React requires. The satisfies check
  // demands one ref for each sheet name, so a new sheet must be added here as well.
  const refs = {
    other: useRef<BottomSheetHandle>(null),
    change: useRef<BottomSheetHandle>(null),
    cancel: useRef<BottomSheetHandle>(null),
    changeResult: useRef<BottomSheetHandle>(null),
    cancelResult: useRef<BottomSheetHandle>(null),
    damage: useRef<BottomSheetHandle>(null),
    compensation: useRef<BottomSheetHandle>(null),
    emergency: useRef<BottomSheetHandle>(null),
    earthquake: useRef<BottomSheetHandle>(null),
  } satisfies Record<SheetName, RefObject<BottomSheetHandle | null>>;
  // One text per request kind, kept outside the sheets so that closing one or going back loses
  // nothing. Typing updates only the field of its own kind.
  const [form, setForm] = useState({ change: '', cancel: '' });
  // Shared by both result sheets; sendRequest sets it before opening either.
  const [trackingNumber, setTrackingNumber] = useState<string>();

  // Does nothing while the sheet's ref is still empty.
  const open = (name: SheetName) => refs[name].current?.present();
  const close = (...names: SheetName[]) => names.forEach((name) => refs[name].current?.dismiss());
  /** One sheet at a time: the others close as this one opens. */
  const openOnly = (name: SheetName) => {
    // The others are dismissed without asking which is open, so callers need not know where the
    // member came from.
    close(...SHEETS.filter((other) => other !== name));
    open(name);
  };

  // Affects only the rows of the compensation sheet.
  const groupHealth = isGroupHealth(assuranceCategory, productCode, healthType);

  const hide = () => showHideDialogModal(false);
  // The description is what the member reads and dial is what gets called; they may differ, as
  // when a menu path is appended to the number. The title may be left out.
  const callDialog = (title: string | undefined, description: string, dial: string) =>
    showHideDialogModal(true, {
      isVisible: true,
      title,
      description,
      actionButton: {
        text: 'Ara',
        buttonType: 'default',
        // The dialog is hidden before the call starts, so it is not waiting there when the member
        // returns to the app.
        onPress: () => {
          hide();
          void Communication.callNumber(dial);
        },
      },
      cancelButton: { text: 'Vazgeç', buttonType: 'light-red', onPress: hide },
    });

  const regulatoryNotice = () =>
    general.showHideDialogModal(true, {
      isVisible: true,
      icon: 'alert',
      description: REGULATORY_NOTICE,
      cancelButton: { text: 'Tamam', buttonType: 'default' },
    });

  /** Without a customer number the member can only call: the request rows lead to the call centre. */
  const hasCustomerNumber = () => textOf(tmrCustomerNumber) !== '';

  // The row can sit in either the damage or the compensation sheet, so both are closed. A category
  // without a guide ends here with nothing opened.
  const openTimeOfDamage = () => {
    close('damage', 'compensation');
    const node = TimeOfDamageData.find((entry) => entry.assuranceCategory === assuranceCategory);
    if (!node) return;
    // A guide with options starts at the choice screen; one without has nothing to choose and goes
    // directly to its results.
    if (node.options) {
      navigation.navigate(Routes.TimeOfDamage, { screen: Routes.TimeOfDamageOptions, params: { payload: node, disableBack: true } });
    } else {
      navigation.navigate(Routes.TimeOfDamage, {
        screen: Routes.TimeOfDamageResults,
        params: { payload: node, ...(node.assuranceCategory === 'MyBelovedOnes' ? { disableClose: true } : {}) },
      });
    }
  };

  const openPastDamage = () => {
    close('damage', 'compensation');
    navigation.navigate(Routes.PastDamage, { policyNumber });
  };

  // The type key is left out altogether when the category has no institution type. With the flag
  // off the health type sent is '1', whatever the policy's own value.
  const openContractedInstitutions = () => {
    const type = institutionType(assuranceCategory);
    navigation.navigate(Routes.ContractedInstitutionsFilter, {
      ...(type ? { type } : {}),
      poliçeDetailHealthType: features.getFlag('_4222_DivezShow') ? healthType : '1',
    });
  };

  // Reached from a main row as well as from the other-operations sheet. The checks run in a fixed
  // order: a missing customer number wins over the regulatory notice, and that wins over the
  // travel deadline. Only a policy that passes all three gets the form.
  const cancelEntry = () => {
    if (!hasCustomerNumber()) return showCallCenterDialog();
    if (features.getFlag('_16093_avoidance')) {
      close('other');
      return regulatoryNotice();
    }
    // The deadline applies to travel policies alone; for them the dialog replaces the form, so no
    // request can be typed.
    if (assuranceCategory === 'MyTravel' && travelCancellationClosed(policyStartDate)) {
      return showHideDialogModal(true, {
        isVisible: true,
        icon: 'alert',
        title: 'Poliçenizi iptal edebileceğiniz süre sona erdi.',
        description:
          'Seyahat sigortanızı sigorta başlangıç tarihinden önceki son 24 saat içerisinde iptal edebilirsiniz. 24 saatten az kaldığı için artık iptal edemezsiniz.',
        descriptionTextStyle: 'gray',
        actionButton: { text: 'Tamam', buttonType: 'default', onPress: hide },
      });
    }
    openOnly('cancel');
  };

  // Two sources exist for the letter. For healthType '2' the report is downloaded from the backend
  // to a local file; otherwise PolicyHelper supplies a letter that is either a file or an address.
  const foreignCoverageLetter = async () => {
    close('other');
    if (healthType === '2') {
      await runInTry(async () => {
        // The group reference comes first, and an empty one falls back: with a null reference and
        // policy 61209977 the report is requested for '61209977'. The same value is passed to the
        // download as its second argument.
        const number = textOf(groupPolicyRef) || textOf(policyNumber);
        const address = `${await getBaseUrl()}/Policy/GetDivezPrintAbroadReportPdf${addQueryParams({
          PolicyNumber: number,
          ProductCode: textOf(productCode),
        })}`;
        const { status, uri } = await CoreFileSystem.downloadDivezPdfAndWriteToFileSystem(address, number, 'PolicyPrinting');
        // Any status but 200 ends here, so the viewer is not opened.
        if (status !== 200) return;
        navigation.navigate(Routes.PdfView, {
          uri,
          title: productName,
          subTitle: `${textOf(subDisplayName)} - ${textOf(displayName)}`,
          resourceType: 'file',
        });
      });
      return;
    }
    let letter: PolicyDocument | null;
    try {
      letter = await PolicyHelper.getForeignCoverageLetter(textOf(healthPolicyNumber), textOf(customerId));
    } catch {
      return; // reported by the client
    }
    // No letter means there is nothing to open, and the member stays on the screen.
    if (!letter) return;
    // A local file opens in the PDF screen on both platforms. A remote address does so only off
    // Android; on Android it is wrapped in the document viewer's address and shown in a web view.
    if (letter.resourceType === 'file') {
      navigation.navigate(Routes.PdfView, { uri: letter.uri, title: FOREIGN_LETTER_TITLE, subTitle: displayName, resourceType: 'file' });
    } else if (Platform.OS === 'android') {
      navigation.navigate(Routes.WebView, {
        uri: documentViewerAddress(env.documentViewerUrl, letter.uri),
        title: FOREIGN_LETTER_TITLE,
        subTitle: displayName,
        sharePdf: true,
      });
    } else {
      navigation.navigate(Routes.PdfView, { uri: letter.uri, title: FOREIGN_LETTER_TITLE, subTitle: displayName, resourceType: 'url' });
    }
  };

  // Both forms close before the request goes out, so the outcome appears over the policy screen.
  // The text is read from the state of the render in which the button was pressed.
  const sendRequest = async (kind: RequestKind) => {
    close('change', 'cancel');
    let answer;
    try {
      answer = await ApiClient.crm.createCaseCreate({
        policyNumber: textOf(policyNumber),
        ...(textOf(groupPolicyRef) ? { policyRefNumber: textOf(groupPolicyRef) } : {}),
        description: requestDescription(kind, form[kind]),
      });
    } catch {
      // The client has reported it; what was typed stays for another try.
      return;
    }
    const data = answer.data;
    // Both conditions are needed: an answer can arrive with status 200 and still say that the case
    // was not created.
    if (answer.status === 200 && data?.isSuccess === true) {
      Keyboard.dismiss();
      // Set before the result sheet opens, so that sheet does not show the number of an earlier
      // request. An answer without a case code shows an empty number.
      setTrackingNumber(data.caseCode ?? '');
      // Clears both texts, so a half-written cancellation is dropped too when a change request
      // succeeds.
      setForm({ change: '', cancel: '' });
      openOnly(kind === 'change' ? 'changeResult' : 'cancelResult');
      return;
    }
    // Not taken by the back end: its words (or the generic ones), and the text stays to be sent again.
    general.showDialogModal(data?.errorDescription || 'İstek yapılamadı', data?.errorMessage || 'Hata');
  };

  // Each case decides for itself which sheets to close, because the same dialog or screen can
  // follow from different sheets.
  const runSheetAction = (action: SheetAction) => {
    switch (action) {
      case 'backupVehicle':
        // The call centre dialog is raised with the sheet still open; the sheet closes only once a
        // customer number is known.
        if (!hasCustomerNumber()) return showCallCenterDialog();
        close('other');
        if (features.getFlag('_16093_avoidance')) return regulatoryNotice();
        // The dialog shows the plain number, while the number dialled carries the call centre's
        // menu path at its end.
        return callDialog('Yedek araç işlemleri', CustomerLine.display, CustomerLine.dial + CallCenterMenuPath.backupVehicle);
      case 'foreignCoverage':
        // The letter is fetched in the background; the press handler does not wait for it.
        return void foreignCoverageLetter();
      case 'policyChange':
        if (!hasCustomerNumber()) return showCallCenterDialog();
        // The sheet is closed here rather than left to openOnly, because the notice on the next
        // line opens no sheet and would otherwise appear with this one still open.
        close('other');
        if (features.getFlag('_16093_avoidance')) return regulatoryNotice();
        return openOnly('change');
      case 'policyCancel':
        return cancelEntry();
      case 'homeDamageReport':
        close('damage');
        // Earthquake policies get a sheet offering the pool's page or its phone line; other home
        // policies get the dialog for the customer line.
        if (productCode === EARTHQUAKE_PRODUCT_CODE) return openOnly('earthquake');
        return callDialog('Hasar bildirimi', CustomerLine.display, CustomerLine.dial + CallCenterMenuPath.damageReport);
      case 'timeOfDamage':
        return openTimeOfDamage();
      case 'pastDamage':
        return openPastDamage();
      case 'accidentReportApp':
        return showHideDialogModal(true, {
          isVisible: true,
          title: 'Mobil Kaza Tespit Tutanağı',
          description: 'Mobil kaza tespit tutanağı için Sigorta Bilgi ve Gözetim Merkezi uygulamasına yönlendirileceksiniz.',
          actionButton: {
            text: 'Devam Et',
            buttonType: 'default',
            onPress: () =>
              Communication.openMarket(PolicyOperationSettings.accidentReportApp.android, PolicyOperationSettings.accidentReportApp.ios),
          },
          cancelButton: { text: 'Vazgeç', buttonType: 'light-red', onPress: hide },
        });
      case 'accidentReportPdf':
        close('damage');
        return navigation.navigate(Routes.PdfView, {
          uri: PolicyOperationSettings.accidentReportFormUrl,
          title: 'Kaza Tespit Tutanağı',
          resourceType: 'url',
        });
      case 'urgentPhone':
        return openOnly('emergency');
      case 'travelCompensation':
        // Dials the customer line without a menu path, unlike the damage report and backup vehicle
        // calls.
        return callDialog('Tazminat talep et', CustomerLine.display, CustomerLine.dial);
      case 'healthCompensation':
        // CustomerId is the one key here with a capital letter; the receiving screen gets it under
        // exactly that name.
        return navigation.navigate(Routes.Compensation, {
          CustomerId: customerId,
          healthPolicyNumber,
          commencementDate,
          expirationDate,
          healthType,
        });
      case 'pastPolicies':
        return navigation.navigate(Routes.PastPolicies, { displayName, healthPolicyNumber });
    }
  };

  // Main rows carry a smaller set of actions than sheet rows. Cancelling appears in both and
  // shares cancelEntry, so its checks cannot differ between the two.
  const runMainAction = (row: MainRow) => {
    switch (row.action) {
      case 'damageSheet':
        return openOnly('damage');
      case 'otherSheet':
        return openOnly('other');
      case 'compensationSheet':
        return openOnly('compensation');
      case 'contractedInstitutions':
        return openContractedInstitutions();
      case 'cancelEntry':
        return cancelEntry();
    }
  };

  // Going back leaves the typed text in the form state, so it is there when the request sheet is
  // opened again.
  const backToOther = () => {
    Keyboard.dismiss();
    openOnly('other');
  };

  const rows = mainRows(assuranceCategory, productCode, features.getFlag('_7978_HealthPolicyDetailOtherActions'));
  const other = otherSheetRows({ assuranceCategory, isForeignCoverageVisibleData });
  // The index is part of the key so that two rows with the same action stay distinct. The last row
  // is flagged by position, so it follows whatever list the rules return.
  const sheetRows = (list: SheetRow[]) =>
    list.map((row, index) => (
      <ListItem
        key={`${row.action}-${index}`}
        style={styles.sheetRow}
        label={row.title}
        labelType={Texts.BODY_1_LEFT_PRIMARY_BOLD}
        iconRight
        last={index === list.length - 1}
        onPress={() => runSheetAction(row.action)}
        testID={row.testID}
      />
    ));

  // One body serves both requests; the kind picks the wording, the form field and the test ids.
  // The button stays disabled until requestTextReady accepts the text, which is the only length
  // check before sending.
  const requestSheet = (kind: RequestKind) => {
    const value = form[kind];
    const change = kind === 'change';
    return (
      <View style={styles.sheetBody}>
        {(change
          ? ['Poliçenizde değişiklik talepleriniz için', 'talep kaydı oluşturmanız gerekmektedir.']
          : ['Poliçe iptal işlemi için talep kaydı', 'oluşturmanız gerekmektedir.']
        ).map((line) => (
          <Text key={line} type={Texts.BODY_2_CENTER_SECONDARY_REGULAR}>
            {line}
          </Text>
        ))}
        <View style={styles.input}>
          <SheetTextInputMultiline
            placeholder={REQUEST_PLACEHOLDER}
            value={value}
            onChangeText={(typed: string) => setForm((current) => ({ ...current, [kind]: typed }))}
            testID={change ? 'policy-input-change' : 'policy-input-cancel'}
          />
        </View>
        <Button
          title={change ? 'Poliçede değişiklik talebi oluştur' : 'Poliçe iptal talebinde bulun'}
          buttonType="default"
          disabled={!requestTextReady(value)}
          onPress={() => void sendRequest(kind)}
          testID={change ? 'policy-btn-submitChange' : 'policy-btn-submitCancel'}
        />
      </View>
    );
  };

  // Each line is also its own React key, so the lines of one message must differ from one another.
  const resultSheet = (lines: string[]) => (
    <View style={styles.sheetBody}>
      {lines.map((line) => (
        <Text key={line} type={Texts.BODY_2_CENTER_SECONDARY_REGULAR}>
          {line}
        </Text>
      ))}
      <View style={styles.tracking}>
        <Text type={Texts.BODY_1_CENTER_PRIMARY_BOLD}>Takip numarası:</Text>
        <Text type={Texts.LARGE_CENTER_TITLE_PRIMARY} testID="policy-text-trackingNumber">
          {trackingNumber ?? ''}
        </Text>
      </View>
    </View>
  );

  // The sheets are rendered along with the rows whatever the state, which is what gives their refs
  // a handle by the time a row is pressed. The cancel sheet has a back button only where
  // cancelSheetHasBack allows it, since cancelling can also start from a main row.
  return (
    <View testID="policy-operations">
      {rows.map((row, index) => (
        <ListItem
          key={row.testID}
          style={styles.mainRow}
          label={row.title}
          labelType={Texts.BODY_1_LEFT_PRIMARY_BOLD}
          iconLeft={
            <View style={styles.iconDisc}>{MAIN_ICONS[row.icon]({ color: Colors.WHITE, size: 30 })}</View>
          }
          last={index === rows.length - 1}
          onPress={() => runMainAction(row)}
          testID={row.testID}
        />
      ))}

      <BottomSheet ref={refs.other} withHeader showIconClose title="Diğer poliçe işlemleri">
        {sheetRows(other.rows)}
        {other.spinner ? <ActivityIndicator size="large" color={Colors.TOLMERIA_RED} testID="policy-spinner-other" /> : null}
      </BottomSheet>
      <BottomSheet ref={refs.change} withHeader showIconClose title="Poliçe kapsam değişikliği" onPressBack={backToOther}>
        {requestSheet('change')}
      </BottomSheet>
      <BottomSheet
        ref={refs.cancel}
        withHeader
        showIconClose
        title="Poliçe iptal talebi"
        onPressBack={cancelSheetHasBack(assuranceCategory, productCode) ? backToOther : undefined}
      >
        {requestSheet('cancel')}
      </BottomSheet>
      <BottomSheet ref={refs.changeResult} withHeader showIconClose title="Poliçe değişiklik talebi">
        {resultSheet([
          'Poliçenizde değişiklik talebiniz ilgili birime',
          'iletilmiştir. Talebiniz ile ilgili size bilgi',
          'verilecektir. Aşağıdaki takip numarasını',
          'kaydediniz.',
        ])}
      </BottomSheet>
      <BottomSheet ref={refs.cancelResult} withHeader showIconClose title="Poliçe iptal talebi">
        {resultSheet([
          'Poliçe iptal talebiniz ilgili birime',
          'iletilmiştir. Talebiniz ile ilgili size bilgi',
          'verilecektir. Aşağıdaki takip numarasını',
          'kaydediniz.',
        ])}
      </BottomSheet>
      <BottomSheet ref={refs.damage} withHeader showIconClose title="Hasar İşlemleri">
        {sheetRows(damageSheetRows(assuranceCategory, productCode))}
      </BottomSheet>
      <BottomSheet ref={refs.compensation} withHeader showIconClose title="Tazminat İşlemleri">
        {sheetRows(compensationSheetRows(assuranceCategory, groupHealth, features.getFlag('_11099_health_past_policies')))}
      </BottomSheet>
      <BottomSheet ref={refs.emergency} withHeader showIconClose title="Acil Numaralar">
        <View style={styles.sheetBody}>
          <Text type={Texts.BODY_2_CENTER_SECONDARY_REGULAR}>{EMERGENCY_TEXT}</Text>
          <Button
            title="Tolmeria Uluslararası Acil Yardım Servisi"
            buttonType="light-red"
            onPress={() => void Communication.callNumber(PolicyOperationSettings.internationalAssistanceLine)}
            testID="policy-btn-international"
          />
        </View>
      </BottomSheet>
      <BottomSheet ref={refs.earthquake} withHeader showIconClose title="Hasar Bildirimi Yap">
        <View style={styles.sheetBody}>
          <Text type={Texts.BODY_2_CENTER_SECONDARY_REGULAR}>
            Hasar bildirimlerinizi DASK web sitesi veya Çağrı Merkezi aracılığıyla yapabilirsiniz.
          </Text>
          <Button
            title={PolicyOperationSettings.earthquakePoolDomain}
            buttonType="light-red"
            onPress={() => {
              close('earthquake');
              // The address is taken at the moment of the press, before the delay. If it is empty,
              // the sheet still closes but no page opens.
              const address = general.daskUrl;
              if (address === '') return;
              setTimeout(() => navigation.navigate(Routes.WebView, { title: 'DASK', uri: address }), DASK_PAGE_DELAY_MS);
            }}
            testID="policy-btn-dask"
          />
          <Button
            title="ALO 125"
            buttonType="light-red"
            onPress={() => callDialog(undefined, 'ALO 125', PolicyOperationSettings.earthquakePoolLine)}
            testID="policy-btn-125"
          />
        </View>
      </BottomSheet>
    </View>
  );
});

/**
 * The disc's radius is half its side, which makes it round. The 30 point icon leaves 9 points on
 * each side of the 48 point disc.
 */
const styles = StyleSheet.create({
  mainRow: { minHeight: 72 },
  sheetRow: { height: 64 },
  iconDisc: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: Colors.TOLMERIA_RED,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: Spacing.m,
  },
  sheetBody: { paddingHorizontal: Spacing.horizontal, paddingVertical: Spacing.m, gap: Spacing.m },
  input: { paddingVertical: Spacing.s },
  tracking: { alignItems: 'center', paddingVertical: Spacing.m, gap: Spacing.s },
});
