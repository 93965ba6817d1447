/*
 * Maps cards to their bundled pictures, their kind and their test id. The kind is decided first
 * and then tells the page which picture table to read, or to use the card's own image address.
 */
import type { ImageSourcePropType } from 'react-native';

/** The product picture of each proposal type. */
export const PROPOSAL_PICTURES: Readonly<Record<string, ImageSourcePropType>> = {
  '0001': require('../../../assets/home/proposalCards/motrano.png'),
  '0071': require('../../../assets/home/proposalCards/voltora.png'),
  '0003': require('../../../assets/home/proposalCards/dask.png'),
  '0010': require('../../../assets/home/proposalCards/seyahat.png'),
  '0022': require('../../../assets/home/proposalCards/premiumseyahat.png'),
  '0028': require('../../../assets/home/proposalCards/fendo.png'),
  '0031': require('../../../assets/home/proposalCards/trafiksigortası.png'),
};

/** The home slider's insight backgrounds: 1 collection, 2 reminder. */
export const INSIGHT_PICTURES: Readonly<Record<string, ImageSourcePropType>> = {
  '1': require('../../../assets/home/insight/tahsilat.png'),
  '2': require('../../../assets/home/insight/hatırlatma.png'),
};

/** What a content card shows, decided in this order. */
export type ComAreaKind = 'proposal' | 'picture' | 'insight';

/**
 * Tests truthiness, so an empty string counts as no value. A card with both a proposal type and an
 * image is a proposal; one with neither is an insight.
 */
export function comAreaKind(card: { proposalType?: string; image?: string }): ComAreaKind {
  if (card.proposalType) return 'proposal';
  if (card.image) return 'picture';
  return 'insight';
}

/**
 * An action of Help and an id of 7 give home-card-comArea-Help-7.
 */
export function comAreaTestID(card: { action?: string; id?: number | string }): string {
  return `home-card-comArea-${card.action}-${card.id}`;
}
