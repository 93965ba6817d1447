import crypto from 'node:crypto';

import { businessError, validationError } from '../envelope';
import { escapeHtml } from '../escapeHtml';
import { bankOriginOf } from '../settings';
import type { HandlerTable } from '../types';
import { asObject, bool, num, text, type Json } from '../validate';
import type { World } from '../world';
import { dayText, memberAssets, optionalMemberIdentityOf, type StoredEntityGroup } from './assurance';
import { recordedProposals, type RecordedProposal } from './quotes';

/*
 * Card payments of proposals through a 3-D Secure page of the stand-in's own bank, and the CRM
 * purchase requests of the call-centre, agency and call-back paths. A payment session keeps the
 * proposal, the chosen instalment and the card's bank number (its first six digits) only: the card
 * number, expiry and security code are checked and dropped, never kept, recorded or logged.
 */

export interface PaymentSeed {
  installmentsByCardPrefix: { prefix: string; choices: number[] }[];
  bank: {
    /** The seeded agency record of the partner bank (in assets.json), whose name heads its page. */
    agency: string;
    verificationCode: string;
    declinedCardPrefixes: string[];
    messages: { wrongCode: string; cancelled: string; declined: string; expired: string };
  };
  products: Record<string, { category: string; policyType: string }>;
}

interface PaymentSession {
  identity: string;
  proposal: RecordedProposal;
  installmentCount: number;
  installments: number;
  cardBin: string;
  done: boolean;
}

const seed = (world: World) => world.seed<PaymentSeed>('payment');
export const paymentSessions = (world: World) =>
  world.area('payment.sessions', () => new Map<string, PaymentSession>());
const paidProposals = (world: World) => world.area('payment.paid', () => new Set<number>());
/** Whether a proposal has been paid for: a bought proposal is no longer an open offer. */
export const isProposalPaid = (world: World, proposalNumber: number): boolean =>
  paidProposals(world).has(proposalNumber);
const nextPolicyNumber = (world: World) => world.area('payment.nextPolicy', () => ({ value: 70_000_001 }));

/** The bank's page, on the bank's origin; the result page stays on the stand-in's own. */
export const BANK_PAGE_PATH = '/fake-bank/3ds';

export function installmentChoices(world: World, cardBin: string): number[] {
  const rows = [...seed(world).installmentsByCardPrefix].sort((a, b) => b.prefix.length - a.prefix.length);
  return [...(rows.find((row) => cardBin.startsWith(row.prefix))?.choices ?? [1])];
}

function expiryIsPast(expiry: string, now: Date): boolean {
  const [month, year] = expiry.split('/').map(Number) as [number, number];
  // A card is valid to the end of its month.
  return year * 12 + month < now.getUTCFullYear() * 12 + now.getUTCMonth() + 1;
}

function checkedCard(body: Json, now: Date): { cardBin: string } {
  const errors: Record<string, string> = {};
  const name = typeof body.cardOwnerFullName === 'string' ? body.cardOwnerFullName.trim() : '';
  if (name.length < 6 || !/^[a-zA-ZçığöşüÇİĞÖŞÜ\s]+$/.test(name)) {
    errors.cardOwnerFullName = 'Kart üzerindeki isim geçersiz.';
  }
  const number = typeof body.creditCardNumber === 'string' ? body.creditCardNumber : '';
  if (!/^\d{16}$/.test(number)) errors.creditCardNumber = 'Kart numarası geçersiz.';
  const expiry = typeof body.expirationDate === 'string' ? body.expirationDate : '';
  if (!/^(0[1-9]|1[0-2])\/20\d{2}$/.test(expiry)) errors.expirationDate = 'Son kullanma tarihi geçersiz.';
  else if (expiryIsPast(expiry, now)) errors.expirationDate = 'Kartınızın son kullanma tarihi geçmiş.';
  if (typeof body.cvv !== 'string' || !/^\d{3}$/.test(body.cvv)) errors.cvv = 'Güvenlik kodu geçersiz.';
  if (!Number.isInteger(body.installmentCount) || (body.installmentCount as number) < 0) {
    errors.installmentCount = 'Taksit seçimi geçersiz.';
  }
  if (Object.keys(errors).length > 0) throw validationError(errors);
  return { cardBin: number.slice(0, 6) };
}

