/*
 * Checks the premium payment screen: what it writes for the total, the payments and the refunds,
 * and what happens when a receipt is pressed. The shared policy detail is built so that sorting,
 * grouping and the receipt number "0" each show in the result. Row numbers in the test IDs follow
 * the sorted order, not the order of the data, so a test has to pick its row by the sorted place.
 * The receipt tests run against a local back end that can be told to fail the next request, and
 * read the general store for the notice, the overlay and the dialog.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RunningBackend } from '../../../backend';
import { fakeFiles } from '../../platform/testing';
import { restoreStores, type GeneralStore } from '../../stores';
import { failNext, startStandIn, stopStandIn } from '../../stores/assurance/testing/standIn';
import { ScreenPayPremium, type PayPremiumParams } from './ScreenPayPremium';
import { fakeNavigation, renderScreen, signedInDemo } from './testing/policyScreens';
import type { PolicyDetailInfo } from './types';

let backend: RunningBackend;
/**
 * Replaced at every sign-in, so the tests look at the store that belongs to the current session.
 */
let general: GeneralStore;

beforeAll(async () => {
  backend = await startStandIn();
});
afterAll(() => stopStandIn(backend));
// The back end is reset before the sign-in, so the session is created in the fresh world.
beforeEach(async () => {
  backend.world.reset();
  general = await signedInDemo(backend);
});
afterEach(() => {
  jest.restoreAllMocks();
  restoreStores();
});

/**
 * Builds one payment entry. The amount is text with a comma for thousands and a point for
 * decimals, which the screen has to turn into "1.234,50 TL". The extra fields are spread last and
 * win over the defaults.
 */
const pay = (receiptNumber: string, extra: object = {}) => ({
  paymentType: 'Collect',
  receiptNumber,
  bankName: 'Akdeniz Bankası',
  creditCardNumber: '4821',
  transactionDate: '2024-06-01T10:00:00',
  amount: '1,234.50',
  totalInstallmentsNumber: 3,
  ...extra,
});

/**
 * The collected payments have receipts 9, 0 and 10 and are drawn as 10, 9, 0, so rows 0, 1 and 2
 * stand for those receipts. The refund goes to its own list, and the "Transfer" entry appears in
 * neither.
 */
const DETAIL: PolicyDetailInfo = {
  policyNumber: 61209977,
  grossPremium: 1500.75,
  totalInstallmentsNumber: 6,
  paymentInfoList: [
    pay('9'),
    pay('0', { transactionDate: '2024-07-01T10:00:00', amount: '411.50', totalInstallmentsNumber: 1 }),
    pay('10', { transactionDate: '2024-05-01T10:00:00' }),
    pay('11', { paymentType: 'Refund', amount: '100', totalInstallmentsNumber: 0 }),
    pay('12', { paymentType: 'Transfer' }),
  ],
};

/**
 * The given params are spread last, so a test replaces only what it names and keeps the other
 * defaults.
 */
async function open(params: PayPremiumParams = {}) {
  const navigation = fakeNavigation();
  await renderScreen(
    <ScreenPayPremium
      navigation={navigation}
      route={{
        params: {
          policyDetail: DETAIL,
          subDisplayName: '34ABC123 - RENAULT CLIO',
          productName: 'MOTRANO TİCARİ-ÖZEL',
          printingEndorsementNumber: 1,
          ...params,
        },
      }}
    />,
  );
  return navigation;
}

/**
 * Joins the text of nested elements by walking their children, since a label may be split over
 * several Text nodes. Only strings are collected; a child that is a number would be left out.
 */
const textOf = (testID: string) => {
  const parts: string[] = [];
  const walk = (node: unknown): void => {
    if (typeof node === 'string') parts.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object' && 'props' in node) walk((node as { props: { children?: unknown } }).props.children);
  };
  walk(screen.getByTestId(testID).props.children);
  return parts.join('');
};

