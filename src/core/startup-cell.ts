import { atom } from 'jotai';

const unset = Symbol('unset');

/**
 * A cell that only start-up can fill: reading it before start-up has set a value is a
 * programming error and throws "<name> must be overridden".
 */
export function startupValueAtom<T>(name: string) {
  const holder = atom<T | typeof unset>(unset);
  const cell = atom(
    (get) => {
      const value = get(holder);
      if (value === unset) throw new Error(`${name} must be overridden`);
      return value;
    },
    (_get, set, value: T) => set(holder, value),
  );
  cell.debugLabel = name;
  return cell;
}
