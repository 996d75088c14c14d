import { render } from '@testing-library/react-native';

import { initLocalisation } from '@/core/localisation/i18n';
import { MyApp } from '@/my_app';

import { openTestBox } from './memory_box';
import { createTestStore } from './test_store';

/** Starts the whole app root as start-up would, over a store of its own and an in-memory session box. */
export async function renderApp() {
  createTestStore();
  await initLocalisation();
  await openTestBox();
  return render(<MyApp />);
}
