/*
 * Pins the order, the banner and the subtitle of quote cards, using partial quotes that carry only
 * the fields each case needs.
 */
import { proposalBanner, proposalSubtitle, sortProposals } from './proposalCards';

describe('quote cards', () => {
  it('orders by quote number, highest first, as numbers', () => {
    // Compared as text, "99" would come first; the mix of text and number checks that both forms
    // are ranked by value.
    const list = [{ proposalNumber: '99' }, { proposalNumber: '870000101' }, { proposalNumber: 1000 }];
    expect(sortProposals(list).map((p) => p.proposalNumber)).toEqual(['870000101', 1000, '99']);
  });

  it('gives the last valid day sixteen days on, in capitals; no banner without a date', () => {
    expect(proposalBanner({ proposalDate: '2025-03-01T00:00:00' })).toBe('TEKLİF SON GEÇERLİLİK TARİHİ: 17 MART 2025');
    // Sixteen days from 20 December use up 11 days to the 31st and 5 more, so the result crosses
    // into the next year.
    expect(proposalBanner({ proposalDate: '2024-12-20T00:00:00' })).toBe('TEKLİF SON GEÇERLİLİK TARİHİ: 05 OCAK 2025');
    expect(proposalBanner({})).toBeNull();
  });

  // The travel zone match is case-sensitive: "avrupa" is found in the first zone, while "Avrupa"
  // falls through to the worldwide text.
  it.each([
    [{ productCode: 'K19', vehicleRegistrationNumber: '34ABC123' }, '34 ABC 123'],
    [{ productCode: 'T41', vehicleRegistrationNumber: '35 TR 7788' }, '35 TR 7788'],
    [{ productCode: 'ZDS', riskTownName: 'KADIKÖY', riskCityName: 'İSTANBUL' }, 'KADIKÖY, İSTANBUL'],
    [{ productCode: 'ZHY', petType: 'Kedi' }, 'Kedi'],
    [{ productCode: 'SA1', travelZone: 'Schengen - avrupa' }, 'Avrupa'],
    [{ productCode: 'SA2', travelZone: 'Avrupa' }, 'Tüm Dünya'],
    [{ productCode: 'SA1' }, 'Tüm Dünya'],
    [{ productCode: 'KNT' }, null],
  ])('subtitles %p as %p', (proposal, expected) => {
    expect(proposalSubtitle(proposal)).toBe(expected);
  });
});
