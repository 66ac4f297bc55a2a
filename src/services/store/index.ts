// Browser: there is no store app, so the listing opens as the store's web page in a new tab.
import type { StoreService } from './types';
import { storeWebPage } from './store_pages';

export const storeService: StoreService = {
  async openStoreListing(storeId) {
    window.open(storeWebPage(storeId), '_blank', 'noopener');
  },
};
