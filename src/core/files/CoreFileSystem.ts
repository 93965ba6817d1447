import { files as deviceFiles } from '../../platform/files';
import type { Files } from '../../platform/types';
import type { GeneralStore } from '../../stores/StoreGeneral';
import { defaultHttpServices } from '../http/HttpServices';
import { storePorts, type SessionPort } from '../hubs';
import { Base64 } from '../storage/Base64';
import { PrintTypeLabels, type PrintType } from './printTypes';

/** The profile photo's file, without an extension. */
export const PROFILE_PHOTO_FILE = 'profilePhoto';
/** The names of the files downloaded for the member, so the sign-out can delete them. */
const DOWNLOADS_LEDGER = 'downloadedFiles.json';

export { PrintTypeLabels, type PrintType };

export const printFailureText = (label: string) => `${label} basılırken bir hata oluştu.`;

/** The print-failure dialog comes this long after a 400 answer. */
export const PRINT_FAILURE_DELAY_MS = 500;

/** The status of the answer ("" when none came) and the local address of the file ("" then too). */
export interface PdfDownloadResult {
  status: number | '';
  uri: string;
}

const NAME_LIMIT = 100;

function hashOf(text: string): string {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h.toString(16).padStart(8, '0');
}

/**
 * A file name made from a value that comes from outside: letters, digits, ".", "_" and "-" kept,
 * everything else (a "/" above all) replaced, no leading dot; a value that had to change gets a
 * short hash of itself, so two different values never share a file.
 */
export function safeFileName(value: string): string {
  const cleaned = value.replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\.+/, (dots) => '_'.repeat(dots.length));
  if (cleaned === value && value !== '' && value.length <= NAME_LIMIT) return value;
  return `${cleaned.slice(0, NAME_LIMIT) || 'file'}-${hashOf(value)}`;
}

/** "scheme://host:port" of an address, lower case; null when it has none. */
function originOf(url: string): string | null {
  const m = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i.exec(url.trim());
  return m ? `${m[1]}://${m[2]}`.toLowerCase() : null;
}

export interface CoreFileSystemDeps {
  files: Files;
  session(): Pick<SessionPort, 'accessToken'>;
  ui(): Pick<GeneralStore, 'showDialogModal'>;
  /** The back end's own address; the bearer goes to it and nowhere else. */
  ownBaseUrl(): Promise<string>;
}

const enc = (value: string | number) => encodeURIComponent(String(value));

