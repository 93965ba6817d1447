import { env } from '../../../core';

/** The partner bank's contact centre, a setting of the build: shown grouped, dialled as plain digits. */
export const PartnerBankLine = {
  ...env.partnerBankLine,
  title: 'Kuvela Müşteri İletişim Merkezi',
} as const;
