/*
 * Defines the closed set of institution kinds and the tile, form and results texts that go with
 * each. The list is the single source: the type is derived from it, the guard checks against it at
 * run time, and the record must have an entry for every member.
 */
import type { IconName } from '../../components/icons/IconName';

/** The six kinds of contracted institution; each value is also the name of its map-pin glyph. */
export const ContractedInstitutionTypes = [
  'pin-car-service',
  'pin-hospital',
  'pin-pharmacy',
  'pin-pharmacy-2',
  'pin-pet',
  'pin-agent',
] as const;

/**
 * Adding a kind to the list makes the compiler ask for its entry in InstitutionKinds and in the
 * name fields of MapsCommon. It doesn't ask for a case in getAddress there, which would answer
 * "Unknown!".
 */
export type ContractedInstitutionType = (typeof ContractedInstitutionTypes)[number];

/**
 * For values whose type isn't known, such as a plain string; the match is exact, including case.
 * The cast is needed because includes on the literal tuple accepts only its own members.
 */
export const isContractedInstitutionType = (value: unknown): value is ContractedInstitutionType =>
  typeof value === 'string' && (ContractedInstitutionTypes as readonly string[]).includes(value);

/** The two health kinds, whose search form asks for the health type. */
export const isHealthKind = (type: string): type is 'pin-hospital' | 'pin-pharmacy' =>
  type === 'pin-hospital' || type === 'pin-pharmacy';

export interface InstitutionKind {
  /** The map sheet's tile; "\n" breaks its title. */
  tileTitle: string;
  tileIcon: IconName;
  tileTestID: string;
  formTitle: string;
  resultsTitle: string;
}

/**
 * Looked up by kind, so the order of entries here carries no meaning. Line breaks belong in
 * tileTitle alone; the form and results titles are single lines.
 */
export const InstitutionKinds: Readonly<Record<ContractedInstitutionType, InstitutionKind>> = {
  'pin-car-service': {
    tileTitle: 'Oto servisleri',
    tileIcon: 'service',
    tileTestID: 'btn-auto-services',
    formTitle: 'Oto Servisleri',
    resultsTitle: 'Anlaşmalı oto servisler',
  },
  'pin-hospital': {
    tileTitle: 'Sağlık kurumları',
    tileIcon: 'hospital',
    tileTestID: 'btn-health-institutions',
    formTitle: 'Sağlık Kurumları',
    resultsTitle: 'Anlaşmalı sağlık kurumları',
  },
  'pin-pharmacy': {
    tileTitle: 'Anlaşmalı\neczaneler',
    tileIcon: 'pharmacy',
    tileTestID: 'btn-contracted-pharmacies',
    formTitle: 'Anlaşmalı Eczaneler',
    resultsTitle: 'Anlaşmalı eczaneler',
  },
  'pin-pharmacy-2': {
    tileTitle: 'Nöbetçi\neczaneler',
    tileIcon: 'pharmacy-arrowed',
    tileTestID: 'btn-on-call-pharmacies',
    formTitle: 'Nöbetçi Eczaneler',
    resultsTitle: 'Nöbetçi eczaneler',
  },
  'pin-pet': {
    tileTitle: 'Anlaşmalı\nveterinerler',
    tileIcon: 'pet',
    tileTestID: 'btn-veterinarians',
    formTitle: 'Anlaşmalı Veterinerler',
    resultsTitle: 'Veterinerler',
  },
  'pin-agent': {
    tileTitle: 'Acenteler',
    tileIcon: 'agents',
    tileTestID: 'btn-agencies',
    formTitle: 'Acenteler',
    resultsTitle: 'Anlaşmalı acenteler',
  },
};
