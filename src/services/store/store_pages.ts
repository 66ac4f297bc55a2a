import { promotedAppIds, storeWebHost } from '../../app/config';

export type PromotedApp = keyof typeof promotedAppIds;

/** The https store page of an app; `hl=en` asks for the English listing. */
export function storeWebPage(storeId: string, options: { english?: boolean } = {}): string {
  const query = new URLSearchParams({ id: storeId });
  if (options.english) query.append('hl', 'en');
  return `https://${storeWebHost}/store/apps/details?${query.toString()}`;
}

/** The store page of a promoted app; A and B ask for the English listing. */
export function promotedAppPage(app: PromotedApp): string {
  return storeWebPage(promotedAppIds[app], { english: app !== 'C' });
}
