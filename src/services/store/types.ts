export type StoreService = {
  /** Opens the store page of the app with this application id. */
  openStoreListing(storeId: string): Promise<void>;
};
