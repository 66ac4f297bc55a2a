// Android: a web page's title in the native app bar with the line under it, drawn where
// React Navigation puts a screen's own title element. The two lines are one element to
// TalkBack, read as a heading by the spoken name.
import { StyleSheet, Text, View } from 'react-native';

import { looks, palette } from '../../app/theme';
import { Glyph, materialIcon } from '../icons/icon_glyph';
import { spokenTitle } from './page_line';
import type { PageTitleLayer } from './types';

export const titleWithLine: PageTitleLayer['titleWithLine'] = (line, words) =>
  function TitleWithLine({ children, tintColor = palette.white }) {
    const tint = { color: tintColor };
    return (
      <View
        accessible
        role="heading"
        accessibilityLabel={spokenTitle(children, line, words)}
        style={styles.title}
        testID="page-title"
      >
        <Text numberOfLines={1} style={[styles.titleText, tint]}>
          {children}
        </Text>
        <View style={styles.line}>
          {line.secure && (
            <View style={styles.lock}>
              <Glyph
                icon={materialIcon('lock')}
                size={looks.appBarLine.fontSize}
                color={tintColor}
              />
            </View>
          )}
          {/* A long host is cut short; the warning after it never is. */}
          <Text numberOfLines={1} style={[styles.host, tint]}>
            {line.host}
          </Text>
          {!line.official && (
            <Text numberOfLines={1} style={[styles.warning, tint]}>
              {words.separator + words.notGovernment}
            </Text>
          )}
        </View>
      </View>
    );
  };

const styles = StyleSheet.create({
  title: { flex: 1, justifyContent: 'center' },
  titleText: looks.appBarTitle,
  line: { flexDirection: 'row', alignItems: 'center' },
  lock: looks.appBarLock,
  host: { ...looks.appBarLine, flexShrink: 1 },
  warning: { ...looks.appBarWarning, flexShrink: 0 },
});
