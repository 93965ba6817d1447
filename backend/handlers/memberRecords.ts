import { randomUUID } from 'node:crypto';

import { requireMember } from '../auth';
import { businessError, validationError } from '../envelope';
import { clearIdentityCheck, requireIdentityCheck } from '../identityCheck';
import { memberByIdentity, type Member } from '../members';
import { checkOtp } from '../otp';
import type { HandlerInput, HandlerTable } from '../types';
import { BASE64, asObject, text, trimmedField } from '../validate';
import type { World } from '../world';
import { homeClockText } from './assurance';
import { birthDateOf, identityRecordOf, profileOf } from './profile';
import { refuseCode } from './user';

/*
 * The member's records as other channels read them: the user record, the customer record of the
 * insurer's core system, the HES code, the documents the member has handed in, and the change of
 * mobile number made outside the app. A member reads only their own records: asking for another
 * identity number answers as if it were unknown.
 */

const IDENTITY = /^[1-9]\d{10}$/;
const MOBILE = /^5\d{9}$/;
const DOCUMENT_TYPES: Readonly<Record<string, string>> = {
  'application/pdf': 'pdf',
  'image/jpeg': 'jpg',
  'image/png': 'png',
};
/** The largest document kept, in bytes of its content. */
export const MAX_DOCUMENT_BYTES = 10 * 1024 * 1024;
export const USER_NOT_FOUND_MESSAGE = 'Kullanıcı bulunamadı.';

interface UploadedDocument {
  documentId: string;
  documentType: string;
  fileName: string;
  contentType: string;
  uploadDate: string;
  content: string;
}

const userRecord = (member: Member) => ({
  userId: member.userId,
  identificationNumber: member.identificationNumber,
  fullName: member.fullName,
  mobileNumber: member.mobileNumber,
  email: member.email || null,
  customerNumber: member.customerNumber,
  isFirstLogin: member.isFirstLogin,
});

/** The signed-in member when the asked identity number is theirs (or none is given). */
function ownIdentity(input: HandlerInput, asked: string): Member {
  const member = requireMember(input);
  if (asked !== '' && !IDENTITY.test(asked)) {
    throw validationError({ identificationNumber: 'identificationNumber alanı geçersiz.' });
  }
  if (asked !== '' && asked !== member.identificationNumber) throw businessError(USER_NOT_FOUND_MESSAGE);
  return member;
}

const documentsOf = (world: World, member: Member): UploadedDocument[] => {
  const table = world.area('memberRecords.documents', () => new Map<string, UploadedDocument[]>());
  let list = table.get(member.userId);
  if (!list) table.set(member.userId, (list = []));
  return list;
};

const listed = ({ content: _content, ...rest }: UploadedDocument) => rest;

const bodyText = (input: HandlerInput, field: string) => {
  const body = asObject(input.body);
  return text({ [field]: typeof body[field] === 'string' ? body[field].trim() : body[field] }, field, {
    required: false,
  });
};

export const memberRecordHandlers: HandlerTable = {
  getUserCreate: (input) => userRecord(requireMember(input)),

  getUserByIdentificationNumberCreate: (input) => {
    requireMember(input);
    const asked = bodyText(input, 'identificationNumber');
    if (asked === '')
      throw validationError({ identificationNumber: 'identificationNumber alanı zorunludur.' });
    return userRecord(ownIdentity(input, asked));
  },

  getUserInfoFromCoreSystemList: (input) => {
    const member = ownIdentity(input, (input.query.identificationNumber ?? '').trim());
    // A member who has bought nothing yet has no customer record in the core system.
    if (!member.customerNumber) throw businessError('Müşteri kaydınız bulunamadı.');
    // The last word is the surname; the ones before it are the given names.
    const cut = member.fullName.lastIndexOf(' ');
    return {
      customerNumber: member.customerNumber,
      identificationNumber: member.identificationNumber,
      name: cut > 0 ? member.fullName.slice(0, cut) : member.fullName,
      surname: cut > 0 ? member.fullName.slice(cut + 1) : '',
      birthDate: birthDateOf(input.world, member),
      fatherName: identityRecordOf(input.world, member)?.fatherName ?? null,
      mobileNumber: member.mobileNumber,
      email: member.email || null,
    };
  },

  getUserHesCodeList: (input) => {
    const member = ownIdentity(input, (input.query.identificationNumber ?? '').trim());
    const stored = profileOf(input.world, member).hesCode;
    return stored ? { ...stored } : null;
  },

  uploadDocumentCreate: (input) => {
    const member = requireMember(input);
    const body = asObject(input.body);
    const documentType = text(body, 'documentType', { maxLength: 60 });
    const fileName = text(body, 'fileName', { maxLength: 200 });
    if (/[\\/]/.test(fileName) || fileName.startsWith('.')) {
      throw validationError({ fileName: 'Dosya adı geçersiz.' });
    }
    const contentType = text(body, 'contentType');
    if (!Object.hasOwn(DOCUMENT_TYPES, contentType)) {
      throw validationError({ contentType: 'Belge türü desteklenmiyor. PDF, JPEG veya PNG yükleyiniz.' });
    }
    const content = text(body, 'content', { pattern: BASE64, maxLength: Infinity });
    if (Math.floor((content.replace(/=+$/, '').length * 3) / 4) > MAX_DOCUMENT_BYTES) {
      throw validationError({ content: 'Belge en fazla 10 MB olabilir.' });
    }
    const document: UploadedDocument = {
      documentId: randomUUID(),
      documentType,
      fileName,
      contentType,
      // On the insurer's home clock, as the back end writes its dates.
      uploadDate: homeClockText(input.world.now()),
      content,
    };
    documentsOf(input.world, member).push(document);
    return { documentId: document.documentId };
  },

  listUploadedDocumentsList: (input) => {
    const member = requireMember(input);
    return documentsOf(input.world, member).map(listed).reverse();
  },

  getUploadedDocumentList: (input) => {
    const member = requireMember(input);
    const documentId = (input.query.documentId ?? '').trim();
    if (documentId === '') throw validationError({ documentId: 'documentId alanı zorunludur.' });
    const found = documentsOf(input.world, member).find((d) => d.documentId === documentId);
    if (!found) throw businessError('Belge bulunamadı.');
    return { ...found };
  },

  // The change of number made outside the app: the same identity proof and code to the new number
  // as the app's own change, but it opens no session.
  updatePhoneNumberForOutConsumersCreate: (input) => {
    const body = asObject(input.body);
    const identificationNumber = text(body, 'identificationNumber', { pattern: IDENTITY });
    const mobileNumber = text(
      { mobileNumber: trimmedField(body, 'mobileNumber').replace(/\s/g, '') },
      'mobileNumber',
      { pattern: MOBILE },
    );
    const otp = text(body, 'otp');
    const member = memberByIdentity(input.world, identificationNumber);
    if (!member) throw businessError(USER_NOT_FOUND_MESSAGE);
    requireIdentityCheck(input.world, identificationNumber);
    const verdict = checkOtp(input, { identificationNumber, mobileNumber, purpose: 'updatePhone', otp });
    if (verdict !== 'ok') refuseCode(verdict);
    clearIdentityCheck(input.world, identificationNumber);
    member.mobileNumber = mobileNumber;
    input.world.record('user', 'updatePhoneNumberForOutConsumers', { identificationNumber });
    return {};
  },
};
