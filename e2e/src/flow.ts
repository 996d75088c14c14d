import type { BrowserContext, Page } from 'playwright-core';

import type { ServiceControl } from './service_control';

export type Locale = 'en-US' | 'es-ES' | 'hi-IN';

export const viewports = {
  phone: { width: 360, height: 690 },
  largePhone: { width: 412, height: 915 },
} as const;

export interface FlowOptions {
  viewport?: keyof typeof viewports;
  locale?: Locale;
  colorScheme?: 'light' | 'dark';
  /** Grants the position permission and places the device here. */
  geolocation?: { latitude: number; longitude: number };
}

export interface FlowContext {
  page: Page;
  context: BrowserContext;
  /** Where the web build and the service answer. */
  origin: string;
  service: ServiceControl;
  /** Saves a screenshot for looking at, when E2E_SHOTS_DIR is set. */
  shot(name: string): Promise<void>;
}

export interface Flow {
  name: string;
  options: FlowOptions;
  run(context: FlowContext): Promise<void>;
}

export const flows: Flow[] = [];

export function flow(name: string, run: Flow['run'], options: FlowOptions = {}): void {
  flows.push({ name, run, options });
}
