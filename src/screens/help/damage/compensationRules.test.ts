import {
  checkInvoiceFile,
  claimBody,
  claimEvent,
  CompensationTexts,
  compensationReady,
  digitsOnly,
  EMPTY_COMPENSATION_FORM,
  invoiceAmount,
  invoiceDateRange,
  invoiceFileExt,
  invoiceNumberLimit,
  kurusOnLeave,
  liraEntry,
} from './compensationRules';

describe('entry rules of the invoice form', () => {
  it.each([
    ['12a3-4', '1234'],
    [' 00 12 ', '0012'],
    ['abc', ''],
  ])('the invoice number keeps the digits of %p', (typed, kept) => {
    expect(digitsOnly(typed)).toBe(kept);
  });

  it.each([
    ['1', '20'],
    ['2', '16'],
    [undefined, '20'],
    ['9', '20'],
  ])('health kind %p allows %p invoice digits', (healthType, limit) => {
    expect(invoiceNumberLimit(healthType)).toBe(Number(limit));
  });

  it.each([
    ['1234567', '123.456'],
    ['1250', '1.250'],
    ['0045', '45'],
    ['0', '0'],
    ['12.5', '125'],
    ['', ''],
    ['ab', ''],
  ])('the lira box shows %p as %p', (typed, shown) => {
    expect(liraEntry(typed)).toBe(shown);
  });

  it.each([
    ['5', '05'],
    ['0', '00'],
    ['50', '50'],
    ['05', '05'],
    ['', ''],
  ])('the kuruş box left with %p shows %p', (typed, shown) => {
    expect(kurusOnLeave(typed)).toBe(shown);
  });

  it.each([
    ['1.250', '50', '1.250,50'],
    ['1.250', '5', '1.250,05'],
    ['0', '00', '0,00'],
  ])('%p lira and %p kuruş are sent as %p', (cost, kurus, sent) => {
    expect(invoiceAmount(cost, kurus)).toBe(sent);
  });
});

describe('the invoice file check', () => {
  const MIB = 1_048_576;
  it.each([
    ['2', 8 * MIB - 1, 'jpeg', { ok: true }],
    ['2', 8 * MIB, 'jpeg', { ok: false, notice: expect.stringContaining('boyutu 8 MB') }],
    ['1', 5.5 * 1_000_000, 'png', { ok: true }],
    ['1', 6 * MIB, 'png', { ok: false, notice: expect.stringContaining('boyutu 6 MB') }],
    [undefined, 6 * MIB, 'tiff', { ok: false, notice: expect.stringContaining('boyutu 6 MB') }],
    ['1', 1000, 'image/jpeg', { ok: false, notice: CompensationTexts.wrongType }],
    ['1', 1000, 'application/pdf', { ok: true }],
    ['1', 1000, null, { ok: true }],
    ['1', 0, 'jpeg', { ok: false }],
    // Not reported: held to the limit once read.
    ['1', null, 'jpeg', { ok: true }],
  ])('kind %p, %p bytes of type %p', (healthType, size, type, expected) => {
    expect(checkInvoiceFile(size, type, healthType)).toEqual(expected);
  });

  it('names a picture without its "image/" and a PDF in full', () => {
    expect(invoiceFileExt('image/jpeg')).toBe('jpeg');
    expect(invoiceFileExt('application/pdf')).toBe('application/pdf');
  });
});

describe('the claim', () => {
  const filled = {
    ...EMPTY_COMPENSATION_FORM,
    no: '20240011',
    date: '2024-03-05T10:00:00+03:00',
    cost: '1.250',
    costDecimal: '5',
    city: '34',
    province: '3401',
    healthCenterType: '1',
    healthCenter: '9001',
  };
  const file = { data: 'JVBERi0=', name: 'fatura.pdf', type: 'application/pdf' };

  it('is ready only with every field and a named file', () => {
    expect(compensationReady(filled, file, '1')).toBe(true);
    expect(compensationReady(filled, undefined, '1')).toBe(false);
    expect(compensationReady({ ...filled, costDecimal: '' }, file, '1')).toBe(false);
    expect(compensationReady({ ...filled, healthCenter: '' }, file, '1')).toBe(false);
    expect(compensationReady({ ...filled, no: '12345678901234567' }, file, '2')).toBe(false);
  });

  it('sends the fields in order, without the reason', () => {
    const params = { CustomerId: 880012345, healthPolicyNumber: 45000017, healthType: '1' };
    const body = claimBody(params, filled, file);
    expect(Object.keys(body)).toEqual([
      'policyId',
      'customerId',
      'healthCenterId',
      'invoiceNumber',
      'invoiceDate',
      'invoiceAmount',
      'document',
      'fileExt',
      'healthType',
    ]);
    expect(body).toMatchObject({
      policyId: '45000017',
      customerId: '880012345',
      invoiceDate: '05.03.2024',
      invoiceAmount: '1.250,05',
    });
  });

  it.each([
    ['1', 'roriveda_successful_health_claim'],
    ['2', 'dazivi_successful_health_claim'],
    ['3', undefined],
    [undefined, undefined],
  ])('kind %p sends the engagement event %p', (healthType, event) => {
    expect(claimEvent(healthType)).toBe(event);
  });
});

describe('the invoice date range', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date('2024-06-15T09:00:00+03:00'));
  });
  afterEach(() => jest.useRealTimers());

  const day = (date: Date | undefined) => date?.toISOString().slice(0, 10);

  it('runs from the policy start to today when the policy reaches past today', () => {
    const { minimumDate, maximumDate } = invoiceDateRange('2024-01-01T00:00:00', '2024-12-31T00:00:00');
    expect(day(minimumDate)).toBe('2023-12-31');
    expect(maximumDate?.getTime()).toBeGreaterThan(new Date('2024-06-15T09:00:00+03:00').getTime());
    expect(maximumDate?.getTime()).toBeLessThan(new Date('2024-06-16T00:00:00+03:00').getTime());
  });

  it('ends with the policy when it ended before today', () => {
    const { maximumDate } = invoiceDateRange('2023-01-01T00:00:00', '2024-02-01T00:00:00');
    expect(maximumDate?.getTime()).toBe(new Date('2024-02-01T00:00:00+03:00').getTime());
  });
});
