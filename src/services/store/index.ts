// Browser: there is no store app, so the listing opens as the store's web page in a new tab.
import type { StoreService } from './types';
import { storeWebPage } from './store_pages';
import { mayOpenOutside } from '../outside_once';

export const storeService: StoreService = {
  async openStoreListing(storeId) {
    const page = storeWebPage(storeId);
    if (mayOpenOutside(page)) window.open(page, '_blank', 'noopener');
  },
};
