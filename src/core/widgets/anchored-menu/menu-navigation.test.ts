/*
 * Checks the menu's key arithmetic as plain functions, with no rendered menu or DOM: one table
 * covers stepping, wrapping and empty menus, the other which keys count as moves.
 */
import { isMenuKey, menuKeyTarget, type MenuKey } from './menu-navigation';

describe('menuKeyTarget', () => {
  // Columns are key, focused index (-1 for none), entry count and expected index; ArrowUp from 0
  // of 7 gives (0 - 1 + 7) % 7 = 6.
  it.each<[MenuKey, number, number, number | null]>([
    ['ArrowDown', 0, 7, 1],
    ['ArrowDown', 6, 7, 0],
    ['ArrowDown', -1, 7, 0],
    ['ArrowUp', 3, 7, 2],
    ['ArrowUp', 0, 7, 6],
    ['ArrowUp', -1, 7, 6],
    ['Home', 4, 7, 0],
    ['End', 1, 7, 6],
    ['ArrowDown', 0, 1, 0],
    ['ArrowUp', 0, 1, 0],
    ['ArrowDown', -1, 0, null],
    ['End', -1, 0, null],
  ])('%s from entry %i of %i goes to %p', (key, focused, count, target) => {
    expect(menuKeyTarget(key, focused, count)).toBe(target);
  });

  // A false key gets no preventDefault from the web handler's move branch, so Tab and Enter keep
  // their browser behaviour; Escape is handled before this check.
  it.each([
    ['ArrowDown', true],
    ['Home', true],
    ['Escape', false],
    ['Tab', false],
    ['ArrowLeft', false],
    ['Enter', false],
  ])('%s moves between entries: %p', (key, moves) => {
    expect(isMenuKey(key)).toBe(moves);
  });
});
