import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** The app bar of every screen: a header of the app's own, or undefined for the platform's. */
export type AppBarLayer = {
  appBar: NativeStackNavigationOptions['header'];
};
