import type { FastifyReply } from 'fastify';

import { PrintTypeLabels, type PrintType } from '../../src/core/files/printTypes';
import { requireMember } from '../auth';
import { businessError, validationError } from '../envelope';
import { simplePdf } from '../pdf';
import { portraitPicture, tintOf } from '../routes/pictures';
import type { HandlerInput, HandlerTable } from '../types';
import type { World } from '../world';
import { memberAssets } from './assurance';
import { ownsProposal } from './profile';

/*
 * The documents the app downloads straight into files with the member's bearer: the profile photo
 * and PDFs made on the fly. A policy that is not the member's answers 400, which the
 * app turns into its print-failure dialog. The policy PDFs record what they were asked for, once it
 * has passed their checks.
 */

const PRINT_TYPES = Object.keys(PrintTypeLabels) as PrintType[];
const DIGITS = /^\d{1,20}$/;
const FORM_NUMBER = /^[A-Za-z0-9-]{1,30}$/;

/** Policy PDF downloads are recorded (kind "document") with their query, so tests can see which was asked. */
function recordDownload(input: HandlerInput, name: string): void {
  input.world.record('document', name, { ...input.query });
}

export function sendPdf(reply: FastifyReply, name: string, pdf: Buffer): FastifyReply {
  return reply.type('application/pdf').header('Content-Disposition', `inline; filename="${name}"`).send(pdf);
}

export function field(input: HandlerInput, name: string, pattern: RegExp): string {
  const value = input.query[name] ?? '';
  if (!pattern.test(value)) throw validationError({ [name]: `${name} alanı geçersiz.` });
  return value;
}

/** The member's own policy of that number, or a 400 of the back end's kind. */
export function ownPolicy(world: World, identity: string, policyNumber: string): Record<string, unknown> {
  for (const group of memberAssets(world, identity)) {
    const found = group.realPolicies.find((p) => String(p.policyNumber) === policyNumber);
    if (found) return found;
  }
  throw businessError('Poliçe bulunamadı.');
}

/** Profile photos uploaded in this run, by member; a drawn portrait otherwise. */
export const uploadedPhotos = (world: World) =>
  world.area('documents.photos', () => new Map<string, Buffer>());

const issued = (world: World) =>
  new Date(world.now()).toLocaleDateString('tr-TR', { timeZone: 'Europe/Istanbul' });

export const documentHandlers: HandlerTable = {
  getProfilePhotoList: (input) => {
    const member = requireMember(input);
    const photo =
      uploadedPhotos(input.world).get(`member:${member.userId}`) ??
      portraitPicture(240, tintOf(member.userId));
    return input.reply.type('image/png').send(photo);
  },

  getPolicyPdfList: async (input) => {
    const member = requireMember(input);
    const endorsement = field(input, 'EndorsementNumber', DIGITS);
    const policyNumber = field(input, 'PolicyNumber', DIGITS);
    const printType = field(input, 'PrintType', new RegExp(`^(${PRINT_TYPES.join('|')})$`));
    const policy = ownPolicy(input.world, member.identificationNumber, policyNumber);
    recordDownload(input, 'GetPolicyPdf');
    const pdf = await simplePdf(`Tolmeria Sigorta - ${String(policy.productName ?? 'Poliçe')}`, [
      `Belge: ${PrintTypeLabels[printType as PrintType]}`,
      `Poliçe No: ${policyNumber}  Zeyil No: ${endorsement}`,
      `Sigortalı: ${member.fullName}`,
      `Düzenlenme: ${issued(input.world)}`,
    ]);
    return sendPdf(input.reply, `${printType}${policyNumber}.pdf`, pdf);
  },

  getReceiptPdfList: async (input) => {
    const member = requireMember(input);
    const endorsement = field(input, 'EndorsementNumber', DIGITS);
    const receipt = field(input, 'ReceiptNumber', DIGITS);
    const policyNumber = field(input, 'PolicyNumber', DIGITS);
    ownPolicy(input.world, member.identificationNumber, policyNumber);
    const pdf = await simplePdf('Tolmeria Sigorta - Tahsilat Makbuzu', [
      `Makbuz No: ${receipt}`,
      `Poliçe No: ${policyNumber}  Zeyil No: ${endorsement}`,
      `Ödeyen: ${member.fullName}`,
    ]);
    return sendPdf(input.reply, `CollectionReceipt${policyNumber}.pdf`, pdf);
  },

  getProposalPdfList: async (input) => {
    const member = requireMember(input);
    const proposal = field(input, 'ProposalNumber', DIGITS);
    if (!ownsProposal(input.world, member, proposal)) throw businessError('Teklif bulunamadı.');
    const pdf = await simplePdf('Tolmeria Sigorta - Teklif', [
      `Teklif No: ${proposal}`,
      `Sigortalı: ${member.fullName}`,
      `Düzenlenme: ${issued(input.world)}`,
    ]);
    return sendPdf(input.reply, `PolicyPrinting${proposal}.pdf`, pdf);
  },

  getInformationFormPdfList: async (input) => {
    const member = requireMember(input);
    const form = field(input, 'InformationFormNo', FORM_NUMBER);
    // A proposal's pre-informing form goes by the proposal's number, to its maker only.
    if (!ownsProposal(input.world, member, form)) throw businessError('Bilgilendirme formu bulunamadı.');
    const pdf = await simplePdf('Tolmeria Sigorta - Bilgilendirme Formu', [
      `Form No: ${form}`,
      `Sigortalı: ${member.fullName}`,
    ]);
    return sendPdf(input.reply, `InformationForm${form}.pdf`, pdf);
  },
};

/** The health-policy PDFs that exist only as direct downloads, with `PolicyNumber` and `ProductCode`. */
export const DIRECT_HEALTH_PDF_PATHS = [
  '/Policy/GetDivezHealthPolicyPdf',
  '/Policy/GetDivezGroupHealthPolicyPdf',
  '/Policy/GetDivezPrintAbroadReportPdf',
] as const;

export async function healthPdf(
  input: HandlerInput,
  path: (typeof DIRECT_HEALTH_PDF_PATHS)[number],
): Promise<FastifyReply> {
  const member = requireMember(input);
  const policyNumber = field(input, 'PolicyNumber', DIGITS);
  const productCode = field(input, 'ProductCode', /^[A-Za-z0-9]{1,10}$/);
  // Only a health policy has these documents; any other policy of the member is refused as the
  // other health routes refuse it.
  const policy = ownPolicy(input.world, member.identificationNumber, policyNumber);
  if (policy.assuranceCategory !== 'MyHealth') throw businessError('Sağlık poliçesi bulunamadı.');
  recordDownload(input, path.slice('/Policy/'.length));
  const title = path.endsWith('PrintAbroadReportPdf') ? 'Yurt Dışı Teminat Belgesi' : 'Sağlık Poliçesi';
  const pdf = await simplePdf(`Tolmeria Sigorta - ${title}`, [
    `Poliçe No: ${policyNumber}  Ürün: ${productCode}`,
    `Sigortalı: ${member.fullName}`,
  ]);
  return sendPdf(input.reply, `PolicyPrinting${policyNumber}.pdf`, pdf);
}
