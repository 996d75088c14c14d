/*
 * Measures the contrast of colour pairs once applyMoreContrast has overwritten the shared colour
 * objects in place. The order matters: the design colours are copied while the suite is being
 * collected, the switch runs before the first test, and the pairs are read again inside each test.
 */
import { applyMoreContrast, ColorSchemeExtension as roles, fixedColors } from './colors_scheme';

// WCAG's relative luminance and contrast ratio.
const luminance = (hex: string) => {
  // Takes the two hex digits of each channel: #B84A00 gives 184, 74 and 0, or about 0.72, 0.29 and
  // 0 after the division.
  const [r = 0, g = 0, b = 0] = [1, 3, 5].map((at) => {
    const c = Number.parseInt(hex.slice(at, at + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};
const contrast = (a: string, b: string) => {
  // Sorting puts the lighter colour first, so argument order is irrelevant: black and white give
  // 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
};

describe('the colours of more contrast', () => {
  // A copy, since a reference would show the changed colours later.
  const design = { ...roles, ...fixedColors };
  beforeAll(applyMoreContrast);

  // Each pair the design draws, with the ratio it needs: 4.5:1 for text, 3:1 for controls' edges.
  const pairs = () =>
    [
      ['white label on the raised button', roles.whiteColor, roles.buttonBackgroundColor, 4.5],
      ["the sort sheet's Clear on white", roles.buttonBackgroundColor, roles.whiteColor, 4.5],
      ['unselected bottom bar label', fixedColors.bottomBarUnselected, roles.whiteColor, 4.5],
      ['radio button ring on white', roles.inactiveRadioBorderColor, roles.whiteColor, 3],
      ['check box edge on white', roles.checkBoxBorderColor, roles.whiteColor, 3],
      ['ticked check box on white', roles.colorCheckBoxFill, roles.whiteColor, 3],
      ['search field edge on white', roles.searchViewBorderColor, roles.whiteColor, 3],
      ['text field edge on its fill', roles.editTextBorderColor, roles.editTextBgColor, 3],
      ['service type field edge on the dark header', roles.serviceTypeBorder, roles.loginBackgroundColor, 3],
    ] as const;

  // Only names are passed on here, because colours read at collection would still be the design's.
  it.each(pairs().map(([name]) => name))('%s passes', (name) => {
    const [, foreground, background, needed] = pairs().find(([pair]) => pair === name)!;
    expect(contrast(foreground, background)).toBeGreaterThanOrEqual(needed);
  });

  it('were not the design colours: the design pairs fall short', () => {
    // White on #FF850C comes to about 2.4:1.
    expect(contrast(design.whiteColor, design.buttonBackgroundColor)).toBeLessThan(4.5);
    expect(contrast(design.bottomBarUnselected, design.whiteColor)).toBeLessThan(4.5);
    expect(contrast(design.inactiveRadioBorderColor, design.whiteColor)).toBeLessThan(3);
  });
});
