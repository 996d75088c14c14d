import { expect, type Page } from '@playwright/test';

import { openApp } from './app';

export interface TourScreen {
  name: string;
  /** Opens the screen from a fresh page: a route of the web build's entry, or a few taps from there. */
  open(page: Page, origin: string): Promise<void>;
}

async function openResults(page: Page, origin: string): Promise<void> {
  await openApp(page, origin, 'dashboardRoute');
  await page.getByTestId('header.location').click();
  await page.getByTestId('location.search').fill('den');
  await page.getByTestId('location.city.co-denver').click();
  await page.getByTestId('home.category.0').click();
  await expect(page.getByTestId('results.list')).toBeVisible();
}

/** The main screens, each reached from a fresh page: the flows that check screen sizes and contrast go round them. */
export const screenTour: readonly TourScreen[] = [
  { name: 'landing', open: (page, origin) => openApp(page, origin, '/') },
  { name: 'login', open: (page, origin) => openApp(page, origin, 'loginScreenRoute') },
  { name: 'register', open: (page, origin) => openApp(page, origin, 'signupRoute') },
  { name: 'location-landing', open: (page, origin) => openApp(page, origin, 'searchLocationLandingRoute') },
  {
    name: 'home',
    open: async (page, origin) => {
      await openApp(page, origin, 'dashboardRoute');
      await expect(page.getByTestId('home.category.0')).toBeVisible();
    },
  },
  { name: 'results', open: openResults },
];

/** Screens over the main ones: sheets whose controls (radio buttons, the sort arrows, "Clear") only they show. */
export const sheetTour: readonly TourScreen[] = [
  {
    name: 'criteria-sheet',
    open: async (page, origin) => {
      await openApp(page, origin, 'dashboardRoute');
      await page.getByTestId('home.category.5').click();
      await expect(page.getByTestId('sheet.body')).toBeVisible();
      // The first category shows the sheet's check box, radio buttons and slider.
      await page.locator('[data-testid^="sheet.category."]').first().click();
    },
  },
  {
    name: 'sort-sheet',
    open: async (page, origin) => {
      await openResults(page, origin);
      await page.getByTestId('results.sort').first().click();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: 'vendor-page',
    open: async (page, origin) => {
      await openResults(page, origin);
      await page.getByTestId('vendor.open').first().click();
      await expect(page.getByTestId('detail.main')).toBeVisible();
    },
  },
];

/** The other screens a driver opens from the bottom bar or the sign-in, each from a fresh page. */
export const panelTour: readonly TourScreen[] = [
  {
    name: 'bookmarks',
    open: async (page, origin) => {
      await openApp(page, origin, 'dashboardRoute');
      await page.getByTestId('bottomBar.item.1').click();
      await expect(page.getByTestId('bookmark.screen')).toBeVisible();
    },
  },
  {
    name: 'profile',
    open: async (page, origin) => {
      await openApp(page, origin, 'dashboardRoute');
      await page.getByTestId('bottomBar.item.2').click();
      await expect(page.getByTestId('menu.privacyPolicy')).toBeVisible();
    },
  },
  { name: 'forgot-password', open: (page, origin) => openApp(page, origin, 'forgotPasswordRoute') },
  {
    name: 'map',
    open: async (page, origin) => {
      await openResults(page, origin);
      await page.getByTestId('results.screen').getByRole('button', { name: 'Show on map' }).click();
      await expect(page.locator('[data-testid="results.mapLayer"] [aria-busy="false"]')).toBeVisible();
    },
  },
];
