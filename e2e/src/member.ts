import { expect, type Page, type Request, type Response } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { openApp } from './app';
import { repoRoot } from './service';
import { settle } from './settle';

export const locales = ['en-US', 'es-ES', 'hi-IN'] as const;
export type Locale = (typeof locales)[number];

const tables = new Map<string, Record<string, string>>();

/** The app's text for a key in the locale, read from its translation table. */
export function appText(locale: Locale, key: string): string {
  const language = locale.slice(0, 2);
  let table = tables.get(language);
  if (!table) {
    const file = join(repoRoot, 'app', 'assets', 'translations', `${language}.json`);
    table = JSON.parse(readFileSync(file, 'utf8')) as Record<string, string>;
    tables.set(language, table);
  }
  const text = table[key];
  if (text === undefined) throw new Error(`No text "${key}" in ${language}.json`);
  return text;
}

/** What the app says to a 429 answer: the minutes of its `Retry-After`, rounded up, at least one. */
export function waitText(locale: Locale, answer: Response): string {
  expect(answer.status()).toBe(429);
  const minutes = Math.max(1, Math.ceil(Number(answer.headers()['retry-after']) / 60));
  if (minutes === 1) return appText(locale, 'tooManyAttemptsOneMinute');
  return appText(locale, 'tooManyAttemptsMinutes').replace('{minutes}', String(minutes));
}

export interface FoundVendor {
  id: string;
  vendorType: string | null;
  vendorName: string;
  isFav?: boolean;
}

const password = 'long enough 1';
let serial = 0;

/** A new account made through the service; the app is not involved. */
export async function newMember(page: Page, origin: string): Promise<{ email: string; password: string }> {
  serial += 1;
  const id = `member-${process.pid}-${serial}-${Date.now()}`;
  const account = { email: `${id}@haul.example`, nickname: `Driver ${serial}` };
  const answer = await page.request.post(`${origin}/api/v2/register`, {
    data: { ...account, password, password_confirmation: password, policies: true },
  });
  expect(answer.status()).toBe(201);
  return { email: account.email, password };
}

/** Fills and sends the login screen that is showing. */
export async function signInHere(page: Page, member: { email: string; password: string }): Promise<void> {
  await expect(page.getByTestId('login.screen')).toBeVisible();
  // Fields are filled once the screen has come to rest, as a driver would.
  await settle(page);
  await page.getByTestId('login.email').fill(member.email);
  await page.getByTestId('login.password').fill(member.password);
  await page.getByTestId('login.signIn').click();
  await expect(page.getByTestId('login.screen')).toHaveCount(0);
}

/** A new member signed in from the landing screen, on the dashboard. */
export async function signInNewMember(page: Page, origin: string): Promise<void> {
  const member = await newMember(page, origin);
  await openApp(page, origin, '/');
  await page.getByTestId('landing.login').click();
  await signInHere(page, member);
  await expect(page.getByTestId('dashboard.screen')).toBeVisible();
}

/** Requests the app sent whose path (after /api/v2/) matches, in order. */
export function apiRequests(page: Page, path: RegExp): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/api/v2/') && path.test(pathname.slice('/api/v2/'.length))) seen.push(request);
  });
  return seen;
}

/** Denver's towing results from the home page, with the vendors the service answered. */
export async function openDenverResults(page: Page): Promise<FoundVendor[]> {
  await page.getByTestId('header.location').click();
  await page.getByTestId('location.search').fill('den');
  await page.getByRole('button', { name: 'Denver, CO', exact: true }).click();
  await expect(page.getByTestId('header.location')).toContainText('Denver, CO');
  const answer = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/v2/vendors');
  await page.getByTestId('home.category.0').click();
  const body = (await (await answer).json()) as { data: { vendors: { vendorList: FoundVendor[] } } };
  await expect(page.getByTestId('results.list')).toBeVisible();
  return body.data.vendors.vendorList;
}

/** The first vendor of a tier with a picture header (and so a bookmark button on its card). */
export function vendorWithLogo(vendors: FoundVendor[]): FoundVendor {
  const vendor = vendors.find((v) => (v.vendorType ?? '').toLowerCase() !== 'bronze');
  if (!vendor) throw new Error('The seed gives Denver no towing vendor above bronze');
  return vendor;
}
