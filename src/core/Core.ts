import { CoreDate } from './date';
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
};
