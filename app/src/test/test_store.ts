import { replaceAppStore, type AppStore } from '@/core/state/app_store';

/** Puts a fresh app store in place (or the one given) and returns it: no cell keeps a value from before. */
export const createTestStore = (store?: AppStore): AppStore => replaceAppStore(store);