describe('premium payments', () => {
  it('shows the total, the preference, payments by receipt number and refunds apart', async () => {
    await open();
    expect(textOf('payPremium-text-total')).toBe('1.500,75 TL');
    // The 6 comes from the policy's own instalment count, not from the payments, which have 3 or
    // 1.
    expect(textOf('payPremium-text-preference')).toBe('Kredi Kartı (6 taksit)');
    const rows = screen.getAllByTestId(/^payPremium-row-payment-/);
    expect(rows).toHaveLength(3);
    // 10 before 9: the numbers are compared as numbers.
    expect(screen.getAllByText(/^\d{2}\.\d{2}\.\d{4}$/).map((t) => t.props.children)).toEqual([
      '01.05.2024',
      '01.06.2024',
      '01.07.2024',
      '01.06.2024',
    ]);
    // The fourth date in the list above belongs to the refund, which keeps the helper's default
    // date and is drawn after the payments.
    expect(screen.getByText('Kartınıza Yapılan İadeler')).toBeTruthy();
    expect(screen.getAllByTestId(/^payPremium-row-refund-/)).toHaveLength(1);
    // Receipts 9 and 10 both keep the default amount. The "Transfer" entry has it too, so a third
    // match would mean that it was drawn.
    expect(screen.getAllByText('1.234,50 TL')).toHaveLength(2);
    expect(screen.getByText('411,50 TL')).toBeTruthy();
    // A count of 1 is written as a single charge instead of "1 taksit".
    expect(screen.getByText('Tek çekim')).toBeTruthy();
    expect(screen.getAllByText('3 taksit')).toHaveLength(2);
  });

  it('writes each row as the bank over the masked card number, which has no place to break a line', async () => {
    await open();
    // The first match is enough, as every entry has the same bank and card number. The line break
    // separates the two parts.
    const label = screen.getAllByText(/4821$/)[0]!.props.children as string;
    const [bank, masked] = label.split('\n');
    expect(bank).toBe('Akdeniz Bankası');
    // Read as the member reads it, and with no ordinary blank a narrow row could break it at.
    expect(masked!.replace(/\u00a0/g, ' ')).toBe('**** **** **** 4821');
    // \s also matches the no-break space, so the lookbehind excludes it; what remains forbidden is
    // any other white space.
    expect(masked).not.toMatch(/\s(?<!\u00a0)/);
  });

  it('shows the panel alone without payments, and no instalments text without a count', async () => {
    // An instalment count of 0 must drop the bracketed part altogether, not read "(0 taksit)". The
    // whole total is written without decimals.
    await open({ policyDetail: { policyNumber: 1, grossPremium: 980, totalInstallmentsNumber: 0, paymentInfoList: [] } });
    expect(textOf('payPremium-text-total')).toBe('980 TL');
    expect(textOf('payPremium-text-preference')).toBe('Kredi Kartı');
    expect(screen.queryByText('Yaptığınız Ödemeler')).toBeNull();
    expect(screen.queryByText('Kartınıza Yapılan İadeler')).toBeNull();
  });

  it('tells a payment without a receipt and asks for nothing', async () => {
    const spy = jest.spyOn(global, 'fetch');
    await open();
    // Row 2 is the payment with receipt number "0", which the screen treats as having no receipt.
    fireEvent.press(screen.getByTestId('payPremium-btn-receipt-payment-2'));
    expect(general.notifier).toMatchObject({
      status: 'info',
      duration: 4000,
      text: 'Seçtiğiniz ödemeye ait makbuz bulunmamaktadır.\nDetaylı bilgi için 0850 724 86 86\'yi arayabilirsiniz.',
    });
    // Only calls for the receipt document are counted, so other requests do not disturb the check.
    expect(spy.mock.calls.filter(([url]) => String(url).includes('GetReceiptPdf'))).toEqual([]);
  });

  it('downloads a receipt with the bearer and opens it', async () => {
    const spy = jest.spyOn(global, 'fetch');
    const navigation = await open();
    fireEvent.press(screen.getByTestId('payPremium-btn-receipt-payment-0'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    const [url, init] = spy.mock.calls.find(([u]) => String(u).includes('GetReceiptPdf'))!;
    // Row 0 is receipt 10, and the endorsement number is the printingEndorsementNumber of 1 from
    // the route.
    expect(new URL(String(url)).search).toBe('?EndorsementNumber=1&ReceiptNumber=10&PolicyNumber=61209977');
    expect((init?.headers as Record<string, string>).Authorization).toMatch(/^Bearer ey/);
    // The file name is the receipt number followed directly by the policy number: 10 and 61209977
    // give 1061209977.pdf.
    expect(navigation.navigate).toHaveBeenCalledWith('PdfView', {
      uri: fakeFiles.uriOf('1061209977.pdf'),
      title: 'MOTRANO TİCARİ-ÖZEL',
      subTitle: '34ABC123 - RENAULT CLIO',
      resourceType: 'file',
    });
    expect(general.appLoadingIsVisible).toBe(false);
  });

  it('tells a receipt the back end cannot print half a second after the overlay goes', async () => {
    // Armed before the screen opens, and bound to the receipt path, so that the press below meets
    // the failure.
    await failNext(backend, '/Policy/GetReceiptPdf', 400);
    const navigation = await open();
    fireEvent.press(screen.getByTestId('payPremium-btn-receipt-payment-1'));
    await waitFor(() => expect(general.appLoadingIsVisible).toBe(false));
    // 100 ms after the overlay has gone the dialog must still be hidden; the wait that follows
    // then sees it arrive.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(general.dialogModal.isVisible).toBe(false);
    await waitFor(() => expect(general.dialogModal.description).toBe('Tahsilat makbuzu basılırken bir hata oluştu.'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // These two statuses, unlike 400, must not bring up the receipt dialog.
  it.each([[401], [500]])('opens nothing and tells nothing for a %i', async (status) => {
    await failNext(backend, '/Policy/GetReceiptPdf', status);
    const navigation = await open();
    fireEvent.press(screen.getByTestId('payPremium-btn-receipt-payment-1'));
    // 700 ms outlasts the half second after which the dialog appears for a 400, so a late one
    // would be caught here.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(general.appLoadingIsVisible).toBe(false);
    expect(general.dialogModal.isVisible).toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
