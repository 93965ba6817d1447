/*
 * Checks which overlay a press of Escape reaches. Each case opens its overlays in order on a fresh
 * stack, presses once and compares the names whose close callback ran.
 */
import { createEscapeLayers } from './escapeLayers';
import type { EscapeLayer } from './types';

/**
 * With `closes` false the overlay is added without a callback, like a dialog whose backdrop does
 * nothing.
 */
type Open = [name: string, layer: EscapeLayer, closes: boolean];

describe('Escape closes the overlay on top alone', () => {
  it.each<[string, Open[], string | null]>([
    ['nothing open', [], null],
    ['one sheet', [['sheet', 'sheet', true]], 'sheet'],
    [
      'the later of two sheets',
      [
        ['first', 'sheet', true],
        ['second', 'sheet', true],
      ],
      'second',
    ],
    [
      'a window over a sheet opened after it',
      [
        ['window', 'window', true],
        ['sheet', 'sheet', true],
      ],
      'window',
    ],
    [
      'the later of two windows',
      [
        ['first', 'window', true],
        ['second', 'window', true],
      ],
      'second',
    ],
    [
      'none under a dialog that closes only by its buttons',
      [
        ['sheet', 'sheet', true],
        ['dialog', 'window', false],
      ],
      null,
    ],
  ])('%s', (_case, opens, closed) => {
    const layers = createEscapeLayers();
    const seen: string[] = [];
    for (const [name, layer, closes] of opens)
      layers.addEscapeLayer(layer, closes ? () => seen.push(name) : undefined);
    // The answer tells whether an overlay was open, not whether one closed: the dialog case gives
    // true and closes nothing.
    expect(layers.escape()).toBe(opens.length > 0);
    expect(seen).toEqual(closed ? [closed] : []);
  });

  it('an overlay that has closed is off the stack: the one under it is on top', () => {
    const layers = createEscapeLayers();
    const seen: string[] = [];
    layers.addEscapeLayer('sheet', () => seen.push('sheet'));
    // Were this window still on the stack, it would take the press and `seen` would stay empty.
    layers.addEscapeLayer('window', undefined).remove();
    layers.escape();
    expect(seen).toEqual(['sheet']);
  });
});
