/*
 * Answers requests from a table of handlers. A handler that concerns a member's own data first
 * resolves the member, then checks the input, then looks up the policy, and a failing step throws
 * before anything is stored or printed. Revision files and maintenance demands live in named areas
 * of the world, while regions, flags and home content are read straight from seeds. Lists that
 * come from shared data are cloned on the way out, so a caller can't change the stored original.
 */
import { requireMember } from '../auth';
import { businessError, validationError } from '../envelope';
import { members } from '../members';
import { simplePdf } from '../pdf';
import type { HandlerInput, HandlerTable } from '../types';
import { asObject, text, type Json } from '../validate';
import type { World } from '../world';
import { field, ownPolicy, sendPdf } from './documents';
import { memberPolicy } from './policyActivity';
import { materialize } from './policyDetail';

/*
 * Services around the member's policies and the content they see: the revision files
 * of a health policy, the printed benefit table, a maintenance request on a policy, the travel
 * regions, one feature flag, and how many members a home content card is shown to.
 */

interface RevisionSeed {
  files: Record<string, Json[]>;
}

interface HomeSeed {
  members: Record<string, { dashboardAreas?: { items?: { id: number }[] } }>;
  default: { dashboardAreas?: { items?: { id: number }[] } };
}

/**
 * Numbers stay text after this check: 20 digits exceed what a JavaScript number holds exactly, and
 * leading zeros would be lost.
 */
const DIGITS = /^\d{1,20}$/;
const MIN_DEMAND = 10;
const MAX_DEMAND = 1000;

/**
 * The seed is materialized inside the area's initialiser, so its dates are worked out against the
 * clock at that moment and not at each request.
 */
const revisions = (world: World) =>
  world.area(
    'policyServices.revisions',
    () => materialize(world.seed<RevisionSeed>('healthRevisions'), world.now()) as RevisionSeed,
  );

const demands = (world: World) => world.area('policyServices.demands', () => [] as Json[]);

/**
 * A missing and a blank parameter both count as not given, while " 12a " is trimmed and then
 * refused as malformed.
 */
function queryNumber(input: HandlerInput, name: string): string {
  const value = (input.query[name] ?? '').trim();
  if (value === '') throw validationError({ [name]: `${name} alanı zorunludur.` });
  if (!DIGITS.test(value)) throw validationError({ [name]: `${name} alanı geçersiz.` });
  return value;
}

export const policyServiceHandlers: HandlerTable = {
  listRevisionFilesOfHealthPolicyList: (input) => {
    requireMember(input);
    const number = queryNumber(input, 'PolicyNumber');
    const policy = memberPolicy(input, number, true);
    if (policy.assuranceCategory !== 'MyHealth') throw businessError('Sağlık poliçesi bulunamadı.');
    // Only a null or undefined healthPolicyNumber falls back to the policy number. A key without
    // revisions answers an empty list, not an error.
    const key = String(policy.healthPolicyNumber ?? policy.policyNumber);
    return structuredClone(revisions(input.world).files[key] ?? []);
  },

  printBenefitTableCreate: async (input) => {
    const member = requireMember(input);
    const policyNumber = field(input, 'PolicyNumber', DIGITS);
    const policy = ownPolicy(input.world, member.identificationNumber, policyNumber);
    const pdf = await simplePdf('Tolmeria Sigorta - Teminat Tablosu', [
      `Ürün: ${String(policy.productName ?? '')}`,
      `Poliçe No: ${policyNumber}`,
      `Sigortalı: ${member.fullName}`,
    ]);
    return sendPdf(input.reply, `BenefitTable${policyNumber}.pdf`, pdf);
  },

  createMaintenanceDemandCreate: (input) => {
    requireMember(input);
    const body = asObject(input.body);
    const policyNumber = text(body, 'policyNumber', { pattern: DIGITS });
    const description = text(body, 'description', { maxLength: MAX_DEMAND }).trim();
    // The minimum counts trimmed text: twelve spaces trim to length 0 and are refused. The maximum
    // is handed to text before trimming.
    if (description.length < MIN_DEMAND) {
      throw validationError({ description: `Açıklama en az ${MIN_DEMAND} karakter olmalıdır.` });
    }
    const policy = memberPolicy(input, policyNumber);
    const demand = {
      policyNumber: String(policy.policyNumber),
      description,
      createdAt: input.world.now().toISOString(),
    };
    demands(input.world).push(demand);
    input.world.record('policy', 'createMaintenanceDemand', demand);
    return {};
  },

  getRegionListCreate: ({ world }) => structuredClone(world.seed<Json[]>('travelRegions')),

  // A flag the back end does not know is off, as the app treats a flag it did not receive.
  isFeatureEnabledList: ({ world, query }) => {
    const name = (query.featureName ?? '').trim();
    if (name === '') throw validationError({ featureName: 'featureName alanı zorunludur.' });
    return world.seed<Record<string, boolean>>('featureFlags')[name] === true;
  },

  numberOfTargetedUserCreate: (input) => {
    requireMember(input);
    const contentId = Number(text(asObject(input.body), 'contentId', { pattern: DIGITS }));
    const home = input.world.seed<HomeSeed>('home');
    // Counts members, not cards, so a card listed twice for one member adds one. An own entry
    // replaces the default entirely: if it has no dashboardAreas, that member counts as not shown
    // the card even when the default has it.
    const count = members(input.world).filter((member) => {
      const entry = home.members[member.identificationNumber] ?? home.default;
      return (entry.dashboardAreas?.items ?? []).some((item) => item.id === contentId);
    }).length;
    return { numberOfTargetedUser: count };
  },
};
