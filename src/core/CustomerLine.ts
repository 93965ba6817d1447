/**
 * The insurer's customer line: one setting, shown grouped for reading and dialled as plain digits.
 */
const display = '0850 724 86 86';

export const CustomerLine = {
  display,
  dial: display.replace(/\D/g, ''),
} as const;
