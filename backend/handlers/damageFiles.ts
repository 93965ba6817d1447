/*
 * Answers the damage file and health claim routes from a book kept per world, which `book` builds
 * from the seed. The case routes go through `memberFile`, which ties a case number to a policy of
 * the signed-in member before anything is read or changed. Uploads and claims alter the book in
 * place and are recorded on the world, so lists leave as copies. Malformed input is thrown as an
 * error, whereas a claim refused for its policy or invoice is a normal answer carrying an
 * `errorMessage`.
 */
import { requireMember } from '../auth';
import { businessError, validationError } from '../envelope';
import type { HandlerInput, HandlerTable } from '../types';
import { BASE64, asObject, requiredQuery, text, trimmedField, trimmedText, type Json } from '../validate';
import type { World } from '../world';
import { homeClockText, memberAssets } from './assurance';
import { materialize } from './policyDetail';

/*
 * The member's damage files: the state history of an open file, the documents it still needs and
 * their upload, and the health invoice claim with its institution lists. Seeded in damageFiles.json;
 * an uploaded document becomes "Sent" with the time it arrived, so it is no longer asked for.
 */

interface DamageFileSeed {
  /**
   * Links the file to its owner: a member has the file if one of their policies bears this number.
   */
  policyNumber: string;
  personNo: number;
  history: Json[];
  /**
   * An upload rewrites `documentStatus` and `sentDate` in these entries.
   */
  documents: Json[];
}

interface HealthCenterSeed {
  healthCenterId: number;
  healthCenterName: string;
  provinceId: number;
  healthCenterTypeId: number;
  /**
   * Holds the codes `1` and `2` as text, matched against the `healthType` query value.
   */
  healthTypes: string[];
}

interface DamageSeed {
  files: Record<string, DamageFileSeed>;
  /**
   * Keyed by city id.
   */
  provinces: Record<string, Json[]>;
  healthCenterTypes: Json[];
  healthCenters: HealthCenterSeed[];
  /**
   * Maps an invoice number to the message its refusal answers with.
   */
  refusedInvoices: Record<string, string>;
}

interface DamageBook {
  seed: DamageSeed;
  /**
   * Number of claims created so far; the next claim id is derived from it.
   */
  claims: number;
}

function book(world: World): DamageBook {
  // The seed and the counter live together in one area of the world, so that changes last from one
  // request to the next. The clock is handed to `materialize` when the book is built, not on each
  // request.
  return world.area('damageFiles.book', () => ({
    seed: materialize(world.seed<DamageSeed>('damageFiles'), world.now()) as DamageSeed,
    claims: 0,
  }));
}

/**
 * A deep copy, so that an answer shares no object with the book, whose entries later uploads
 * change.
 */
const copy = <T>(value: T): T => structuredClone(value);

const CASE_NUMBER = /^[A-Za-z0-9-]{1,30}$/;
const HEALTH_TYPE = /^[12]$/;

/** The member's own file: one that belongs to a policy of theirs; any other number is not found. */
function memberFile(input: HandlerInput, caseNumber: string): DamageFileSeed | undefined {
  // Settles who is asking before the case number is looked up.
  const member = requireMember(input);
  const file = book(input.world).seed.files[caseNumber];
  if (!file) return undefined;
  // A file owned by someone else ends in the same undefined as an unknown number, so callers treat
  // both alike.
  const owned = memberAssets(input.world, member.identificationNumber).some((group) =>
    group.realPolicies.some((policy) => trimmedText(policy.policyNumber) === file.policyNumber),
  );
  return owned ? file : undefined;
}

const STATUS_OF_UPLOAD = 'Sent';
/**
 * Matched exactly, so lower-case `pdf` is refused here.
 */
const FILE_TYPES = new Set(['JPEG', 'JPG', 'PNG', 'PDF', 'DOC', 'DOCX']);

/** "DD.MM.YYYY" of a real calendar day. */
function invoiceDay(value: string): Date | undefined {
  const match = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(value);
  if (!match) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // `Date.UTC` rolls an impossible day over instead of failing: 31.02.2024 becomes 2 March.
  // Comparing day and month with the input then exposes it, as 2 is not 31.
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCDate() === day && date.getUTCMonth() === month - 1 ? date : undefined;
}

// A document of up to 6 MiB, the most the app sends, as base64.
const DOCUMENT_BASE64_LIMIT = 4 * Math.ceil(6_291_456 / 3);

export const FUTURE_INVOICE_MESSAGE = 'Fatura tarihi bugünden sonra olamaz.';

