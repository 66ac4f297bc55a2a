// Android: the Play Store app's details page, or the store's web page where no store app is installed.
import { Linking } from 'react-native';

import type { StoreService } from './types';
import { storeWebPage } from './store_pages';
import { mayOpenOutside } from '../outside_once';

export const storeService: StoreService = {
  async openStoreListing(storeId) {
    // One listing whichever way it opens, so one key for the pair.
    if (!mayOpenOutside(storeWebPage(storeId))) return;
    const storeApp = `market://details?id=${encodeURIComponent(storeId)}`;
    if (await Linking.canOpenURL(storeApp)) {
      await Linking.openURL(storeApp);
      return;
    }
    await Linking.openURL(storeWebPage(storeId));
  },
};
