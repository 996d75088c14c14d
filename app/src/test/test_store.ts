import { replaceAppStore, type AppStore } from '@/core/state/app_store';

/** Puts a fresh app store in place and returns it: no cell keeps a value from before. */
export const createTestStore = (): AppStore => replaceAppStore();
