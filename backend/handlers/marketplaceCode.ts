import { requireMember } from '../auth';
import { businessError, validationError } from '../envelope';
import type { HandlerTable } from '../types';
import type { Json } from '../validate';
import type { World } from '../world';

/*
 * The discount code of a marketplace campaign that carries no fixed code: one code per campaign
 * type the seeded marketplace knows ("KAHVE" gives "KAHVE-42"); a type no campaign carries is
 * refused with a business message, as the back end does for a finished code pool.
 */

const seededTypes = (world: World): Set<string> =>
  new Set(
    world
      .seed<{ marketplace: Json[] }>('home')
      .marketplace.map((item) => item.campaignType)
      .filter((type): type is string => typeof type === 'string' && type !== ''),
  );

export const marketplaceCodeHandlers: HandlerTable = {
  codeForMarketPlaceList: (input) => {
    requireMember(input);
    const campaignType = (input.query.campaignType ?? '').trim();
    if (campaignType === '') throw validationError({ campaignType: 'campaignType alanı zorunludur.' });
    if (!seededTypes(input.world).has(campaignType)) throw businessError('Bu kampanya için indirim kodu bulunamadı.');
    input.world.record('campaign', 'codeForMarketPlace', { campaignType });
    return { code: `${campaignType}-42` };
  },
};