/** The app's files in the documents directory and the downloads that fill them. */
export function createCoreFileSystem(deps: CoreFileSystemDeps) {
  const { files } = deps;
  let ledgerWrites: Promise<unknown> = Promise.resolve();

  const readLedger = async (): Promise<string[]> => {
    try {
      const names = JSON.parse(Base64.atob(await files.readBase64(DOWNLOADS_LEDGER))) as unknown;
      return Array.isArray(names) ? names.filter((n): n is string => typeof n === 'string') : [];
    } catch {
      return [];
    }
  };

  const remember = (name: string): Promise<unknown> => {
    ledgerWrites = ledgerWrites
      .then(async () => {
        const names = await readLedger();
        if (names.includes(name)) return;
        await files.writeBase64(DOWNLOADS_LEDGER, Base64.btoa(JSON.stringify([...names, name])));
      })
      .catch(() => undefined);
    return ledgerWrites;
  };

  const headersFor = async (url: string): Promise<Record<string, string>> => {
    const token = deps.session().accessToken;
    if (!token) return {};
    const own = originOf(await deps.ownBaseUrl());
    return own !== null && originOf(url) === own ? { Authorization: 'Bearer ' + token } : {};
  };

  /** GETs the address into the file; only a 200 answer writes it. Rejects when no answer comes. */
  const fetchInto = async (url: string, name: string): Promise<number> => {
    const { status } = await files.download(url, name, await headersFor(url));
    if (status === 200) await remember(name);
    return status;
  };

  const photo = async (url: string, name: string): Promise<string> => {
    const status = await fetchInto(url, name);
    return status === 200 ? files.readBase64(name) : '';
  };

  const pdf = async (url: string, name: string, failureText: string): Promise<PdfDownloadResult> => {
    let status: number;
    try {
      status = await fetchInto(url, name);
    } catch {
      return { status: '', uri: '' };
    }
    if (status === 400) setTimeout(() => deps.ui().showDialogModal(failureText), PRINT_FAILURE_DELAY_MS);
    return { status, uri: files.uriOf(name) };
  };

  const pdfName = (prefix: string, number: string | number) => safeFileName(`${prefix}${number}`) + '.pdf';
  const policyFailure = (printType: string) =>
    printFailureText(PrintTypeLabels[printType as PrintType] ?? PrintTypeLabels.AllDocuments);

  return {
    getFilePath(name: string): string {
      return files.uriOf(name);
    },

    async writeProfilePhoto(base64: string): Promise<void> {
      await files.writeBase64(PROFILE_PHOTO_FILE, base64);
    },

    async readProfilePhoto(): Promise<string | null> {
      try {
        return await files.readBase64(PROFILE_PHOTO_FILE);
      } catch {
        return null;
      }
    },

    /** Deletes the profile photo; a missing file, or any failure, still finishes. */
    async removeProfilePhoto(): Promise<void> {
      await files.remove(PROFILE_PHOTO_FILE).catch(() => undefined);
    },

    /** The profile photo as base64, or "" when the answer is not 200 (and then no photo file is left). */
    async downloadProfilePhotoAndWriteToFileSystem(baseUrl: string): Promise<string> {
      const status = await fetchInto(baseUrl + '/User/GetProfilePhoto', PROFILE_PHOTO_FILE);
      if (status === 200) return files.readBase64(PROFILE_PHOTO_FILE);
      await files.remove(PROFILE_PHOTO_FILE).catch(() => undefined);
      return '';
    },

    async downloadAssurancePhotoAndWriteToFileSystem(baseUrl: string, fileNetDocId: string): Promise<string> {
      return photo(
        `${baseUrl}/ManuallyAddedEntity/GetEntityPhoto?fileNetDocId=${enc(fileNetDocId)}`,
        safeFileName(fileNetDocId),
      );
    },

    async downloadProposalInformingFormAndWriteToFileSystem(
      baseUrl: string,
      formNo: string,
      prefix = 'InformationForm',
    ): Promise<PdfDownloadResult> {
      return pdf(
        `${baseUrl}/Policy/GetInformationFormPdf?InformationFormNo=${enc(formNo)}`,
        pdfName(prefix, formNo),
        printFailureText('Poliçe'),
      );
    },

    async downloadProposalPdfAndWriteToFileSystem(
      baseUrl: string,
      proposalNo: string,
      prefix = 'PolicyPrinting',
    ): Promise<PdfDownloadResult> {
      return pdf(
        `${baseUrl}/Policy/GetProposalPdf?ProposalNumber=${enc(proposalNo)}`,
        pdfName(prefix, proposalNo),
        printFailureText('Poliçe'),
      );
    },

    async downloadPdfAndWriteToFileSystem(
      baseUrl: string,
      endorsementNumber: string | number,
      policyNumber: string,
      printType: PrintType,
    ): Promise<PdfDownloadResult> {
      const url =
        `${baseUrl}/Policy/GetPolicyPdf?EndorsementNumber=${enc(endorsementNumber)}` +
        `&PolicyNumber=${enc(policyNumber)}&PrintType=${enc(printType)}`;
      return pdf(url, pdfName(printType, policyNumber), policyFailure(printType));
    },

    /** The address as the caller built it; the bearer goes along only when it is the back end's own. */
    async downloadDivezPdfAndWriteToFileSystem(
      fullAddress: string,
      policyNumber: string,
      printType: PrintType,
    ): Promise<PdfDownloadResult> {
      return pdf(fullAddress, pdfName(printType, policyNumber), policyFailure(printType));
    },

    /**
     * The sign-out's deletion: the profile photo and every document and photo downloaded for the
     * member. Never fails; whatever cannot be deleted is left.
     */
    async removeMemberFiles(): Promise<void> {
      await ledgerWrites;
      const names = await readLedger();
      await Promise.all(
        [...names, PROFILE_PHOTO_FILE].map((name) => files.remove(name).catch(() => undefined)),
      );
      await files.remove(DOWNLOADS_LEDGER).catch(() => undefined);
    },
  };
}

export type CoreFileSystemApi = ReturnType<typeof createCoreFileSystem>;

export const CoreFileSystem: CoreFileSystemApi = createCoreFileSystem({
  files: deviceFiles,
  session: storePorts.session,
  ui: storePorts.general,
  ownBaseUrl: () => defaultHttpServices.getBaseUrl(),
});
