import { requireMember } from '../auth';
import { validationError } from '../envelope';
import type { HandlerInput, HandlerTable } from '../types';
import { asObject, num, type Json } from '../validate';
import type { World } from '../world';
import { dayText } from './assurance';
import { isProposalPaid } from './payment';
import { recordedProposals } from './quotes';
import { riskConsultantCards } from './riskAppointment';
import { originOf } from '../settings';

/*
 * The home dashboard's answers: slider cards (closed ones stay away for the rest of the run),
 * current processes, free services, the marketplace with favourites and the campaign codes of the
 * first-login modal (their first-login and first-show flags are cleared once answered, as the back
 * end does). The personal record, whose birth date is seeded here, is answered by the profile handlers.
 */

interface MemberHome {
  birtDate?: string;
  dashboardAreas: { proposals: Json[]; insights: Json[]; items: Json[] };
  currentProcesses: Record<string, Json[]>;
  freeServices: Json[];
  campaignCodes: Json[];
}

interface HomeSeed {
  closeWith204: number[];
  members: Record<string, MemberHome>;
  default: MemberHome;
  marketplace: Json[];
}

const RELATIVE = /^@([+-]\d+)(?: (\d{2}):(\d{2}))?$/;

/** "@+N" is the day N days away; "@+N HH:mm" that day at that time, on the insurer's home clock. */
function materialize(value: unknown, now: Date): unknown {
  if (typeof value === 'string') {
    const match = RELATIVE.exec(value);
    if (!match) return value;
    const day = dayText(now, Number(match[1]));
    return match[2] ? `${day.slice(0, 10)}T${match[2]}:${match[3]}:00` : day;
  }
  if (Array.isArray(value)) return value.map((v) => materialize(v, now));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, materialize(v, now)]));
  }
  return value;
}

const seed = (world: World) => world.seed<HomeSeed>('home');

function memberHome(world: World, identity: string): MemberHome {
  const all = seed(world);
  return all.members[identity] ?? all.default;
}

/** Addresses of the stand-in's own pictures and pages, made absolute for the app. */
function absolute(input: HandlerInput, value: unknown): unknown {
  if (typeof value !== 'string' || !value.startsWith('/')) return value;
  return `${originOf(input.settings)}${value}`;
}

function withAbsoluteAddresses(input: HandlerInput, record: Json, fields: readonly string[]): Json {
  const copy: Json = { ...record };
  for (const field of fields) if (field in copy) copy[field] = absolute(input, copy[field]);
  return copy;
}

const closedCards = (world: World, identity: string): Set<number> => {
  const all = world.area('home.closedCards', () => new Map<string, Set<number>>());
  let mine = all.get(identity);
  if (!mine) {
    mine = new Set();
    all.set(identity, mine);
  }
  return mine;
};

const favourites = (world: World, identity: string): Map<number, boolean> => {
  const all = world.area('home.favourites', () => new Map<string, Map<number, boolean>>());
  let mine = all.get(identity);
  if (!mine) {
    mine = new Map();
    all.set(identity, mine);
  }
  return mine;
};

const answeredCodes = (world: World) => world.area('home.answeredCodes', () => new Set<string>());

function marketplaceAnswer(input: HandlerInput) {
  const identity = requireMember(input).identificationNumber;
  const marks = favourites(input.world, identity);
  const now = input.world.now();
  const items = seed(input.world).marketplace.map((item) => {
    const entityId = item.entityId as number;
    const copy = withAbsoluteAddresses(input, materialize(structuredClone(item), now) as Json, [
      'image',
      'action',
    ]);
    if (marks.has(entityId)) copy.isFavorite = marks.get(entityId);
    return copy;
  });
  return { items };
}

function cardIdOf(input: HandlerInput): number {
  const id = num(asObject(input.body), 'cardId');
  if (id === null) throw validationError({ cardId: 'cardId alanı zorunludur.' });
  return id;
}

function setFavourite(input: HandlerInput, on: boolean) {
  const identity = requireMember(input).identificationNumber;
  const id = cardIdOf(input);
  if (!seed(input.world).marketplace.some((item) => item.entityId === id)) {
    throw validationError({ cardId: 'Kampanya bulunamadı.' });
  }
  favourites(input.world, identity).set(id, on);
  return { isSuccess: true };
}

export const homeHandlers: HandlerTable = {
  dashboardAreasList: (input) => {
    const identity = requireMember(input).identificationNumber;
    const closed = closedCards(input.world, identity);
    const areas = memberHome(input.world, identity).dashboardAreas;
    const open = (list: Json[]) =>
      list
        .filter((card) => !closed.has(card.id as number))
        .map((card) => withAbsoluteAddresses(input, card, ['image', 'action']));
    return {
      proposals: open(areas.proposals),
      insights: open(areas.insights),
      items: open(areas.items),
    };
  },

  disappearComareaCardCreate: (input) => {
    const identity = requireMember(input).identificationNumber;
    const id = cardIdOf(input);
    closedCards(input.world, identity).add(id);
    // One seeded card is closed with an empty 204 answer, the other success status the app meets.
    if (seed(input.world).closeWith204.includes(id)) return undefined;
    return { isSuccess: true };
  },

  getCurrentProcessAreaCardListList: (input) => {
    const identity = requireMember(input).identificationNumber;
    const cards = materialize(
      structuredClone(memberHome(input.world, identity).currentProcesses),
      input.world.now(),
    ) as Record<string, Json[]>;
    // The quotes made in this run and not bought are open quotes too, newest first.
    const open = recordedProposals(input.world, identity)
      .filter((p) => !isProposalPaid(input.world, p.proposalNumber))
      .reverse()
      .map((p) => ({
        proposalNumber: String(p.proposalNumber),
        productName: p.productName,
        proposalDate: p.proposalDate,
        ...(p.grossPremium === undefined ? {} : { grossPremium: p.grossPremium }),
      }));
    if (open.length > 0) cards.proposals = [...open, ...(cards.proposals ?? [])];
    // The risk consultant's calls are the calendar's bookings; a member with none gets no such list.
    const calls = riskConsultantCards(input.world, identity);
    if (calls.length > 0 || 'riskConsultantCards' in cards) cards.riskConsultantCards = calls;
    return cards;
  },

  listFreeServicesOfCurrentUserList: (input) => {
    const identity = requireMember(input).identificationNumber;
    return structuredClone(memberHome(input.world, identity).freeServices);
  },

  marketplacesList: marketplaceAnswer,

  listMarketplacesList: marketplaceAnswer,

  favoriteMarketplaceCardCreate: (input) => setFavourite(input, true),

  unfavoriteMarketplaceCardCreate: (input) => setFavourite(input, false),

  codeList: (input) => {
    const identity = requireMember(input).identificationNumber;
    // The last day of each code is a day relative to the stand-in's clock.
    const codes = materialize(memberHome(input.world, identity).campaignCodes, input.world.now()) as Json[];
    const answered = answeredCodes(input.world);
    if (answered.has(identity)) {
      for (const code of codes) {
        code.isFirstLogin = false;
        code.isFirstShow = false;
      }
    }
    answered.add(identity);
    return codes;
  },
};
