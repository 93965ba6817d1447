import { AsyncStorage, PlainKeys } from '../../core';
import { AssuranceHelper, type AssuranceCard, type EntityGroup } from '../../stores';
import { hiddenTaxCardKeyOf } from './assetSelection';

/*
 * The suggestion cards of the category screen: which ones an asset gets, and the per-phone list of
 * assets whose tax card the member hid.
 */

function parseHiddenList(stored: string | null): string[] | undefined {
  if (stored === null || stored === undefined) return undefined;
  try {
    const parsed: unknown = JSON.parse(stored);
    return Array.isArray(parsed) ? parsed.filter((v): v is string => typeof v === 'string') : [];
  } catch {
    // A list that cannot be read hides nothing; it is written again whole at the next hiding.
    return [];
  }
}

export interface CardAssets {
  hiddenMtvCards: string[];
  cardAssets: AssuranceCard[];
}

/** Reads the hidden list and gives the asset's cards: the tax card only while the asset's key is not in it. */
export async function loadCardAssets(category: string, asset: EntityGroup | undefined): Promise<CardAssets> {
  const hidden = parseHiddenList(await AsyncStorage.getItem(PlainKeys.hiddenMtvCards));
  const key = hiddenTaxCardKeyOf(asset);
  const mtvAllowed = !hidden || key === undefined || !hidden.includes(key);
  return {
    hiddenMtvCards: hidden ?? [],
    cardAssets: AssuranceHelper.getAssuranceCards(category, mtvAllowed),
  };
}

/** Hides the asset's tax card for good: the whole list is written again with the asset's key added. */
export async function hideTaxCard(
  hidden: readonly string[],
  asset: EntityGroup | undefined,
): Promise<string[]> {
  const key = hiddenTaxCardKeyOf(asset);
  const next = key === undefined || hidden.includes(key) ? [...hidden] : [...hidden, key];
  await AsyncStorage.setItem(PlainKeys.hiddenMtvCards, next);
  return next;
}