/** A policy of one year from today for the paid proposal, on the asset it insures. */
function issuePolicy(world: World, session: PaymentSession): number {
  const { proposal } = session;
  const product = seed(world).products[proposal.productCode] ?? { category: 'Other', policyType: 'Other' };
  const counter = nextPolicyNumber(world);
  const policyNumber = counter.value++;
  const now = world.now();
  // The insurer's policy records write the product in capitals; its quotes write it as a title.
  const productName = proposal.productName.toLocaleUpperCase('tr-TR');
  const policy: Json = {
    policyNumber,
    policyType: product.policyType,
    assuranceCategory: product.category,
    productCode: proposal.productCode,
    productName,
    mainPolicyCommencementDate: dayText(now, 0),
    mainPolicyExpirationDate: dayText(now, 365),
    isManualViewEnabled: false,
    policyEndorsements: [{ endorsementNumber: 0, endorsementTypeName: 'Yeni Poliçe' }],
    printingEndorsementNumber: 0,
    totalInstallmentsNumber: session.installments,
  };
  if (proposal.vehicleRegistrationNumber)
    policy.vehicleRegistrationNumber = proposal.vehicleRegistrationNumber;
  if (proposal.travelZone) policy.travelRegion = proposal.travelZone;
  const groups = memberAssets(world, session.identity);
  const plate = proposal.vehicleRegistrationNumber;
  const asset = plate
    ? groups.find(
        (g) => g.assuranceCategory === 'MyCar' && g.vehicleRegistrationNumber === plate && g.uniqueIdentifier,
      )
    : undefined;
  if (asset) {
    asset.realPolicies.push(policy);
  } else {
    const group: StoredEntityGroup = {
      assuranceCategory: product.category,
      uniqueIdentifier: `RE-${product.category.toUpperCase()}-${plate ?? policyNumber}`,
      alias: '',
      // A vehicle is named by its make and model, as the insurer's records name it.
      displayName: proposal.vehicleName ?? productName,
      subDisplayName: plate ?? proposal.riskTownName ?? proposal.petType ?? proposal.travelZone ?? '',
      isDefault: false,
      entityPhotoFileNetDocId: null,
      realPolicies: [policy],
      manuallyAddedPolicies: [],
    };
    if (plate) group.vehicleRegistrationNumber = plate;
    groups.push(group);
  }
  return policyNumber;
}

export interface PaymentOutcome {
  isSuccessful: boolean;
  errorMessage: string | null;
}

/** The bank's answer to the code form: the payment is taken once per session. */
export function settlePayment(world: World, sessionId: string, action: string, code: string): PaymentOutcome {
  const bank = seed(world).bank;
  const session = paymentSessions(world).get(sessionId);
  if (!session || session.done) return { isSuccessful: false, errorMessage: bank.messages.expired };
  session.done = true;
  if (action === 'cancel') return { isSuccessful: false, errorMessage: bank.messages.cancelled };
  if (code.trim() !== bank.verificationCode)
    return { isSuccessful: false, errorMessage: bank.messages.wrongCode };
  if (bank.declinedCardPrefixes.some((prefix) => session.cardBin.startsWith(prefix))) {
    return { isSuccessful: false, errorMessage: bank.messages.declined };
  }
  if (paidProposals(world).has(session.proposal.proposalNumber)) {
    return { isSuccessful: false, errorMessage: 'Bu teklifin ödemesi daha önce alınmış.' };
  }
  paidProposals(world).add(session.proposal.proposalNumber);
  const policyNumber = issuePolicy(world, session);
  world.record('payment', 'purchase', {
    proposalNumber: session.proposal.proposalNumber,
    policyNumber,
    installmentCount: session.installmentCount,
  });
  return { isSuccessful: true, errorMessage: null };
}

