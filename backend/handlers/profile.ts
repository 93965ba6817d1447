/*
 * Reads and changes what belongs to the signed-in member. Each handler resolves the member first,
 * and most then go through profileOf, which copies the seeded profile into the world on first use
 * and returns that same object afterwards, so in-place changes are seen by later requests. Some
 * data is held elsewhere: the e-mail on the member, photos, marketing permissions and newly made
 * quotes in the areas of other modules. The exported functions let other modules log sign-ins,
 * check who owns a quote and read identity data.
 */
import { requireMember } from '../auth';
import { businessError, validationError } from '../envelope';
import type { Member } from '../members';
import { instantText, utcText } from '../routes/notification';
import type { HandlerInput, HandlerTable } from '../types';
import { BASE64, asObject, bool, num, text, type Json } from '../validate';
import type { World } from '../world';
import { permissionsOf } from './account';
import { dayText } from './assurance';
import { uploadedPhotos } from './documents';
import { isProposalPaid } from './payment';
import { recordedProposals, type RecordedProposal } from './quotes';

/*
 * The member's own records: the personal record with its job type and profession, the profile photo,
 * the app rating, the marketing channels, the quotes list, the sign-in history and the HES code.
 * Changes hold for the rest of the run.
 */

interface JobType {
  isTuruAdi: string;
  isTuruKodu: string;
}

interface Profession {
  meslekAdi: string;
  meslekKodu: string;
}

interface PersonalPart {
  city: string | null;
  uavtCityCode: number | null;
  town: string | null;
  uavtTownCode: number | null;
  district: string | null;
  address: string | null;
  /** The names, as the back end answers them; the app sends the codes. */
  workType: string | null;
  workCode: string | null;
}

interface HesCode {
  id: number;
  hesCode: string;
}

interface MemberProfile {
  personal: PersonalPart;
  hesCode: HesCode | null;
  proposals: Json[];
  loginHistories: Json[];
}

/**
 * The default profile serves a member without an entry of their own.
 */
interface ProfileSeed {
  jobTypes: JobType[];
  professions: Record<string, Profession[]>;
  members: Record<string, MemberProfile>;
  default: MemberProfile;
}

const seed = (world: World) => world.seed<ProfileSeed>('profile');

/**
 * Keys are text at run time, so the lookup converts the number first. A missing type becomes
 * "null", finds nothing and is refused like type 4.
 */
const CHANNELS: Record<string, 'email' | 'sms' | 'call'> = { 1: 'email', 2: 'sms', 3: 'call' };

/** Each member's profile for this run, changed in place by the updates. */
/** Whether a quote number is one of the member's own: seeded for them or made by them in this run. */
export function ownsProposal(world: World, member: Member, proposalNumber: string): boolean {
  // Both sides are compared as text, so a number stored as numeric still matches. Paid quotes
  // count as owned here, although the quotes list leaves them out.
  return [...profileOf(world, member).proposals, ...recordedProposals(world, member.identificationNumber)].some(
    (p) => String(p.proposalNumber) === proposalNumber,
  );
}

/**
 * Returns the live object, so callers that write to it change the stored profile. The clone keeps
 * those writes out of the seed, and two members on the default profile get separate copies.
 */
export function profileOf(world: World, member: Member): MemberProfile {
  const table = world.area('profile.members', () => new Map<string, MemberProfile>());
  let found = table.get(member.identificationNumber);
  if (!found) {
    const all = seed(world);
    found = structuredClone(all.members[member.identificationNumber] ?? all.default);
    // The seeded sign-ins are dated when the run first reads them, so this run's own come after them.
    const now = world.now();
    // Runs once per stored profile, because the result is kept in the table. The converted text
    // must not go through this step again.
    for (const entry of found.loginHistories) entry.createdDateUTC = instantText(String(entry.createdDateUTC), now);
    table.set(member.identificationNumber, found);
  }
  return found;
}

/** A sign-in attempt of this run, newest first in the member's history: a code taken or refused. */
export function recordSignIn(world: World, member: Member, body: Record<string, unknown>, successful: boolean): void {
  const history = profileOf(world, member).loginHistories;
  // The 0 covers an empty history, and an id that isn't a number counts as 0: ids 7, "x" and 9
  // give 10 for the next entry.
  const lastId = Math.max(0, ...history.map((entry) => Number(entry.id) || 0));
  // Order comes only from inserting at the front. The history list doesn't sort, so appending here
  // would push new attempts out of a limited answer.
  history.unshift({
    id: lastId + 1,
    isWebLogin: false,
    browser: null,
    browserVersion: null,
    deviceBrand: text(body, 'deviceBrand', { required: false }) || null,
    deviceModel: text(body, 'deviceModel', { required: false }) || null,
    isLoginSuccessful: successful,
    createdDateUTC: utcText(world.now()),
  });
}

