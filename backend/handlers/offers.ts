import { requireMember } from '../auth';
import { validationError } from '../envelope';
import type { HandlerTable } from '../types';
import { optionalMemberIdentityOf } from './assurance';
import { recordedProposal } from './quotes';

/*
 * Whether a proposal may be bought in the app: one made in this run, by the one who asks. A member's
 * proposal needs that member's bearer; a guest's is a guest's, and no member's. Tests force a false
 * answer through the controls.
 */

const PROPOSAL_NUMBER = /^\d{1,20}$/;

export const offerHandlers: HandlerTable = {
  isProposalAuthorizedList: (input) => {
    const number = input.query.proposalNo ?? '';
    if (!PROPOSAL_NUMBER.test(number)) throw validationError({ proposalNo: 'Teklif numarası geçersiz.' });
    const proposal = recordedProposal(input.world, Number(number));
    if (!proposal) return false;
    const member = optionalMemberIdentityOf(input);
    if (proposal.identity === '') return member === undefined;
    return (member ?? requireMember(input).identificationNumber) === proposal.identity;
  },
};
