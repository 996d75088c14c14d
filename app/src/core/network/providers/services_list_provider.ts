import type { ServicesResponse } from '@/core/network/model/service_response';
import { repoProvider } from '@/core/network/services/base_providers';
import { autoResetCell, loaderCell, type Loaded } from '@/core/state/cells';

/** The category catalogue, loaded once per run; a failed load leaves no value, never an error. */
export const servicesListProvider = loaderCell<ServicesResponse | null>(async (get) => {
  try {
    return await get(repoProvider).getServicesList();
  } catch {
    return null;
  }
});

/** The catalogue as readers take it: none while loading or after a failure. */
export const currentCatalogue = (loaded: Loaded<ServicesResponse | null>) =>
  loaded.state === 'value' ? loaded.value : null;

/** The dashboard page shown; every new dashboard starts on the home page. */
export const indexProvider = autoResetCell(0);