// The birth date is the home dashboard's (its birthday greeting reads it); the father's name is the
// identity record's, which the phone-number change checks against.
export function birthDateOf(world: World, member: Member): string | null {
  const home = world.seed<{ members: Record<string, { birtDate?: string }> }>('home');
  const fromHome = home.members[member.identificationNumber]?.birtDate;
  if (fromHome) return fromHome;
  const identity = identityRecordOf(world, member);
  // Identity records hold a plain day, so 1988-04-12 becomes 1988-04-12T00:00:00 to match the home
  // format. With neither source the result is null.
  return identity ? `${identity.birthDate}T00:00:00` : null;
}

/**
 * Gives undefined for a member without a record, and callers must handle that.
 */
export function identityRecordOf(world: World, member: Member) {
  return world
    .seed<{ identificationNumber: string; birthDate: string; fatherName: string }[]>('identityRecords')
    .find((r) => r.identificationNumber === member.identificationNumber);
}

const MAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;
/**
 * Letter, digit, letter, digit, then four digits and two: A1B2-3456-78 passes, A1B23456-78 and
 * lower case don't.
 */
const HES = /^[A-Z]\d[A-Z]\d-\d{4}-\d{2}$/;
const RELATIVE_DAY = /^@([+-]\d+)$/;

function professionsOf(world: World, jobTypeCode: string): Profession[] {
  return seed(world).professions[jobTypeCode] ?? [];
}

/**
 * "@-3" becomes the day three days before now; any other value, null included, passes through
 * unchanged.
 */
const materializeDay = (value: unknown, now: Date) => {
  const relative = typeof value === 'string' ? RELATIVE_DAY.exec(value) : null;
  return relative ? dayText(now, Number(relative[1])) : value;
};

/**
 * All checks come before the first assignment, so a refused request changes nothing. Keep that
 * order when adding fields.
 */
function updatePersonalInfo(input: HandlerInput) {
  const member = requireMember(input);
  const body = asObject(input.body);
  const mobileNumber = text(body, 'mobileNumber');
  // Only the last ten characters are compared, so 05321234567 matches a stored 5321234567. The
  // phone number is checked here, not changed.
  if (mobileNumber.slice(-10) !== member.mobileNumber) {
    throw validationError({ mobileNumber: 'Cep telefonu numarası bu hesaba ait değil.' });
  }
  const workType = text(body, 'workType', { required: false });
  const workCode = text(body, 'workCode', { required: false });
  // Both or neither: one without the other would leave a job type paired with the profession of
  // the previous one.
  if (Boolean(workType) !== Boolean(workCode)) {
    throw validationError({ workCode: 'İş türü ve meslek birlikte gönderilmelidir.' });
  }
  const email = text(body, 'email', { required: false });
  // A blank e-mail means no change. A given one may have at most 36 characters.
  if (email && (email.length > 36 || !MAIL.test(email))) {
    throw validationError({ email: 'Lütfen geçerli bir e-mail adresi giriniz' });
  }
  const profile = profileOf(input.world, member);
  if (workType) {
    const job = seed(input.world).jobTypes.find((j) => j.isTuruKodu === workType);
    // The search stays within the chosen job type, so a profession code of another type isn't
    // found. What gets stored are the names, not the codes.
    const profession = professionsOf(input.world, workType).find((p) => p.meslekKodu === workCode);
    if (!job || !profession) throw businessError('Seçilen iş türü ve meslek bulunamadı.');
    profile.personal.workType = job.isTuruAdi;
    profile.personal.workCode = profession.meslekAdi;
  }
  // The e-mail lives on the member, not in the profile, and the personal record reads it from
  // there.
  if (email) member.email = email;
  input.world.record('user', 'updatePersonalInfo', { userId: member.userId, workType, workCode, email });
  return {};
}

function addOrUpdateHesCode(input: HandlerInput) {
  const member = requireMember(input);
  const body = asObject(input.body);
  const identificationNumber = text(body, 'identificationNumber');
  if (identificationNumber !== member.identificationNumber) {
    throw validationError({ identificationNumber: 'Kimlik numarası bu hesaba ait değil.' });
  }
  const hesCode = text(body, 'hesCode');
  if (!HES.test(hesCode)) throw validationError({ hesCode: 'Lütfen geçerli bir HES Kodu giriniz' });
  const id = num(body, 'id', { required: false });
  const profile = profileOf(input.world, member);
  // An id must match the stored code, so a member without one can't send any id. Leaving the id
  // out skips this check and adds or replaces.
  if (id !== null && id !== profile.hesCode?.id) throw businessError('Güncellenecek HES kodu bulunamadı.');
  // A replacement keeps its id. A first code gets 5000 plus the last three digits of the
  // identification number: 10000000146 gives 5146.
  const stored = { id: profile.hesCode?.id ?? 5000 + Number(member.identificationNumber.slice(-3)), hesCode };
  profile.hesCode = stored;
  return { ...stored };
}

