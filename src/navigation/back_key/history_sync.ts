// Browser: keeps the browser's history in step with the navigation stack, so
// that the Back button works like the Android back key.
//
// The entries laid out for the start screen, the home screen and a scheme
// screen, oldest first; the browser is on the last one:
//
//   guard   { vrinYojnaEntry: { kind: 'guard' } }                               /
//   /main   { vrinYojnaEntry: { kind: 'screen', stack: ['/main'] } }            /
//   /home   { vrinYojnaEntry: { kind: 'screen', stack: ['/main', '/home'] } }   /home
//   /land   { vrinYojnaEntry: { kind: 'screen', stack: [… '/home', '/land'] } } /land
//
// - Back from the start screen's entry reaches the guard, where the start
//   screen's double-back guard decides: a refused press lays the start screen's
//   entry again, a press that goes through steps back off the app.
// - Pages followed inside a web page's frame add entries after the entry of
//   "/web". A pop made by the app therefore traverses to the entry of the screen
//   beneath by its Navigation API key, never one step back.
// - Each entry records the stack up to its screen. A reload finds the entry it
//   is on, reopens that stack and adopts the entries beneath instead of laying
//   them out again on top.
// - While an overlay lies over every screen (the stand-in interstitial), it has
//   an entry of its own on top, a copy of its screen's marked `cover`: Back
//   leaves that entry and closes the overlay, and touches nothing beneath, not
//   even the pages followed inside a frame. An overlay closed otherwise steps
//   back off its entry; a browser that comes upon such an entry later (Forward,
//   a reload) steps back off it too.
import { routeNames, pathForRoute, stackForPath } from '../routes';
import type { PlainRouteName, RouteName } from '../types';
import type { BackDecision } from './types';

const STATE_KEY = 'vrinYojnaEntry';

type Entry = { kind: 'guard' } | { kind: 'screen'; stack: RouteName[]; cover?: true };

/** Where the guard lies in the layout: one below the start screen's entry. */
const GUARD_DEPTH = -1;

/** The part of the Navigation API that the sync uses. */
export type NavigationApi = {
  readonly currentEntry: { readonly key: string; readonly index: number } | null;
  entries(): readonly { readonly key: string }[];
  traverseTo(key: string): { finished: Promise<unknown> };
};

/** The parts of a window that the sync uses. */
export type HistoryWindow = Pick<Window, 'history' | 'addEventListener' | 'removeEventListener'> & {
  navigation?: NavigationApi;
};

export type HistorySyncOptions = {
  /** Pops this many screens off the navigation stack. */
  popScreens(count: number): void;
  /** Back was pressed with the start screen on top. */
  backOnStartScreen(): BackDecision;
  /** Offers a back press to what lies over the screens (an interstitial); true if taken. */
  takeBack(): boolean;
};

export type HistorySync = {
  /** Hands over the navigation stack after every change. */
  sync(stack: readonly RouteName[]): void;
  /** An overlay came over every screen: it takes an entry of its own, which Back leaves first. */
  cover(): void;
  /** The overlay went, by other means than Back: its entry goes. */
  uncover(): void;
  dispose(): void;
};

const isRouteName = (name: unknown): name is RouteName =>
  (routeNames as readonly unknown[]).includes(name);

/** Our own record in a history entry's state, or null for anyone else's. */
function readEntry(state: unknown): Entry | null {
  const entry = (state as Record<string, unknown> | null)?.[STATE_KEY] as
    { kind?: unknown; stack?: unknown; cover?: unknown } | undefined;
  if (entry?.kind === 'guard') return { kind: 'guard' };
  const stack = entry?.stack;
  if (
    entry?.kind === 'screen' &&
    Array.isArray(stack) &&
    stack[0] === '/main' &&
    stack.every(isRouteName)
  ) {
    return entry.cover === true
      ? { kind: 'screen', stack, cover: true }
      : { kind: 'screen', stack };
  }
  return null;
}

