import * as Text from './TextFormat';

declare global {
  interface ReadonlyArray<T> {
    /** Yes when some element satisfies the predicate, or, without one, when the list is not empty. */
    any(predicate?: (value: T, index: number, array: readonly T[]) => unknown): boolean;
  }
  interface Array<T> {
    /** Yes when some element satisfies the predicate, or, without one, when the list is not empty. */
    any(predicate?: (value: T, index: number, array: readonly T[]) => unknown): boolean;
  }
  interface String {
    /** The value of the first one-entry record whose key this text contains. */
    includesThen<V>(records: readonly Readonly<Record<string, V>>[]): V | undefined;
    /** "34ABC123" as "34 ABC 123"; anything else unchanged. */
    toPlateFormat(): string;
    turkishUpperCase(): string;
    turkishLowerCase(): string;
    capitalizeTurkish(): string;
    formatPhoneNumber(): string;
    trimPhoneNumber(): string;
    fixPhoneNumber(): string;
    formatCreditCardNumber(): string;
    toDamageStepName(): string | undefined;
    /** First character in standard upper case. */
    capitalize(): string;
    insertAt(index: number, text: string): string;
    formatHesCode(): string | undefined;
  }
  interface Number {
    /** The Turkish number format without currency: 1234.5 gives "1.234,5". */
    formatMoney(): string;
  }
}

type Method = (this: unknown, ...args: never[]) => unknown;

function define(target: object, name: string, method: Method): void {
  // Not enumerable, so `for…in` over lists and texts never meets the installed functions.
  Object.defineProperty(target, name, { value: method, writable: true, configurable: true, enumerable: false });
}

let installed = false;

/** Installs the list, text and number functions onto the built-in types, once per process. */
export const Extensions = {
  install(): void {
    if (installed) return;
    installed = true;

    define(Array.prototype, 'any', function (this: unknown, predicate?: (value: unknown, index: number, array: readonly unknown[]) => unknown) {
      return Text.any(this as readonly unknown[], predicate);
    });

    const text = (fn: (value: string) => unknown): Method =>
      function (this: unknown) {
        return fn(String(this));
      };
    define(String.prototype, 'includesThen', function (this: unknown, records: readonly Record<string, unknown>[]) {
      return Text.includesThen(String(this), records);
    });
    define(String.prototype, 'toPlateFormat', text(Text.toPlateFormat));
    define(String.prototype, 'turkishUpperCase', text(Text.turkishUpperCase));
    define(String.prototype, 'turkishLowerCase', text(Text.turkishLowerCase));
    define(String.prototype, 'capitalizeTurkish', text(Text.capitalizeTurkish));
    define(String.prototype, 'formatPhoneNumber', text(Text.formatPhoneNumber));
    define(String.prototype, 'trimPhoneNumber', text(Text.trimPhoneNumber));
    define(String.prototype, 'fixPhoneNumber', text(Text.fixPhoneNumber));
    define(String.prototype, 'formatCreditCardNumber', text(Text.formatCreditCardNumber));
    define(String.prototype, 'toDamageStepName', text(Text.toDamageStepName));
    // The platform's own is kept where there is one.
    if (typeof String.prototype.replaceAll !== 'function') {
      define(String.prototype, 'replaceAll', function (this: unknown, search: string | RegExp, replacement: string) {
        return Text.replaceAllText(String(this), search, replacement);
      });
    }
    define(String.prototype, 'capitalize', text(Text.capitalize));
    define(String.prototype, 'insertAt', function (this: unknown, index: number, insert: string) {
      return Text.insertAt(String(this), index, insert);
    });
    define(String.prototype, 'formatHesCode', text(Text.formatHesCode));

    define(Number.prototype, 'formatMoney', function (this: unknown) {
      return Text.formatMoney(Number(this));
    });
  },
  /** Whether the functions are installed. */
  get installed(): boolean {
    return installed;
  },
};
