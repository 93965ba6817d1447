/**
 * The partner bank's contact centre, a setting of the deployment: shown grouped for reading and
 * dialled as plain digits.
 */
const display = '0850 222 00 00';

export const PartnerBankLine = {
  display,
  dial: display.replace(/\s/g, ''),
  title: 'Kuvela Müşteri İletişim Merkezi',
} as const;
