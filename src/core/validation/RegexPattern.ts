/**
 * Every validation pattern of the app's forms, and the patterns that take plates, card numbers and
 * one-time codes apart. Patterns with "^…$" must match the whole text; the others match anywhere.
 */
export const RegexPattern = Object.freeze({
  mail: /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}$/i,
  creditCardNumber: /^4[0-9]{12}(?:[0-9]{3})?$/,
  number: /^[0-9]*$/,
  phoneNumber: /^([0-9]|\s)*$/,
  // Global: used to remove every line feed.
  lineBreak: /\n/g,
  allowOnlyLetter: /^[a-zA-ZçığöşüÇİĞÖŞÜ\s]*$/,
  allowOnlyNumber: /[^0-9]*$/,
  notAlphanumericTR: /[^0-9a-zA-ZçığöşüÇİĞÖŞÜ]$/,
  chassis: /^(?:(?![OIQ])[0-9A-Z]){17}$/,
  license: /^(([A-Z]{2})[0-9]{6}|[0-9]{6})$/,
  engine: /^[A-Z0-9]{1,}$/,
  homeArea: /^0*([1-9][0-9]|[1-9][0-9][0-9])$/,
  otp: /(\d{6})/,
  public: Object.freeze({
    phoneNumber: /^(5)([0-9]{2})\s?([0-9]{3})\s?([0-9]{2})\s?([0-9]{2})$/,
    tckn: /^[1-9]{1}[0-9]{9}[02468]{1}$/,
    creditCard: /^([0-9]{4})\s?([0-9]{4})\s?([0-9]{4})\s?([0-9]{4})$/,
    plateNumber: /^(0[1-9]|[1-7][0-9]|8[01])(?:([A-Z])(\d{4,5})|([A-Z]{2})(\d{3,4})|([A-Z]{3})(\d{2,3}))$/,
    date: /^([1-9]|[12][0-9]|3[01])(|\/|\.|\-|\s)?(0[1-9]|1[0-2])\2(19[0-9]{2}|200[0-9]|201[0-8])$/,
    hes: /^[A-Z][0-9][A-Z][0-9]-[0-9][0-9][0-9][0-9]-[0-9][0-9]$/,
  }),
});

