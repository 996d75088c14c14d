import { render } from '@testing-library/react-native';

import { initLocalisation } from '@/core/localisation/i18n';
import type { BoxValue } from '@/core/platform/secure_box_types';
import type { AppStore } from '@/core/state/app_store';
import { MyApp } from '@/my_app';

import { openTestBox } from './memory_box';
import { createTestStore } from './test_store';

export interface RenderAppOptions {
  /** A store the test has filled already; a fresh one otherwise. */
  store?: AppStore;
  /** What the session box holds at start-up, by entry name ("haulmark.isLogged"). */
  box?: Record<string, BoxValue>;
}

/** Starts the whole app root as start-up would, over its own store and an in-memory session box. */
export async function renderApp({ store, box }: RenderAppOptions = {}) {
  const appStore = createTestStore(store);
  await initLocalisation();
  await openTestBox(box);
  return Object.assign(await render(<MyApp />), { store: appStore });
}
