import { storeWebHost } from '../config';

/** The https store page of an app; `hl=en` asks for the English listing. */
export function storeWebPage(storeId: string, options: { english?: boolean } = {}): string {
  const query = new URLSearchParams({ id: storeId });
  if (options.english) query.append('hl', 'en');
  return `https://${storeWebHost}/store/apps/details?${query.toString()}`;
}