const INTEGER = /^\d{1,12}$/;

export const paymentHandlers: HandlerTable = {
  listInstallmentChoicesList: ({ query, world }) => {
    const tariff = query.TariffCode ?? '';
    const cardBin = query.CardBin ?? '';
    const errors: Record<string, string> = {};
    if (tariff.trim() === '') errors.TariffCode = 'TariffCode alanı zorunludur.';
    if (!/^\d{6}$/.test(cardBin)) errors.CardBin = 'CardBin alanı geçersiz.';
    if (Object.keys(errors).length > 0) throw validationError(errors);
    return installmentChoices(world, cardBin);
  },

  getRedirectionUrlCreate: (input) => {
    const body = asObject(input.body);
    const { cardBin } = checkedCard(body, input.world.now());
    const number = text(body, 'proposalNumber', { pattern: INTEGER });
    const identity = optionalMemberIdentityOf(input);
    const proposal = identity
      ? recordedProposals(input.world, identity).find((p) => String(p.proposalNumber) === number)
      : undefined;
    if (!identity || !proposal) throw businessError('Teklif bulunamadı.');
    if (paidProposals(input.world).has(proposal.proposalNumber)) {
      throw businessError('Bu teklifin ödemesi daha önce alınmış.');
    }
    const choices = installmentChoices(input.world, cardBin);
    const position = body.installmentCount as number;
    if (position >= choices.length) throw validationError({ installmentCount: 'Taksit seçimi geçersiz.' });
    const id = crypto.randomBytes(12).toString('hex');
    paymentSessions(input.world).set(id, {
      identity,
      proposal,
      installmentCount: position,
      installments: choices[position] ?? 1,
      cardBin,
      done: false,
    });
    return { redirectionUrl: `${bankOriginOf(input.settings)}${BANK_PAGE_PATH}?session=${id}` };
  },

  createOpportunityFromViewPriceCreate: ({ body, world }) => {
    const request = asObject(body);
    const viewPriceActivityId = text(request, 'viewPriceActivityId');
    const phoneNumber = text(request, 'phoneNumber', { pattern: /^\+?\d{10,13}$/ });
    const emailAddress = text(request, 'emailAddress', { pattern: /^[^\s@]+@[^\s@]+\.[^\s@]+$/ });
    const isTmrCustomer = bool(request, 'isTmrCustomer');
    if (isTmrCustomer === null) throw validationError({ isTmrCustomer: 'isTmrCustomer alanı zorunludur.' });
    const isContinueWithCm = bool(request, 'isContinueWithCm');
    if (isContinueWithCm === null) {
      throw validationError({ isContinueWithCm: 'isContinueWithCm alanı zorunludur.' });
    }
    const cityCode = num(request, 'cityCode', { required: false });
    const countyCode = num(request, 'countyCode', { required: false });
    const description = text(request, 'description', { required: false });
    // The request's own fields, in the order the app sends them; nothing else of the body is kept.
    world.record('crm', 'CreateOpportunityFromViewPrice', {
      viewPriceActivityId,
      ...(cityCode === null ? {} : { cityCode }),
      ...(countyCode === null ? {} : { countyCode }),
      isTmrCustomer,
      phoneNumber,
      emailAddress,
      isContinueWithCm,
      ...(description === '' ? {} : { description }),
    });
    return {};
  },
};

// In a browser the app shows the page in a frame of another origin and cannot reach into it: the page
// answers the app's request to read it with its address and the text of its first element, to the
// asking window only, naming the request it answers.
const READ_BRIDGE = `<script>
window.addEventListener('message', function (event) {
  if (event.source !== window.parent || !event.data || event.data.type !== 'orvello-read-page') return;
  var first = document.body && document.body.firstElementChild;
  event.source.postMessage({ type: 'orvello-page-text', request: event.data.request, url: location.href, text: first ? first.innerText : '' }, event.origin);
});
</script>`;

