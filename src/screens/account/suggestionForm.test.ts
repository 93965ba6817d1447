/*
 * Exercises the feedback form's rules by changing a field or two of a form that is otherwise
 * valid, then checks the text and the policy number of the case built from it.
 */
import { initialSuggestionForm, isSuggestionValid, suggestionCase, type SuggestionForm } from './suggestionForm';

/**
 * The defaults leave the phone channel chosen, and `change` is spread last so that a row can
 * override any field. The 20-character message sits exactly on the minimum.
 */
const filled = (change: Partial<SuggestionForm> = {}): SuggestionForm => ({
  ...initialSuggestionForm(),
  thread: 'Hasar süreçleri',
  phone: '532 123 45 67',
  message: 'a'.repeat(20),
  ...change,
});

describe('feedback form', () => {
  it.each([
    ['every rule kept', {}, true],
    ['no topic', { thread: '' }, false],
    ['a message of 19 characters', { message: 'a'.repeat(19) }, false],
    ['a mobile number that does not start with 5', { phone: '432 123 45 67' }, false],
    ['an unspaced mobile number', { phone: '5321234567' }, true],
    ['an e-mail address under the phone channel', { phone: 'ayse@ornek.com' }, false],
    ['an e-mail address under the e-mail channel', { feedback: 'E-posta', phone: 'ayse@ornek.com' }, true],
    ['an e-mail address of 37 characters', { feedback: 'E-posta', phone: `${'a'.repeat(27)}@ornek.com` }, false],
    ['a mobile number under the e-mail channel', { feedback: 'E-posta', phone: '532 123 45 67' }, false],
  ])('%s → %p', (_name, change, valid) => {
    expect(isSuggestionValid(filled(change))).toBe(valid);
  });

  it('writes the five lines of the case, with the policy as a number only when one is chosen', () => {
    const form = filled({ feedback: 'E-posta', phone: 'ayse@ornek.com', message: 'Uygulama çok kullanışlı, teşekkürler.' });
    expect(suggestionCase(form)).toEqual({
      description:
        '[GÖRÜŞ VE ÖNERİLERİNİZ]\nKonu seçimi: Hasar süreçleri\nGeri bildirim tercihi: E-posta\nGeri bildirim adresi: ayse@ornek.com\nMesaj: Uygulama çok kullanışlı, teşekkürler.',
    });
    // `toBe` is strict about type, so the text "61209977" would fail here.
    expect(suggestionCase({ ...form, policyNumber: '61209977' }).policyNumber).toBe(61209977);
  });
});
