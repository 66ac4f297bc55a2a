import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { PageLine, PageLineTexts } from './page_line';

/** React Navigation's `headerTitle` option in its element form. */
export type HeaderTitle = Exclude<NativeStackNavigationOptions['headerTitle'], string | undefined>;

export type PageTitleLayer = {
  /**
   * The app bar title of a screen that shows a web page: its title over the page's line
   * (lock, host, "not a government site"), with the line in the heading's spoken name,
   * for the screen's `headerTitle` option, in `words`' language. The bar keeps its height.
   * React Navigation calls it as a function, not as a component: it may use no hook.
   */
  titleWithLine(line: PageLine, words: PageLineTexts): HeaderTitle;
};
