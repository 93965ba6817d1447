import { makeAutoObservable } from 'mobx';

import { ApiClient } from '../core/api/ApiClient';

/** The body of the request for the bank's 3-D Secure page, held only while that request needs it. */
export interface RedirectUrlRequestBody {
  cardOwnerFullName: string;
  /** Without blanks. */
  creditCardNumber: string;
  /** Month, "/" and the four-digit year. */
  expirationDate: string;
  cvv: string;
  /** The position of the chosen instalment row, from 0. */
  installmentCount: number;
  proposalNumber: string;
}

/** The card form's values as the card screen hands them over. */
export interface CardFormValues {
  cardOwnerFullName: string;
  /** As typed, in groups of four. */
  creditCardNumber: string;
  /** "MM/YY". */
  expirationDate: string;
  cvv: string;
  installmentCount: number;
}

type CardRecord = Omit<RedirectUrlRequestBody, 'proposalNumber'>;

/** The card payment. It is never written to storage. */
export class PaymentStore {
  getRedirectUrlRequestBody: Partial<RedirectUrlRequestBody> = {};

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** Whether a whole card record waits for the redirect request; once one is sent, none does. */
  get hasCardRecord(): boolean {
    const body = this.getRedirectUrlRequestBody;
    return (
      !!body.cardOwnerFullName &&
      !!body.creditCardNumber &&
      !!body.expirationDate &&
      !!body.cvv &&
      typeof body.installmentCount === 'number'
    );
  }

  fillGetRedirectUrlRequestBody(form: CardFormValues): void {
    const record: CardRecord = {
      cardOwnerFullName: form.cardOwnerFullName,
      creditCardNumber: form.creditCardNumber.replace(/\s/g, ''),
      // "12/25" becomes "12/2025".
      expirationDate: form.expirationDate.slice(0, 3) + '20' + form.expirationDate.slice(3),
      cvv: form.cvv,
      installmentCount: Number(form.installmentCount),
    };
    this.getRedirectUrlRequestBody = record;
  }

  /**
   * Sends the card with the proposal number and gives the bank page's address. The card leaves the
   * store as soon as the request is on its way, whatever comes back; a failure rejects after that.
   */
  async callGetRedirectUrl(proposalNumber: string): Promise<string | undefined> {
    const body = { ...this.getRedirectUrlRequestBody, proposalNumber } as RedirectUrlRequestBody;
    let request: ReturnType<typeof ApiClient.payment.getRedirectionUrlCreate>;
    try {
      request = ApiClient.payment.getRedirectionUrlCreate(body);
    } finally {
      this.resetPaymentStore();
    }
    const answer = await request;
    return answer.data?.redirectionUrl;
  }

  /** Forgets the card: after every redirect request, and one second after every sign-out. */
  resetPaymentStore(): void {
    this.getRedirectUrlRequestBody = {};
  }
}

export const StorePayment = new PaymentStore();
