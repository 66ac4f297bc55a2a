import type { NavigationContainerRefWithCurrent, NavigationState } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';
import type { GestureResponderEvent, ImageSourcePropType } from 'react-native';

import type { PlainRouteName, RootStackParamList } from '../navigation/types';
import type { Colour } from '../palette';

// One contract per platform service; the browser file and its `.native` twin
// are both typed against these, so the two sides cannot drift apart.

/** What the ad network tells an interstitial's listener. */
export type InterstitialEvent =
  'loaded' | 'displayed' | 'dismissed' | 'error' | 'clicked' | 'impression';

export type InterstitialListener = (event: InterstitialEvent) => void;

export type BannerProps = {
  placementId: string;
  /** Called once when the network has an ad in this banner. */
  onLoaded: () => void;
};

export type AdNetwork = {
  /** Starts the network with its one test device; resolves false on a platform failure. */
  start(testDeviceId: string): Promise<boolean>;
  loadInterstitial(placementId: string, listener: InterstitialListener): void;
  /** Shows the interstitial loaded for this placement, with no delay. */
  showInterstitial(placementId: string): void;
  /** The standard 320×50 banner. */
  Banner: ComponentType<BannerProps>;
  /** Draws what the network shows over every screen (nothing where the SDK draws it). */
  Overlay: ComponentType;
};

export type StoreService = {
  /** Opens the store page of the app with this application id. */
  openStoreListing(storeId: string): Promise<void>;
};

/** What the start screen decides on a back press. */
export type BackDecision = 'stay' | 'leave';

/**
 * What the web view can honestly tell of its first page: `shown` once it has
 * loaded, `offline` when the device has no connection, `failed` when the engine
 * reports the page as refused or broken. A browser frame cannot read why a page
 * of another site failed, so there `failed` never comes.
 */
export type WebPageEvent = 'shown' | 'offline' | 'failed';

export type EmbeddedWebViewProps = {
  /** Loaded once, when the view is created; absent leaves the view empty. */
  initialAddress?: string;
  /** Title of the page, for assistive technology. */
  title: string;
  onPageEvent?: (event: WebPageEvent) => void;
};

export type NavigationRef = NavigationContainerRefWithCurrent<RootStackParamList>;

export type BackKeyLayer = {
  /** The start screen's back press, while it is the top screen. */
  useStartScreenBack(decide: () => BackDecision): void;
  /** Props for the navigation container that keep the platform's history in step with the stack. */
  useNavigationHistory(navigation: NavigationRef): {
    onReady?: () => void;
    onStateChange?: (state: NavigationState | undefined) => void;
  };
  /** The stack the app opens with. */
  initialStack(): PlainRouteName[];
  /** While an overlay that the app draws lies over every screen, Back closes it and nothing else; the result ends this. */
  closeOnBack(close: () => void): () => void;
};

export type ScreenFocusLayer = {
  /** After every push and pop (not at start), leads assistive technology to the new top screen's title. */
  useScreenTitleFocus(navigation: NavigationRef): void;
  /** Puts focus on the top screen's title now, where focus has nowhere better to go. */
  focusScreenTitle(): void;
};

export type IconProps<Name extends string> = { name: Name; size: number; color: string };

/** Makes the component that draws the glyphs of one icon font, by name. */
export type IconFont = <Name extends string>(
  glyphMap: Record<Name, number>,
  family: string,
  // The font file as the bundler hands it over (an asset module or its address).
  source: any,
) => ComponentType<IconProps<Name>>;

export type LogoImageProps = { source: ImageSourcePropType; label: string; maxSize: number };

/** The start screen's tiles by label, for a tap made before the app was ready for it. */
export type EarlyTapActions = Record<string, () => void>;

/** The screens past the start screen, as one module. */
export type LaterScreens = typeof import('../screens/later_screens');

export type LaterScreensSource = {
  /** Fetches the screens past the start screen; may fail where the network does. */
  load(): Promise<LaterScreens>;
  /** The screens, where the platform has them from the start. */
  now: LaterScreens | null;
};

/** Keeps the events that only say where a finger is over the page from the app's handlers. */
export type KeepFingerHoverOut = () => void;

/** Runs an action once the screen drawn by the current change has been painted. */
export type AfterNextPaint = (action: () => void) => void;

/** A tile that takes taps: a button to assistive technology, named by its label. */
export type TappableProps = {
  accessibilityLabel: string;
  onPress?: () => void;
  /** The finger, pen or mouse has come down on the tile; a key press has none. */
  onPressIn?: (event?: GestureResponderEvent) => void;
  disabled?: boolean;
  /** Absent: the tile draws no outline of its own, as around a tile drawn inside it. */
  frame?: TileFrame;
  children: ReactNode;
};

/**
 * A tile's outline: a rounded tile filled with its colour, or a white bordered card that
 * takes an equal share of its row.
 */
export type TileFrame = { shape: 'tile'; fill: Colour } | { shape: 'card' };

/** A tile's outline that takes no taps, so that a tap area around it receives them. */
export type FramedProps = { frame: TileFrame; children: ReactNode };

/** The inside of a coloured tile: its icon over its label and second line, in white. */
export type ButtonFaceProps = {
  icon: ReactNode;
  label: string;
  secondLine: string;
  /** The second line is drawing, not words, and is hidden from assistive technology. */
  secondLineIsDrawing: boolean;
};

/** The inside of a home card: its icon over its label and an underline in its colour. */
export type CardFaceProps = { icon: ReactNode; label: string; underline: string; colour: Colour };

/** The app bar of every screen: a header of the app's own, or undefined for the platform's. */
export type AppBarLayer = {
  appBar: NativeStackNavigationOptions['header'];
};

/**
 * Draws a screen that the current screen opens in the background, out of sight, when the
 * page is idle, so a tap on the way there finds it drawn. Called by the screen it opens from.
 */
export type PreloadWhenIdle = (name: PlainRouteName) => void;

/**
 * Drawn by the home screen: readies the scheme screens' shared template, where its first
 * drawing costs more than the ones after it, or draws nothing.
 */
export type SchemeScreenWarmUp = () => ReactNode;

/** One element of a scheme screen's text block, below its tiles. */
export type BlockElement =
  | { kind: 'divider'; thickness: 1 | 2 }
  | { kind: 'gap'; height: number }
  | { kind: 'heading'; text: string }
  | { kind: 'headingRule'; height: number }
  | { kind: 'paragraph'; text: string; align: 'left' | 'center'; lang?: 'hi' };

/** Draws a scheme screen's text block: fixed lines and words, nothing to press. */
export type SchemeTextBlock = (props: { block: readonly BlockElement[] }) => ReactNode;
