import type { ServicesResponse } from '@/core/network/model/service_response';
import { repoProvider } from '@/core/network/services/base_providers';
import { autoResetCell, invalidate, loaderCell, type AppStore, type Loaded } from '@/core/state/cells';

/** The category catalogue, loaded once per run; a failed load shows as an error until loaded again. */
export const servicesListProvider = loaderCell<ServicesResponse>(async (get) =>
  get(repoProvider).getServicesList(),
);

/** The catalogue as readers take it: none while loading or after a failure. */
export const currentCatalogue = (loaded: Loaded<ServicesResponse>) =>
  loaded.state === 'value' ? loaded.value : null;

/** Loads the catalogue again when its last load failed; a load under way or a good one is left alone. */
export function reloadCatalogueAfterFailure(store: AppStore): void {
  if (store.get(servicesListProvider.view).state === 'error') invalidate(store, servicesListProvider);
}

/** The dashboard page shown; every new dashboard starts on the home page. */
export const indexProvider = autoResetCell(0);
