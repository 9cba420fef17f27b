/*
 * Checks when a load's result may still apply: each case starts a load, lets one event happen,
 * then asks that load's own check.
 */
import { createScreenLoad, type ScreenLoad } from './screen-load';

describe('createScreenLoad', () => {
  it.each<[string, (screen: ScreenLoad, close: () => void) => void, boolean]>([
    ['nothing else happens', () => {}, true],
    ['the screen closes', (_, close) => close(), false],
    ['a newer load begins', (screen) => void screen.begin(), false],
    ['the screen closes and opens again', (screen, close) => (close(), void screen.open()), false],
  ])('a load applies its result when %s: %s', (_, meanwhile, applies) => {
    const screen = createScreenLoad();
    const close = screen.open();
    const current = screen.begin();
    meanwhile(screen, close);
    // After closing and reopening, the open flag is true again, so only the moved generation makes
    // the check false.
    expect(current()).toBe(applies);
  });

  it('applies nothing before the screen opens', () => {
    const screen = createScreenLoad();
    expect(screen.isOpen()).toBe(false);
    expect(screen.begin()()).toBe(false);
  });
});
