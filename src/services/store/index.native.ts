// Android: the Play Store app's details page, or the store's web page where no store app is installed.
import { Linking } from 'react-native';

import type { StoreService } from './types';
import { storeWebPage } from './store_pages';

export const storeService: StoreService = {
  async openStoreListing(storeId) {
    const storeApp = `market://details?id=${encodeURIComponent(storeId)}`;
    if (await Linking.canOpenURL(storeApp)) {
      await Linking.openURL(storeApp);
      return;
    }
    await Linking.openURL(storeWebPage(storeId));
  },
};
