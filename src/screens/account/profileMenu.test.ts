/*
 * Checks which rows the profile menu offers with and without a customer number, and how the
 * version line is built.
 */
import { profileMenuFor, versionLine } from './profileMenu';

/**
 * Flattening the sections lets one list pin the row order across section borders too.
 */
const rows = (customerNumber: unknown) => profileMenuFor(customerNumber).flatMap((s) => s.menuItems.map((i) => i.iconLeft));

describe('profile menu', () => {
  it('shows the feedback row only to a member with a customer number', () => {
    expect(rows('700000146')).toEqual(['profile', 'bid', 'policy-past', 'settings', 'faq', 'future', 'evaluation', 'chat', 'logout']);
    for (const none of [undefined, '', null]) expect(rows(none)).toHaveLength(8);
    expect(rows(undefined)).not.toContain('chat');
  });

  // A null or empty label counts as update 0, and "v14" adds just its digits.
  it.each([
    ['3.2.0', null, 'Prod', 'Versiyon 3.2.0.0'],
    ['3.2.0', 'v14', 'Prod', 'Versiyon 3.2.0.14'],
    ['3.2.0', 'v14', 'Test', 'Versiyon 3.2.0.14.test'],
    ['3.2.0', '', 'Demo', 'Versiyon 3.2.0.0.demo'],
  ])('writes %s with the update %p in %s as %p', (appVersion, label, env, line) => {
    expect(versionLine(appVersion, label, env)).toBe(line);
  });
});
