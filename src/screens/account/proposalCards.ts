import { CoreDate, toPlateFormat, turkishUpperCase } from '../../core';
import type { ApiTypes } from '../../core';

/** Days a quote stays valid after the day it was made. */
export const PROPOSAL_VALID_DAYS = 16;

export const ProposalTexts = {
  empty: 'Aldığınız sigorta tekliflerini bu ekranda takip edebilir, dilerseniz acentelerimiz aracılığıyla satın alabilirsiniz.',
  intro: 'Mobil uygulama üzerinden aldığınız poliçe tekliflerinize ait bilgiler aşağıda listelenmiştir.',
  bannerPrefix: 'TEKLİF SON GEÇERLİLİK TARİHİ: ',
  numberPrefix: 'Teklif no: ',
} as const;

/** A quote of the list; the number comes as text or as a number. */
export type ProposalSummary = Partial<Omit<ApiTypes.Proposal, 'proposalNumber'>> & { proposalNumber?: string | number | null };

/** The quotes ordered by their number, highest first; the list given is not changed. */
export function sortProposals<T extends ProposalSummary>(list: readonly T[]): T[] {
  return [...list].sort((a, b) => Number(b.proposalNumber ?? 0) - Number(a.proposalNumber ?? 0));
}

/** The banner of a dated quote: its last valid day in capitals; nothing without a date. */
export function proposalBanner(proposal: ProposalSummary): string | null {
  if (!proposal.proposalDate) return null;
  const lastDay = CoreDate.addDayToDate(proposal.proposalDate, PROPOSAL_VALID_DAYS, 'DD MMMM YYYY');
  return turkishUpperCase(ProposalTexts.bannerPrefix + lastDay);
}

/** The line under the product name, by product code; nothing for other products. */
export function proposalSubtitle(proposal: ProposalSummary): string | null {
  switch (proposal.productCode) {
    case 'K19':
    case 'T41':
      return proposal.vehicleRegistrationNumber ? toPlateFormat(proposal.vehicleRegistrationNumber) : null;
    case 'ZDS':
      return `${proposal.riskTownName ?? ''}, ${proposal.riskCityName ?? ''}`;
    case 'ZHY':
      return proposal.petType ?? null;
    case 'SA1':
    case 'SA2':
      return proposal.travelZone?.includes('avrupa') ? 'Avrupa' : 'Tüm Dünya';
    default:
      return null;
  }
}
