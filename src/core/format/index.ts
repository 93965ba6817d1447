export { Extensions } from './Extensions';
export { NumberHelper } from './NumberHelper';
export { PhoneNumberHelper } from './PhoneNumberHelper';
export {
  any,
  capitalize,
  capitalizeTurkish,
  fixPhoneNumber,
  formatCreditCardNumber,
  formatHesCode,
  formatMoney,
  formatPhoneNumber,
  includesThen,
  insertAt,
  replaceAllText,
  toDamageStepName,
  toPlateFormat,
  trimPhoneNumber,
  turkishLowerCase,
  turkishUpperCase,
} from './TextFormat';
export { formatTurkishNumber } from './TurkishNumberFormat';
