import {
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { useState, type ComponentType } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { withScreenBoundary } from './components/screen_boundary';
import { BackLinkAddresses } from './navigation/back_links';
import { routeNames } from './navigation/routes';
import type { RootStackParamList, RouteName } from './navigation/types';
import { palette } from './palette';
import { ads } from './platform/ads';
import { initialStack, useNavigationHistory } from './platform/back_key';
import { takesOverDrawnStart, useDrawnStartTakenOver } from './platform/drawn_start';
import { useScreenTitleFocus } from './platform/screen_focus';
import { ToastHost } from './platform/toast';
import { Web, webPageTitle } from './components/web';
import * as bpl from './screens/bpl';
import * as egram from './screens/egram';
import { HomeScreen } from './screens/home_screen';
import * as kisan from './screens/kisan';
import * as land from './screens/land';
import { MainScreen } from './screens/main_screen';
import * as narega from './screens/narega';
import * as pension from './screens/pension';
import * as pmjay from './screens/pmjay';
import * as ration from './screens/ration';
import * as sauchalay from './screens/sauchalay';
import * as vrin from './screens/vrin';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Where the platform cannot tell the insets before the first render (the browser), start
// from none rather than wait a frame: the first render then draws the whole screen.
const startMetrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The app's one light theme, whatever the system's dark-mode setting. */
const theme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    ...DefaultTheme.colors,
    primary: palette.blue500,
    background: palette.grey50,
    card: palette.blue500,
    text: palette.white,
  },
};

type Route<T extends RouteName> = {
  component: ComponentType;
  title: (params: RootStackParamList[T]) => string;
  centredTitle?: boolean;
};

/** Every screen of the app by route name (all of them, by type); there is no fallback for other names. */
const routeTable: { [T in RouteName]: Route<T> } = {
  '/web': { component: Web, title: webPageTitle },
  '/main': { component: MainScreen, title: () => 'Vrin Yojna', centredTitle: true },
  '/home': { component: HomeScreen, title: () => 'Vrin Yojna' },
  '/vrin': { component: vrin.Vrin, title: () => vrin.title },
  '/ration': { component: ration.Ration, title: () => ration.title },
  '/pension': { component: pension.Pension, title: () => pension.title },
  '/sauchalay': { component: sauchalay.Sauchalay, title: () => sauchalay.title },
  '/narega': { component: narega.Narega, title: () => narega.title },
  '/egram': { component: egram.Egram, title: () => egram.title },
  '/bpl': { component: bpl.Bpl, title: () => bpl.title },
  '/kisan': { component: kisan.Kisan, title: () => kisan.title },
  '/land': { component: land.Land, title: () => land.title },
  '/pmjay': { component: pmjay.Pmjay, title: () => pmjay.title },
};

const screens = routeNames.map((name) => {
  const route = routeTable[name] as Route<RouteName>;
  return (
    <Stack.Screen
      key={name}
      name={name}
      component={withScreenBoundary(route.component)}
      options={({ route: { params } }) => ({
        title: route.title(params as never),
        headerTitleAlign: route.centredTitle ? 'center' : 'left',
      })}
    />
  );
});

export function VrinYojna() {
  const navigation = useNavigationContainerRef<RootStackParamList>();
  const history = useNavigationHistory(navigation);
  useDrawnStartTakenOver();
  useScreenTitleFocus(navigation);
  const [initialState] = useState(() => {
    const stack = takesOverDrawnStart() ? ['/main'] : initialStack();
    return stack.length > 1 ? { routes: stack.map((name) => ({ name })) } : undefined;
  });
  return (
    <SafeAreaProvider initialMetrics={startMetrics}>
      <NavigationContainer
        ref={navigation}
        theme={theme}
        initialState={initialState}
        documentTitle={{ enabled: false }}
        {...history}
      >
        <BackLinkAddresses>
          <Stack.Navigator
            initialRouteName="/main"
            screenOptions={{
              headerStyle: { backgroundColor: palette.blue500 },
              headerTintColor: palette.white,
              headerTitleStyle: { fontSize: 20, fontWeight: '500' },
              headerBackButtonDisplayMode: 'minimal',
            }}
          >
            {screens}
          </Stack.Navigator>
        </BackLinkAddresses>
      </NavigationContainer>
      <ToastHost />
      <ads.Overlay />
    </SafeAreaProvider>
  );
}

registerRootComponent(VrinYojna);
