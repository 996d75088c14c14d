import { StyleSheet } from 'react-native';

import { perFrame } from './per_frame';

type Styles = Parameters<typeof StyleSheet.create>[0];

/**
 * A style sheet of design sizes, built at its first use and again at the first use after the window's
 * scale changed; the sheet's styles are read as those of a plain sheet.
 */
export function scaledSheet<S extends Styles>(make: () => S & Styles): Readonly<S> {
  const current = perFrame(() => StyleSheet.create(make()));
  return new Proxy({} as Readonly<S>, {
    get: (_, key) => current()[key as keyof S],
    has: (_, key) => key in current(),
    ownKeys: () => Reflect.ownKeys(current()),
    getOwnPropertyDescriptor: (_, key) => {
      const found = Reflect.getOwnPropertyDescriptor(current(), key);
      return found && { ...found, configurable: true };
    },
  });
}
