import { makeAutoObservable } from 'mobx';

import { ApiClient } from '../core';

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

  /** Whether a whole card record waits for the redirect request; after any such request none does. */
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
   * store as soon as the request has ended, answered or failed; a failure rejects after that.
   */
  async callGetRedirectUrl(proposalNumber: string): Promise<string | undefined> {
    this.getRedirectUrlRequestBody = { ...this.getRedirectUrlRequestBody, proposalNumber };
    const body = this.getRedirectUrlRequestBody as RedirectUrlRequestBody;
    try {
      const answer = await ApiClient.payment.getRedirectionUrlCreate({ ...body });
      return answer.data?.redirectionUrl;
    } finally {
      this.resetPaymentStore();
    }
  }

  /** Forgets the card: after every redirect request, and one second after every sign-out. */
  resetPaymentStore(): void {
    this.getRedirectUrlRequestBody = {};
  }
}

export const StorePayment = new PaymentStore();
