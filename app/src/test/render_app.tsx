import { render } from '@testing-library/react-native';

import { initLocalisation } from '@/core/localisation/i18n';
import { MyApp } from '@/my_app';

import { openTestBox } from './memory_box';

/** Starts the whole app root as start-up would, over an in-memory session box. */
export async function renderApp() {
  await initLocalisation();
  await openTestBox();
  return render(<MyApp />);
}
