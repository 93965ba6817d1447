import { CoreDate } from './date';
import { ifRender, runInTry } from './http';
import { RegexPattern } from './validation';

/**
 * The core functions hub. Entries are getters, read at the moment of use, so modules that use each
 * other through it need no order of set-up.
 */
export const Core = {
  get CoreDate() {
    return CoreDate;
  },
  get RegexPattern() {
    return RegexPattern;
  },
  get runInTry() {
    return runInTry;
  },
  get ifRender() {
    return ifRender;
  },
};
