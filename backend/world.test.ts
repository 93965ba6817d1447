/*
 * Checks that the world's event log stays within its count and size limits by dropping its oldest
 * events, and that it copes with oversized data and a replaced array.
 */
import { MAX_EVENT_BYTES, MAX_EVENTS, World } from './world';

const logged = (world: World) =>
  world.events.reduce((sum, e) => sum + JSON.stringify(e.data ?? null).length, 0);

describe('the event log', () => {
  // The first case exceeds the size limit, 40 × 2 MiB against 32 MiB; the second exceeds the count
  // by 500 while staying small.
  it.each([
    ['many large bodies', 40, 2 * 1024 * 1024],
    ['many small events', MAX_EVENTS + 500, 10],
  ])('stays within its size and count over %s, newest kept', (_name, count, size) => {
    const world = new World();
    for (let i = 0; i < count; i++) world.record('request', `r${i}`, { text: 'x'.repeat(size) });
    expect(logged(world)).toBeLessThanOrEqual(MAX_EVENT_BYTES);
    expect(world.events.length).toBeLessThanOrEqual(MAX_EVENTS);
    expect(world.events.at(-1)?.name).toBe(`r${count - 1}`);
    expect(world.events[0]?.name).not.toBe('r0');
  });

  it('keeps an event too large for it without its data', () => {
    const world = new World();
    world.record('crm', 'small', { a: 1 });
    world.record('request', 'huge', 'x'.repeat(MAX_EVENT_BYTES));
    expect(world.events.map((e) => [e.name, e.data])).toEqual([
      ['small', { a: 1 }],
      ['huge', { tooLarge: true }],
    ]);
  });

  // Each text is a fifth of the limit, so four fit. A total carried over from the old array would
  // push some of them out.
  it('counts afresh when the log is emptied from outside', () => {
    const world = new World();
    for (let i = 0; i < 10; i++) world.record('request', 'big', 'x'.repeat(MAX_EVENT_BYTES / 5));
    world.events = [];
    for (let i = 0; i < 4; i++) world.record('request', `after${i}`, 'x'.repeat(MAX_EVENT_BYTES / 5));
    expect(world.events.map((e) => e.name)).toEqual(['after0', 'after1', 'after2', 'after3']);
  });
});
