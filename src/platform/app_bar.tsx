// Browser: a plain app bar in place of React Navigation's header for the web. That header
// wraps every part in animated views, measures its title and the frame, and re-renders
// when they report, which made up much of a push's time on a slow phone. This one draws
// the same bar from the same options.
import { Assets } from '@react-navigation/elements';
import { useTheme } from '@react-navigation/native';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import type { MouseEvent } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppBarLayer } from './contracts';

// The web header's height, as React Navigation draws it.
const BAR_HEIGHT = 64;

// React Navigation's own back arrow; its first asset.
const backIcon = Assets[0] as ImageSourcePropType;

type BackLinkProps = { label?: string; href?: string; tint: string; onBack: () => void };

/**
 * The back arrow as React Navigation's back button draws it on the web: a link to the
 * screen beneath that goes back instead of loading the address, and dims to 0.3 while held.
 * The dimming is set on the element itself, so a press renders nothing.
 */
function BackLink({ label, href, tint, onBack }: BackLinkProps) {
  const dim = (element: HTMLElement, pressed: boolean) => {
    element.style.transition = pressed ? 'none' : 'opacity 200ms ease-in-out';
    element.style.opacity = pressed ? '0.3' : '1';
  };
  // React Native for Web draws a view with an address as a link.
  const web = {
    href,
    onPointerDown: (event: MouseEvent<HTMLElement>) => dim(event.currentTarget, true),
    onPointerUp: (event: MouseEvent<HTMLElement>) => dim(event.currentTarget, false),
    onPointerCancel: (event: MouseEvent<HTMLElement>) => dim(event.currentTarget, false),
    onPointerLeave: (event: MouseEvent<HTMLElement>) => dim(event.currentTarget, false),
    onClick: (event: MouseEvent<HTMLAnchorElement>) => {
      // A click with a modifier, or another button, does what the link does in a browser.
      const modified = event.metaKey || event.altKey || event.ctrlKey || event.shiftKey;
      if (modified || event.button !== 0) return;
      event.preventDefault();
      // After the press has been drawn.
      requestAnimationFrame(onBack);
    },
  };
  return (
    <View
      {...(web as unknown as ViewProps)}
      aria-label={label && label !== 'Back' ? `${label}, back` : 'Go back'}
      style={styles.back}
    >
      <Image source={backIcon} resizeMode="contain" tintColor={tint} style={styles.backIcon} />
    </View>
  );
}

function AppBar({ options, back, navigation }: NativeStackHeaderProps) {
  const { colors, fonts } = useTheme();
  const insets = useSafeAreaInsets();
  const centred = options.headerTitleAlign === 'center';
  const tint = options.headerTintColor ?? colors.text;
  return (
    <View style={{ height: BAR_HEIGHT + insets.top }}>
      <View
        style={[
          styles.fill,
          { backgroundColor: colors.card, borderBottomColor: colors.border },
          options.headerStyle as ViewStyle,
        ]}
      />
      <View style={[styles.content, { marginTop: insets.top }]}>
        <View style={[styles.start, centred && styles.expand, { marginStart: insets.left }]}>
          {back ? (
            <BackLink label={back.title} href={back.href} tint={tint} onBack={navigation.goBack} />
          ) : null}
        </View>
        <View style={[styles.title, back && !centred ? styles.afterBack : styles.alone]}>
          <Text
            role="heading"
            aria-level={1}
            numberOfLines={1}
            style={[
              { color: tint },
              fonts.medium,
              styles.titleText,
              options.headerTitleStyle as TextStyle,
            ]}
          >
            {options.title ?? ''}
          </Text>
        </View>
        <View style={[styles.expand, { marginEnd: insets.right }]} />
      </View>
    </View>
  );
}

export const appBar: AppBarLayer['appBar'] = (props) => <AppBar {...props} />;

const styles = StyleSheet.create({
  fill: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  content: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
  start: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  expand: { flexGrow: 1, flexBasis: 0 },
  // A long title ends in an ellipsis inside the bar.
  title: { justifyContent: 'center', flexShrink: 1 },
  afterBack: { marginStart: 4, marginEnd: 12 },
  alone: { marginHorizontal: 16 },
  titleText: { fontSize: 18 },
  back: {
    flexDirection: 'row',
    alignItems: 'center',
    minWidth: StyleSheet.hairlineWidth,
    marginVertical: 3,
    marginHorizontal: 11,
    borderRadius: 10,
  },
  backIcon: { width: 24, height: 24, margin: 3 },
});
