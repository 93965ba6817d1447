/**
 * @phone-time-zone America/New_York
 */
import { dateLabel } from './notificationItems';

// A phone set to New York, seven or eight hours behind the insurer's calendar.
describe('date labels on a phone in another zone', () => {
  beforeAll(() => {
    jest.useFakeTimers({ now: new Date('2025-03-10T12:00:00+03:00') });
  });
  afterAll(() => jest.useRealTimers());

  it.each([
    // Istanbul's day before yesterday began at 21:00 UTC on 7 March; New York's only at 05:00 UTC on 8 March.
    ['early on the day before yesterday in Istanbul', '2025-03-08T02:00:00Z', '2 gün önce'],
    ['just before that day began in Istanbul', '2025-03-07T20:30:00Z', '7 Mart 2025'],
  ])('labels a message %s by the app’s calendar', (_name, createdAt, label) => {
    expect(dateLabel(createdAt, new Date())).toBe(label);
  });
});
