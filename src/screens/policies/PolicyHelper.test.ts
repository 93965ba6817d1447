import { PolicyHelper } from './PolicyHelper';

describe('the quote flow title of a proposal type', () => {
  it.each([
    ['0001', 'Kasko Sigorta Teklifi'],
    ['0071', 'Voltora Sigorta Teklifi'],
    ['0031', 'Trafik Sigorta Teklifi'],
    ['0003', 'DASK Teklifi'],
    ['0028', 'Fendo Sigortası Teklifi'],
    ['0010', 'Seyahat Sigortası Teklifi'],
    ['0022', 'Premium Seyahat Teklifi'],
    // The call-back-only home package, no quote yet, and names that only look like keys.
    ['0002', ' '],
    ['', ' '],
    ['1', ' '],
    ['toString', ' '],
  ])('%j gives %j', (proposalType, title) => {
    expect(PolicyHelper.decideProposalFlowTitleByProposalType(proposalType)).toBe(title);
  });
});