/** Today's calendar day on the insurer's clock (Istanbul, UTC+3), at midnight UTC like `invoiceDay`. */
function istanbulToday(now: Date): Date {
  // Shifting the instant by three hours lets the UTC getters read Istanbul's date. 21:30 UTC on 5
  // March becomes 00:30 on 6 March, so the result is 6 March.
  const istanbul = new Date(now.getTime() + 3 * 3600_000);
  return new Date(Date.UTC(istanbul.getUTCFullYear(), istanbul.getUTCMonth(), istanbul.getUTCDate()));
}

// The lira part grouped by thousands with dots (at most 999.999), a comma, two kuruş digits.
const INVOICE_AMOUNT = /^(?:0|[1-9]\d{0,2}(?:\.\d{3})?),\d{2}$/;
/**
 * A separate list from `FILE_TYPES`, in lower case, where a PDF goes by its MIME type and images
 * by their extension.
 */
const INVOICE_FILE_TYPES = new Set(['jpeg', 'jpg', 'png', 'tiff', 'application/pdf']);

export const damageFileHandlers: HandlerTable = {
  listDamageCaseStateHistoryList: (input) => {
    const caseNumber = requiredQuery(input.query, 'CaseNumber', CASE_NUMBER);
    // An unknown file or another member's gives an empty history, not an error.
    return copy(memberFile(input, caseNumber)?.history ?? []);
  },

  listMissingDocumentsList: (input) => {
    const caseNumber = requiredQuery(input.query, 'CaseNumber', CASE_NUMBER);
    const file = memberFile(input, caseNumber);
    // Keeps the shape of a normal answer when there is no file to show.
    if (!file) return { items: [], personNo: 0, policyNumber: null };
    return { items: copy(file.documents), personNo: file.personNo, policyNumber: file.policyNumber };
  },

  uploadMissingDocumentsCreate: (input) => {
    const body = asObject(input.body);
    const caseNumber = text(body, 'damageCaseNumber', { required: true });
    const file = memberFile(input, caseNumber);
    if (!file) throw businessError('Hasar dosyası bulunamadı.');
    // The body has to repeat the file's own policy and person numbers. The person number is
    // compared as text, so the seed's 77 is matched as `77`.
    if (
      trimmedField(body, 'policyNumber') !== file.policyNumber ||
      trimmedField(body, 'personNo') !== String(file.personNo)
    ) {
      throw businessError('Hasar dosyası bilgileri eşleşmiyor.');
    }
    const code = text(body, 'documentCode', { required: true });
    const document = file.documents.find((d) => d.documentCode === code);
    if (!document) throw businessError('Bu hasar dosyası için böyle bir belge beklenmiyor.');
    // Only an approved document is locked; one already sent may be uploaded again and gets a new
    // time.
    if (document.documentStatus === 'Approved')
      throw businessError('Bu belge onaylanmış, yeniden yüklenemez.');
    // A value that is not an array counts as no documents, and any number of entries but one is
    // refused below.
    const documents = Array.isArray(body.documents) ? body.documents : [];
    const sent = documents.length === 1 ? asObject(documents[0], 'documents[0]') : undefined;
    if (!sent) throw validationError({ documents: 'Bir belge gönderilmelidir.' });
    // The length limit is applied before the pattern runs over the text.
    const data = text(sent, 'data', { required: true, maxLength: DOCUMENT_BASE64_LIMIT });
    if (!BASE64.test(data)) throw validationError({ 'documents[0].data': 'Belge içeriği okunamadı.' });
    const fileType = text(sent, 'fileType', { required: true });
    if (!FILE_TYPES.has(fileType))
      throw validationError({ 'documents[0].fileType': 'Belge türü desteklenmiyor.' });
    // All checks are above this line, so a refused upload leaves the document as it was.
    // `document` is the book's own entry, which is why the next listing shows the change.
    document.documentStatus = STATUS_OF_UPLOAD;
    // On the insurer's home clock, as every other date of the file.
    document.sentDate = homeClockText(input.world.now());
    // The record keeps the size, not the content. Without padding, `JVBERi0xLjQ=` has 11
    // characters, and 11 * 3 / 4 rounded down is 8 bytes.
    input.world.record('damage', 'uploadMissingDocument', {
      damageCaseNumber: caseNumber,
      documentCode: code,
      documentType: trimmedField(body, 'documentType'),
      fileName: trimmedField(sent, 'fileName'),
      fileType,
      bytes: Math.floor((data.replace(/=+$/, '').length * 3) / 4),
    });
    return { isSuccess: true };
  },

  provinceListList: (input) => {
    // Must be valid, but does not narrow the list; the city alone selects it, and an unknown city
    // gives an empty one.
    requiredQuery(input.query, 'healthType', HEALTH_TYPE);
    const cityId = requiredQuery(input.query, 'cityId');
    return { province_List: copy(book(input.world).seed.provinces[cityId] ?? []) };
  },

  healthCenterTypeList: (input) => {
    requiredQuery(input.query, 'healthType', HEALTH_TYPE);
    return { healthCenterType_List: copy(book(input.world).seed.healthCenterTypes) };
  },

  healthCenterListAllList: (input) => {
    const healthType = requiredQuery(input.query, 'healthType', HEALTH_TYPE);
    requiredQuery(input.query, 'CityId');
    // Text that is not a number becomes NaN, which equals no id, so the list comes back empty.
    const provinceId = Number(requiredQuery(input.query, 'ProvinceId'));
    const typeId = Number(requiredQuery(input.query, 'HealthCenterTypeId'));
    const centers = book(input.world)
      .seed.healthCenters.filter(
        (c) =>
          c.provinceId === provinceId &&
          c.healthCenterTypeId === typeId &&
          c.healthTypes.includes(healthType),
      )
      .map(({ healthCenterId, healthCenterName }) => ({ healthCenterId, healthCenterName }));
    return { healthCenter_ListAll: centers };
  },

  saveInvoiceCreate: (input) => {
    const member = requireMember(input);
    const body = asObject(input.body);
    // Field errors are gathered so that one answer can name all the bad fields together.
    const errors: Record<string, string> = {};
    const policyId = trimmedField(body, 'policyId');
    const customerId = trimmedField(body, 'customerId');
    const healthType = trimmedField(body, 'healthType');
    const invoiceNumber = trimmedField(body, 'invoiceNumber');
    const invoiceDate = trimmedField(body, 'invoiceDate');
    const invoiceAmount = trimmedField(body, 'invoiceAmount');
    const document = trimmedField(body, 'document');
    const fileExt = trimmedField(body, 'fileExt');
    const healthCenterId = trimmedField(body, 'healthCenterId');
    if (!HEALTH_TYPE.test(healthType)) errors.healthType = 'Sağlık poliçe tipi geçersiz.';
    if (!/^\d{1,20}$/.test(invoiceNumber)) errors.invoiceNumber = 'Fatura numarası geçersiz.';
    const day = invoiceDay(invoiceDate);
    if (!day) errors.invoiceDate = 'Fatura tarihi geçersiz.';
    else if (day.getTime() > istanbulToday(input.world.now()).getTime())
      errors.invoiceDate = FUTURE_INVOICE_MESSAGE;
    if (!INVOICE_AMOUNT.test(invoiceAmount)) errors.invoiceAmount = 'Fatura tutarı geçersiz.';
    if (!INVOICE_FILE_TYPES.has(fileExt)) errors.fileExt = 'Dosya türü desteklenmiyor.';
    if (document === '' || !BASE64.test(document)) errors.document = 'Fatura dosyası okunamadı.';
    // Ids are compared as text: `9001` in the body matches the seed's number 9001.
    const center = book(input.world).seed.healthCenters.find(
      (c) => String(c.healthCenterId) === healthCenterId,
    );
    if (!center) errors.healthCenterId = 'Sağlık kurumu bulunamadı.';
    // Thrown before the policy lookup, so a malformed claim never reaches the refusals below.
    if (Object.keys(errors).length > 0) throw validationError(errors);

    // The claim's `policyId` is held against the health policy number where there is one,
    // otherwise against the plain policy number.
    const policy = memberAssets(input.world, member.identificationNumber)
      .flatMap((group) => group.realPolicies)
      .find(
        (p) =>
          p.assuranceCategory === 'MyHealth' &&
          (trimmedText(p.healthPolicyNumber) || trimmedText(p.policyNumber)) === policyId,
      );
    // Either of the policy's two customer numbers is accepted.
    const customers = policy
      ? [trimmedText(policy.customerId), trimmedText(policy.healthPolicyCustomerId)]
      : [];
    if (!policy || !customers.includes(customerId)) {
      return { claimId: null, errorMessage: 'Sağlık poliçesi ve sigortalı bilgisi eşleşmiyor.' };
    }
    const refused = book(input.world).seed.refusedInvoices[invoiceNumber];
    if (refused) return { claimId: null, errorMessage: refused };

    // Counted only once nothing can refuse the claim, so refusals use up no number. The first
    // claim in a new book is `TZ-202401`.
    const claims = ++book(input.world).claims;
    const claimId = `TZ-${String(202400 + claims)}`;
    // A missing `center` was thrown above, so its id is present here. `keys` notes which fields
    // the body carried, without their values.
    input.world.record('claims', 'saveInvoice', {
      claimId,
      policyId,
      customerId,
      healthCenterId: center?.healthCenterId,
      invoiceNumber,
      invoiceDate,
      invoiceAmount,
      fileExt,
      healthType,
      bytes: Math.floor((document.replace(/=+$/, '').length * 3) / 4),
      keys: Object.keys(body),
    });
    return { claimId, errorMessage: null };
  },
};
