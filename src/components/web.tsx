import { useRoute } from '@react-navigation/native';

import { EmbeddedWebView } from '../platform/web_view';
import { MainScreen } from '../screens/main_screen';
import { Scaffold } from './scaffold';

/** The Web page arguments as read from a route: "header" defaults to no title, "url" to no page. */
export type ReadWebPageArguments = { url?: string; header: string };

/**
 * Reads the arguments of "/web". Anything but a map with text values is a
 * type error, which the screen's boundary turns into a plain message.
 */
export function readWebPageArguments(args: unknown): ReadWebPageArguments {
  if (typeof args !== 'object' || args === null || Array.isArray(args)) {
    throw new TypeError('The web page arguments are not a map');
  }
  const { url, header } = args as Record<string, unknown>;
  if (header !== undefined && typeof header !== 'string') {
    throw new TypeError('The web page title is not text');
  }
  if (url !== undefined && typeof url !== 'string') {
    throw new TypeError('The web page address is not text');
  }
  return { url, header: header ?? '' };
}

/** The app bar title of "/web"; a failed read leaves it empty. */
export function webPageTitle(args: unknown): string {
  try {
    return readWebPageArguments(args).header;
  } catch {
    return '';
  }
}

/** One official page in the embedded web view, under the title its opener chose. */
export function Web() {
  const { url, header } = readWebPageArguments(useRoute().params);
  return (
    <Scaffold bottomBar={MainScreen.bannerAd()}>
      <EmbeddedWebView initialAddress={url} title={header} />
    </Scaffold>
  );
}