const guardState = { [STATE_KEY]: { kind: 'guard' } };
const screenState = (stack: RouteName[], cover?: true) => ({
  [STATE_KEY]: { kind: 'screen', stack, ...(cover && { cover }) },
});

const isCover = (entry: Entry | null) => entry?.kind === 'screen' && entry.cover === true;

/**
 * The stack to open with: the one recorded in the entry a reload lands on (up to
 * a web page, whose arguments are not kept), else the one the address names.
 */
export function stackToOpen(win: Pick<Window, 'history' | 'location'>): PlainRouteName[] {
  const entry = readEntry(win.history.state);
  if (entry?.kind !== 'screen') return stackForPath(win.location.pathname);
  const web = entry.stack.indexOf('/web');
  return (web === -1 ? entry.stack : entry.stack.slice(0, web)) as PlainRouteName[];
}

export function createHistorySync(win: HistoryWindow, options: HistorySyncOptions): HistorySync {
  const api = win.navigation;
  /** The navigation stack, as last handed over or as our own pops left it. */
  let routes: RouteName[] = [];
  /** Depth of the entry the browser is on; null until the history is laid out. */
  let here: number | null = null;
  /** The route of each screen entry that exists, by depth. */
  let laid: RouteName[] = [];
  /** The Navigation API key of each screen entry, by depth. */
  const keys: (string | undefined)[] = [];
  /** While the browser moves between our entries for us, its popstate events are our own doing. */
  let traversing = false;
  /** Set once Back has gone through on the start screen, until the app is used again. */
  let left = false;
  let disposed = false;
  /** The browser is on an overlay's own entry. */
  let covered = false;
  /** A step back off an overlay's entry is on its way; its popstate is our own doing. */
  let steppingOff = false;

  /** Steps back off an overlay's entry, which is where the browser is. */
  const stepOff = () => {
    steppingOff = true;
    win.history.back();
  };

  const push = (depth: number) => {
    covered = false;
    const stack = routes.slice(0, depth + 1);
    win.history.pushState(screenState(stack), '', pathForRoute(routes[depth]));
    laid = stack;
    keys.length = depth;
    keys[depth] = api?.currentEntry?.key;
    here = depth;
  };

  /** Makes the current entry the guard and lays every screen's entry out after it. */
  const layOutHere = () => {
    win.history.replaceState(guardState, '', pathForRoute('/main'));
    here = GUARD_DEPTH;
    for (let depth = 0; depth < routes.length; depth++) push(depth);
  };

  /** First layout: adopt the entries of a reload, or lay them out afresh. */
  const layOut = () => {
    if (steppingOff) return;
    const entry = readEntry(win.history.state);
    if (isCover(entry)) {
      // Reloaded on an overlay's entry: the overlay is gone, so is its entry; then adopt.
      stepOff();
      return;
    }
    if (entry?.kind !== 'screen') {
      layOutHere();
      return;
    }
    laid = entry.stack;
    here = entry.stack.length - 1;
    // The entries beneath are the same layout's, one per screen.
    const current = api?.currentEntry;
    if (api && current) {
      const all = api.entries();
      for (let depth = 0; depth <= here; depth++) {
        keys[depth] = all[current.index - here + depth]?.key;
      }
    }
    bringInLine();
  };

  /** Moves the browser to the entry of the screen at this depth. */
  const returnTo = (depth: number) => {
    if (here === null) return;
    covered = false;
    if (!api) {
      // Without the Navigation API frame entries cannot be told apart; count entries instead.
      traversing = true;
      win.history.go(depth - here);
      return;
    }
    const key = keys[depth];
    if (key === undefined || !api.entries().some((entry) => entry.key === key)) {
      // The browser keeps a bounded history, and the screen's entry is gone.
      layOutHere();
      return;
    }
    traversing = true;
    let refused = false;
    api
      .traverseTo(key)
      .finished.catch((error: unknown) => {
        // Aborted: something else moved the browser, so look where it is. Refused: do not retry.
        refused = (error as { name?: string } | null)?.name !== 'AbortError';
      })
      .finally(() => {
        traversing = false;
        if (refused && !disposed) layOutHere();
        else settle();
      });
  };

  /** After a traversal, reads where the browser is and follows the stack if it moved on. */
  const settle = () => {
    if (disposed) return;
    const entry = readEntry(win.history.state);
    if (entry?.kind !== 'screen') {
      layOutHere();
      return;
    }
    here = entry.stack.length - 1;
    bringInLine();
  };

  /** Brings the history in line with the stack: back to the deepest screen both agree on, then forward. */
  const bringInLine = () => {
    if (here === null || traversing) return;
    let agreed = 0;
    const limit = Math.min(here, routes.length - 1);
    while (agreed < limit && laid[agreed + 1] === routes[agreed + 1]) agreed++;
    if (here > agreed) {
      returnTo(agreed);
      return;
    }
    for (let depth = here + 1; depth < routes.length; depth++) push(depth);
  };

  const popTo = (depth: number) => {
    const count = routes.length - 1 - depth;
    if (count <= 0) return;
    // Recorded at once: another Back may arrive before the stack reports its change.
    routes = routes.slice(0, depth + 1);
    options.popScreens(count);
  };

  const onPopState = (event: PopStateEvent) => {
    if (steppingOff) {
      steppingOff = false;
      if (here === null) layOut();
      return;
    }
    if (traversing) {
      if (!api) {
        traversing = false;
        settle();
      }
      return;
    }
    // Chromium fires a traversal's popstate after its promise has settled; by then a push
    // may have moved the browser on, and the event names an entry it has already left.
    if (JSON.stringify(event.state) !== JSON.stringify(win.history.state)) return;
    const entry = readEntry(event.state);
    if (here === null || left || entry === null) return;
    const from = here;
    const reached = entry.kind === 'guard' ? GUARD_DEPTH : entry.stack.length - 1;
    here = reached;
    if (covered) {
      // Back left the overlay's entry: it closes the overlay and nothing else.
      covered = false;
      options.takeBack();
      if (reached !== from) returnTo(from);
      return;
    }
    // An overlay's entry left behind and come upon again (Forward, or Back onto one that a
    // push buried) is stepped back off, once the move has done its part.
    if (reached === from) {
      if (isCover(entry)) stepOff();
      return;
    }
    if (reached > from || options.takeBack()) {
      // Forward to a screen that was popped (it is gone), or a Back taken over the screens.
      returnTo(from);
      return;
    }
    if (reached !== GUARD_DEPTH) {
      popTo(reached);
      if (isCover(entry)) stepOff();
      return;
    }
    popTo(0);
    if (options.backOnStartScreen() === 'stay') {
      push(0);
    } else {
      left = true;
      win.history.back();
    }
  };

  // A page restored from the back-forward cache may stand on the guard or off our layout.
  const onPageShow = (event: PageTransitionEvent) => {
    if (!event.persisted || disposed) return;
    traversing = false;
    left = false;
    layOut();
  };

  win.addEventListener('popstate', onPopState);
  win.addEventListener('pageshow', onPageShow);
  return {
    sync(stack) {
      routes = [...stack];
      // Where leaving found nothing to go back to, a push means the app is in use again.
      if (left && routes.length > 1) left = false;
      if (left) return;
      if (here === null) layOut();
      else bringInLine();
    },
    cover() {
      // Not before the layout, nor while the browser is moving for us: a push now would land
      // ahead of the move. Back then still closes the overlay first (takeBack).
      if (here === null || here === GUARD_DEPTH || left || traversing || steppingOff || covered) {
        return;
      }
      win.history.pushState(
        screenState(laid.slice(0, here + 1), true),
        '',
        pathForRoute(laid[here]),
      );
      covered = true;
    },
    uncover() {
      if (!covered) return;
      covered = false;
      stepOff();
    },
    dispose() {
      disposed = true;
      win.removeEventListener('popstate', onPopState);
      win.removeEventListener('pageshow', onPageShow);
    },
  };
}