/** A quote of this run as the list answers it: the stand-in's own notes on it stay out. */
function listedProposal(proposal: RecordedProposal): Json {
  // Names the fields to hold back and passes on the rest, so a new field on a recorded quote
  // reaches the app unless it is added here.
  const {
    identity: _identity,
    vehicleName: _vehicle,
    packageName: _package,
    grossPremium: _premium,
    ...listed
  } = proposal;
  return { ...listed };
}

export const profileHandlers: HandlerTable = {
  getPersonalInfoList: (input) => {
    const member = requireMember(input);
    const { personal } = profileOf(input.world, member);
    // The personal part is spread last, so a field added to it under one of the names above would
    // override that value.
    return {
      identificationNumber: member.identificationNumber,
      fullName: member.fullName,
      birtDate: birthDateOf(input.world, member),
      fatherName: identityRecordOf(input.world, member)?.fatherName ?? '',
      mobileNumber: member.mobileNumber,
      email: member.email || null,
      ...personal,
    };
  },

  listJobTypeList: (input) => {
    requireMember(input);
    return structuredClone(seed(input.world).jobTypes);
  },

  listProfessionCodesList: (input) => {
    requireMember(input);
    const code = input.query.jobTypeCode ?? '';
    return structuredClone(professionsOf(input.world, code));
  },

  updatePersonalInfoCreate: updatePersonalInfo,

  uploadProfilePhotoCreate: (input) => {
    const member = requireMember(input);
    const body = asObject(input.body);
    const content = text(body, 'content', { pattern: BASE64, maxLength: Infinity });
    // The key must be built the same way as in the delete handler, or an uploaded photo could not
    // be removed.
    uploadedPhotos(input.world).set(`member:${member.userId}`, Buffer.from(content, 'base64'));
    return {};
  },

  deleteProfilePhotoList: (input) => {
    const member = requireMember(input);
    uploadedPhotos(input.world).delete(`member:${member.userId}`);
    return {};
  },

  addUserScoreCreate: (input) => {
    const member = requireMember(input);
    const body = asObject(input.body);
    const score = num(body, 'score');
    // Null is tested explicitly because 0 is a valid score; 7.5 is refused as not whole.
    if (score === null || !Number.isInteger(score) || score < 0 || score > 10) {
      throw validationError({ score: 'Puan 0 ile 10 arasında olmalıdır.' });
    }
    const comment = text(body, 'comment', { required: false });
    input.world.record('user', 'addUserScore', { userId: member.userId, score, comment });
    return {};
  },

  specifyPermittedMarketingPreferenceCreate: (input) => {
    const member = requireMember(input);
    const body = asObject(input.body);
    const channel = CHANNELS[String(num(body, 'permissionType'))];
    if (!channel) throw validationError({ permissionType: 'İzin türü 1, 2 veya 3 olmalıdır.' });
    const isAllowed = bool(body, 'isAllowed');
    // Only null means missing, since false is a valid choice that switches the channel off.
    if (isAllowed === null) throw validationError({ isAllowed: 'İzin tercihi eksik.' });
    permissionsOf(input.world, member).marketing[channel] = isAllowed;
    return {};
  },

  listProposalList: (input) => {
    const member = requireMember(input);
    const pageNumber = Math.max(1, Math.floor(Number(input.query.pageNumber ?? 1)) || 1);
    // Unreadable sizes and 0 fall back to 10, -4 is raised to 1 and 500 is cut to 50. The page
    // number works alike, with 1 as fallback and no upper bound.
    const pageSize = Math.min(50, Math.max(1, Math.floor(Number(input.query.pageSize ?? 10)) || 10));
    const now = input.world.now();
    // Works on copies, so the stored profile keeps its relative markers and each listing resolves
    // them against the current clock.
    const seeded: Json[] = profileOf(input.world, member).proposals.map((p) => ({
      ...p,
      proposalDate: materializeDay(p.proposalDate, now),
    }));
    // A bought proposal is no longer an open offer.
    const made: Json[] = recordedProposals(input.world, member.identificationNumber)
      .filter((p) => !isProposalPaid(input.world, p.proposalNumber))
      .map(listedProposal);
    // The back end pages the quotes newest first.
    const all = [...made.reverse(), ...seeded].map((p) => ({
      ...p,
      proposalNumber: String(p.proposalNumber),
    }));
    // With 12 quotes and size 10, page 2 takes positions 10 to 19 and returns two; a page past the
    // end is empty. Reversing the new quotes above touches only the fresh array from filter and
    // map, not the recorded list.
    return all.slice((pageNumber - 1) * pageSize, pageNumber * pageSize);
  },

  getUserLoginHistoryList: (input) => {
    const member = requireMember(input);
    // Between 1 and 50, with 5 for a missing, unreadable or zero limit. Taking from the front
    // gives the latest attempts, as the history is kept newest first.
    const limit = Math.min(50, Math.max(1, Math.floor(Number(input.query.limit ?? 5)) || 5));
    const loginHistories = profileOf(input.world, member).loginHistories.slice(0, limit).map((entry) => ({ ...entry }));
    return { loginHistories };
  },

  addOrUpdateUserHesCodeCreate: addOrUpdateHesCode,
};
