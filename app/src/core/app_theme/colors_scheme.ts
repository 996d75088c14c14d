import { prefersMoreContrastNow } from '@/core/platform/accessibility/contrast_preference';

/**
 * The app's named colours. Each role has one value, the same in the light and the dark theme; where
 * more contrast is asked for, the roles of `moreContrast` take other values.
 */
export const ColorSchemeExtension = {
  whiteColor: '#FFFFFF',
  blackColor: '#000000',
  loginBackgroundColor: '#1A1528',
  buttonBackgroundColor: '#FF850C',
  buttonDisableBackgroundColor: '#A4A9AD',
  checkBoxActiveColor: '#FFC529',
  checkBoxBorderColor: '#FFD699',
  colorCheckBoxFill: '#F4B304',
  inactiveRadioBorderColor: '#EFEDED',
  radioBtnBgColor: '#F5BC83',
  editTextBorderColor: '#2A2537',
  editTextBgColor: '#202022',
  notFavMessageColor: '#676A73',
  totalFavTextColor: '#200D58',
  callStrokeColor: '#FAEFE9',
  searchViewBorderColor: '#F0F1F1',
  searchViewBgColor: '#F5F5F5',
  searchBorderColor: '#A08080',
  serviceTypeBorder: '#403C49',
  serviceProviderStrokeColor: '#4A4850',
  serviceProviderBgColor: '#3B3941',
  allSelectedCardColor: '#FFECD7',
  allSelectedCardShadowColor: '#FFF3E4',
  distanceColorText: '#36168D',
  colorProfileCard: '#F9F6F3',
};

export type ColorRoles = Readonly<typeof ColorSchemeExtension>;
export type ColorRole = keyof ColorRoles;

/** Colours that are not roles but fixed parts of single controls. */
export const fixedColors = {
  snackBarError: '#E11539',
  bottomBarUnselected: '#837E94',
  /** The toolkit's standard grey (grey 500), the base of every shimmer. */
  grey: '#9E9E9E',
  transparent: 'transparent',
};

/** `#RRGGBB` with an opacity from 0 to 1, as `rgba(...)`. */
export function withOpacity(hex: string, opacity: number): string {
  const value = parseInt(hex.slice(1, 7), 16);
  return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, ${opacity})`;
}

// A dark orange white text reads on at 5.2:1 (and it on white); borders and check marks of 3:1 or more
// against the backgrounds they are drawn on (WCAG 1.4.11).
const moreContrast = {
  roles: {
    buttonBackgroundColor: '#B84A00',
    checkBoxActiveColor: '#B84A00',
    colorCheckBoxFill: '#B84A00',
    radioBtnBgColor: '#B84A00',
    checkBoxBorderColor: '#767676',
    inactiveRadioBorderColor: '#767676',
    searchViewBorderColor: '#767676',
    editTextBorderColor: '#8C8798',
    serviceTypeBorder: '#8C8798',
    serviceProviderStrokeColor: '#8C8798',
  } satisfies Partial<ColorRoles>,
  fixed: { bottomBarUnselected: '#635E75' } satisfies Partial<typeof fixedColors>,
};

/**
 * Switches to the colours of more contrast. Styles made before keep the colours they were made with:
 * the web knows the preference before any style is made; on the phones start-up asks before the
 * screens after the splash load.
 */
export function applyMoreContrast(): void {
  Object.assign(ColorSchemeExtension, moreContrast.roles);
  Object.assign(fixedColors, moreContrast.fixed);
}

if (prefersMoreContrastNow()) applyMoreContrast();
