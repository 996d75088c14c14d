/** Asks for a review of the app: the system prompt or the store's page. */
export type OpenStoreReview = () => Promise<void>;
