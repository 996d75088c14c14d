/**
 * Text and background pairs whose colours the app's design fixes although they fall short of the
 * contrast axe asks for. The check reports them instead of failing; every other pair must pass.
 */
export interface ContrastException {
  foreground: string;
  background: string;
  where: string;
}

export const contrastExceptions: readonly ContrastException[] = [
  {
    foreground: '#ffffff',
    background: '#ff850c',
    where: 'white label on buttonBackgroundColor: raised buttons and the success snackbar',
  },
  {
    foreground: '#ff850c',
    background: '#ffffff',
    where: "buttonBackgroundColor text on white: the sort sheet's clear",
  },
  {
    foreground: '#837e94',
    background: '#ffffff',
    where: 'unselected bottom bar label on the white bar',
  },
];

export function contrastException(foreground: string, background: string): ContrastException | undefined {
  return contrastExceptions.find(
    (pair) => pair.foreground === foreground.toLowerCase() && pair.background === background.toLowerCase(),
  );
}
