import { LinkingContext } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { pathForRoute } from './routes';
import type { RouteName } from './types';

type StateForPath = { routes: { name: string; state?: StateForPath }[] };

/** The route at the bottom of the nested state that the stack builds for a link. */
function innermost(state: StateForPath): string {
  const route = state.routes[state.routes.length - 1];
  return route.state ? innermost(route.state) : route.name;
}

// The app bar's back arrow is a link on the web. Without this its address would be the
// route's name escaped as a path ("/%2Fhome"); here it is the screen's own address.
const backLinks = {
  options: {
    prefixes: [],
    getPathFromState: (state: StateForPath) => pathForRoute(innermost(state) as RouteName),
  },
};

export function BackLinkAddresses({ children }: { children: ReactNode }) {
  return <LinkingContext.Provider value={backLinks as never}>{children}</LinkingContext.Provider>;
}
