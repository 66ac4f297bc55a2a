// Stands in for the browser build's NativeStackView of @react-navigation/native-stack 7.21
// (lib/module/views/NativeStackView.js; see metro.config.js). It is that view, with one
// change: a screen drawn ahead (`navigation.preload`) is laid out out of sight, with
// visibility: hidden, where the library gives it display: none. With display: none the tap
// that reveals the screen still pays for its style and layout, most of that tap on a slow
// phone; hidden this way it is only painted. Out of sight it takes no pointer, no focus and
// is not read out, as with display: none. Screens under the current one keep display: none.
import {
  getHeaderTitle,
  Header,
  HeaderBackButton,
  HeaderBackContext,
  SafeAreaProviderCompat,
  Screen,
  useHeaderHeight,
} from '@react-navigation/elements';
import { useLinkBuilder } from '@react-navigation/native';
import * as React from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';
// The library's own context, so that its useAnimatedHeaderHeight reads this view's value;
// a file path, since the package exports only its entry point.
import { AnimatedHeaderHeightContext } from '../node_modules/@react-navigation/native-stack/lib/module/utils/useAnimatedHeaderHeight.js';
import { jsx as _jsx } from 'react/jsx-runtime';

const TRANSPARENT_PRESENTATIONS = ['transparentModal', 'containedTransparentModal'];

export function NativeStackView({ state, descriptors, describe }) {
  const parentHeaderBack = React.useContext(HeaderBackContext);
  const { buildHref } = useLinkBuilder();
  const preloadedDescriptors = state.preloadedRoutes.reduce((acc, route) => {
    acc[route.key] = acc[route.key] || describe(route, true);
    return acc;
  }, {});
  const activeRoutes = state.routes.slice(0, state.index + 1);
  const lastOpaqueIndex = activeRoutes.findLastIndex((route) => {
    const presentation = descriptors[route.key]?.options.presentation;
    return presentation == null || !TRANSPARENT_PRESENTATIONS.includes(presentation);
  });
  return _jsx(SafeAreaProviderCompat, {
    children: state.routes.concat(state.preloadedRoutes).map((route, i) => {
      const isFocused = state.index === i;
      const previousKey = state.routes[i - 1]?.key;
      const previousDescriptor = previousKey ? descriptors[previousKey] : undefined;
      const descriptor = descriptors[route.key] ?? preloadedDescriptors[route.key];
      const isVisible = i >= lastOpaqueIndex && i <= state.index;
      const isPreloaded =
        preloadedDescriptors[route.key] !== undefined && descriptors[route.key] === undefined;
      return _jsx(
        SceneView,
        {
          route,
          descriptor,
          previousDescriptor,
          parentHeaderBack,
          buildHref,
          focused: isFocused,
          visible: isVisible && !isPreloaded,
          preloaded: isPreloaded,
        },
        route.key,
      );
    }),
  });
}

const SceneView = React.memo(function SceneView({
  route,
  descriptor,
  previousDescriptor,
  parentHeaderBack,
  buildHref,
  focused,
  visible,
  preloaded,
}) {
  const { options, navigation, render } = descriptor;
  const headerBack = previousDescriptor
    ? {
        title: getHeaderTitle(previousDescriptor.options, previousDescriptor.route.name),
        href: buildHref(previousDescriptor.route.name, previousDescriptor.route.params),
      }
    : parentHeaderBack;
  const canGoBack = headerBack != null;
  const {
    header,
    headerShown,
    headerBackIcon,
    headerBackImageSource,
    headerLeft,
    headerTransparent,
    headerBackTitle,
    presentation,
    contentStyle,
    ...rest
  } = options;
  return _jsx(
    Screen,
    {
      focused,
      route,
      navigation,
      headerShown,
      headerTransparent,
      header:
        header !== undefined
          ? header({ back: headerBack, options, route, navigation })
          : _jsx(Header, {
              ...rest,
              back: headerBack,
              title: getHeaderTitle(options, route.name),
              headerLeft:
                typeof headerLeft === 'function'
                  ? ({ label, ...rest }) => headerLeft({ ...rest, label: headerBackTitle ?? label })
                  : headerLeft === undefined && canGoBack
                    ? ({ tintColor, label, ...rest }) =>
                        _jsx(HeaderBackButton, {
                          ...rest,
                          label: headerBackTitle ?? label,
                          tintColor,
                          backImage:
                            headerBackIcon !== undefined || headerBackImageSource !== undefined
                              ? () =>
                                  _jsx(Image, {
                                    source: headerBackIcon?.source ?? headerBackImageSource,
                                    resizeMode: 'contain',
                                    tintColor,
                                    style: styles.backImage,
                                  })
                              : undefined,
                          onPress: navigation.goBack,
                        })
                    : headerLeft,
              headerTransparent,
            }),
      style: [
        StyleSheet.absoluteFill,
        preloaded ? styles.drawnAhead : { display: visible ? 'flex' : 'none' },
        presentation != null && TRANSPARENT_PRESENTATIONS.includes(presentation)
          ? { backgroundColor: 'transparent' }
          : null,
      ],
      children: _jsx(HeaderBackContext.Provider, {
        value: headerBack,
        children: _jsx(AnimatedHeaderHeightProvider, {
          children: _jsx(View, {
            style: [styles.contentContainer, contentStyle],
            children: render(),
          }),
        }),
      }),
    },
    route.key,
  );
});

const AnimatedHeaderHeightProvider = ({ children }) => {
  const headerHeight = useHeaderHeight();
  const [animatedHeaderHeight] = React.useState(() => new Animated.Value(headerHeight));
  React.useEffect(() => {
    animatedHeaderHeight.setValue(headerHeight);
  }, [animatedHeaderHeight, headerHeight]);
  return _jsx(AnimatedHeaderHeightContext.Provider, {
    value: animatedHeaderHeight,
    children,
  });
};

const styles = StyleSheet.create({
  contentContainer: { flex: 1 },
  backImage: { height: 24, width: 24, margin: 3 },
  drawnAhead: { display: 'flex', visibility: 'hidden' },
});
