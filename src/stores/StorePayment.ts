import { makeAutoObservable } from 'mobx';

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

/** The card payment. It is never written to storage. */
export class PaymentStore {
  getRedirectUrlRequestBody: Partial<RedirectUrlRequestBody> = {};

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** Forgets the card: run one second after every sign-out. */
  resetPaymentStore(): void {
    this.getRedirectUrlRequestBody = {};
  }
}

export const StorePayment = new PaymentStore();