/** The result page: its first element holds the result as JSON text. */
export function resultPage(outcome: PaymentOutcome): string {
  return (
    '<!doctype html><html lang="tr"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1"><title>Ödeme sonucu</title></head>' +
    `<body><pre>${escapeHtml(JSON.stringify(outcome))}</pre>${READ_BRIDGE}</body></html>`
  );
}

const SESSION_ID = /^[0-9a-f]{24}$/;

/**
 * The bank returns the customer here with the code form's fields. The stand-in also plays any other
 * site: asked under another host name than its own, it answers an imitation of a successful result
 * and takes no payment.
 */
export const paymentCheckHandlers: HandlerTable = {
  checkCreate: ({ body, world, settings, request, reply }) => {
    const form = body && typeof body === 'object' && !Array.isArray(body) ? (body as Json) : {};
    const field = (name: string) => (typeof form[name] === 'string' ? (form[name] as string) : '');
    let outcome: PaymentOutcome;
    if (request.hostname.replace(/:\d+$/, '') !== settings.host) {
      outcome = { isSuccessful: true, errorMessage: null };
    } else {
      const session = field('session');
      outcome = SESSION_ID.test(session)
        ? settlePayment(world, session, field('action'), field('code'))
        : { isSuccessful: false, errorMessage: seed(world).bank.messages.expired };
    }
    return reply
      .type('text/html; charset=utf-8')
      .header('Cache-Control', 'no-store')
      .send(resultPage(outcome));
  },
};

/** The partner bank's name as the seeded agency record writes it for people. */
function partnerBankName(world: World): string {
  const agency = world.seed<{ agencies: Record<string, Json> }>('assets').agencies[seed(world).bank.agency];
  const name = agency?.secondName ?? agency?.name;
  return typeof name === 'string' ? name : '';
}

/** The bank's page: it asks for the one-time code that the bank sent (the demo shows it). */
export function bankPage(world: World, sessionId: string, checkUrl: string): string | null {
  const session = SESSION_ID.test(sessionId) ? paymentSessions(world).get(sessionId) : undefined;
  if (!session || session.done) return null;
  const bank = seed(world).bank;
  const title = escapeHtml(`${partnerBankName(world)} 3D Secure`);
  const installments = session.installments > 1 ? `${session.installments} taksit` : 'Peşin';
  return `<!doctype html><html lang="tr"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>
<style>
body { font-family: sans-serif; margin: 0; padding: 24px; color: #222; background: #f5f6f8; }
h1 { font-size: 18px; } p { font-size: 14px; line-height: 1.4; }
label { display: block; font-size: 14px; margin: 16px 0 6px; }
input { width: 100%; box-sizing: border-box; font-size: 18px; padding: 10px; letter-spacing: 4px; }
button { width: 100%; margin-top: 12px; padding: 12px; font-size: 16px; border-radius: 24px; border: 2px solid #c8102e; }
.confirm { background: #c8102e; color: #fff; } .cancel { background: #fff; color: #c8102e; }
.hint { color: #666; font-size: 12px; }
</style></head><body>
<h1>${title}</h1>
<p>Teklif No: ${escapeHtml(String(session.proposal.proposalNumber))}<br>Ödeme: ${escapeHtml(installments)}<br>
Kart: ${escapeHtml(session.cardBin.slice(0, 4))} ${escapeHtml(session.cardBin.slice(4, 6))}** **** ****</p>
<form method="post" action="${escapeHtml(checkUrl)}">
<input type="hidden" name="session" value="${escapeHtml(sessionId)}">
<label for="code">Cep telefonunuza gönderilen doğrulama kodu</label>
<input id="code" name="code" inputmode="numeric" autocomplete="one-time-code" maxlength="6" data-testid="bank-input-code">
<p class="hint">Demo doğrulama kodu: ${escapeHtml(bank.verificationCode)}</p>
<button class="confirm" type="submit" name="action" value="confirm" data-testid="bank-btn-confirm">Onayla</button>
<button class="cancel" type="submit" name="action" value="cancel" data-testid="bank-btn-cancel">İptal</button>
</form></body></html>`;
}
