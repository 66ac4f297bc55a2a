// The Expo config. The application id and the one plain-HTTP host come from
// src/app/config.ts, so an owner changes that file alone.
import type { ConfigContext, ExpoConfig } from 'expo/config';

import { loadOwnerConfig } from './plugins/owner_config';

export default ({ projectRoot }: ConfigContext): ExpoConfig => {
  const { storeId, pageHosts } = loadOwnerConfig(projectRoot);
  return {
    name: 'Vrin Yojna',
    slug: 'vrin-yojna',
    version: '1.0.0',
    orientation: 'portrait',
    icon: './images/logo.jpeg',
    userInterfaceStyle: 'light',
    platforms: ['android', 'web'],
    android: {
      package: storeId,
    },
    web: {
      bundler: 'metro',
      output: 'single',
      name: 'Vrin Yojna',
      lang: 'en-US',
    },
    plugins: [
      // AD_ID for the ads; SYSTEM_ALERT_WINDOW, READ_EXTERNAL_STORAGE and VIBRATE blocked, as
      // nothing uses them; WRITE_EXTERNAL_STORAGE kept up to Android 9 only, where the web
      // view's downloads from official pages need it to save to Downloads.
      './plugins/with_permissions',
      ['./plugins/with_cleartext_host', { host: pageHosts.nregaPlainHttp }],
      './plugins/with_link_queries',
      './plugins/with_light_theme',
      './plugins/with_release_signing',
    ],
  };
};
