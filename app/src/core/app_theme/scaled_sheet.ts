import { StyleSheet } from 'react-native';

type Styles = Parameters<typeof StyleSheet.create>[0];

/** A style sheet of design sizes: on a phone they are fixed, so it is built at once. */
export const scaledSheet = <S extends Styles>(make: () => S & Styles): Readonly<S> =>
  StyleSheet.create(make());
