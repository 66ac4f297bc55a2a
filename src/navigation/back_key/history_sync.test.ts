import { DoubleBackGuard } from '../double_back_guard';
import type { RouteName } from '../types';
import {
  createHistorySync,
  stackToOpen,
  type HistorySync,
  type HistoryWindow,
  type NavigationApi,
} from './history_sync';

// A fake of one browser tab: its joint session history and the app's document.
// What it copies from browsers (Chromium 14x, checked by hand):
// - pushState and replaceState act at once; pushState drops every entry ahead
//   and, past the cap (50 in Chromium), the oldest entry.
// - go(), back() and traverseTo() move in a later task. A move to the page before
//   the app leaves the document: no popstate reaches it.
// - traverseTo() settles its `finished` promise when the move commits and fires
//   popstate in a task after that; a pushState before the commit aborts it
//   (AbortError, no move); an unknown key rejects at once (InvalidStateError).
// - Pages followed inside a frame add entries to the same history, which the
//   top window's Navigation API does not list and whose moves fire no popstate
//   on the top window. A reload keeps every entry, state included.
type FakeEntry = { key: string; path: string; state: unknown; kind: 'outside' | 'app' | 'frame' };

class FakeTab {
  entries: FakeEntry[] = [{ key: 'outside', path: 'outside', state: null, kind: 'outside' }];
  index = 0;
  window: FakeWindow | null = null;
  pending: { timer: ReturnType<typeof setTimeout>; abort: () => void } | null = null;
  private keys = 0;

  constructor(
    readonly withNavigationApi: boolean,
    private readonly cap = 50,
  ) {}

  newKey = () => `key-${++this.keys}`;

  add(entry: FakeEntry) {
    this.pending?.abort();
    this.entries.splice(this.index + 1, Infinity, entry);
    this.index = this.entries.length - 1;
    if (this.entries.length > this.cap) {
      this.entries.shift();
      this.index--;
    }
  }

  /** The top window's entry: a frame's entries belong to the entry before them. */
  topIndex(at = this.index) {
    while (this.entries[at].kind === 'frame') at--;
    return at;
  }

  open(path: string) {
    this.add({ key: this.newKey(), path, state: null, kind: 'app' });
    this.window = new FakeWindow(this);
    return this.window;
  }

  reload() {
    this.window = new FakeWindow(this);
    return this.window;
  }

  /** Moves `delta` entries in a later task, as the browser's buttons and history.go do. */
  go(delta: number) {
    setTimeout(() => this.moveTo(this.index + delta), 0);
  }

  moveTo(target: number) {
    if (target < 0 || target >= this.entries.length) return;
    const fromTop = this.topIndex();
    this.index = target;
    if (this.entries[this.topIndex()].kind !== 'app') {
      this.window = null;
      return;
    }
    if (this.topIndex() !== fromTop)
      this.window?.fire('popstate', this.entries[this.topIndex()].state);
  }

  /** The app's entries, the current one in brackets; "left" once the tab has gone before the app. */
  layout(): string {
    if (this.entries[this.index].kind === 'outside') return 'left';
    return this.entries
      .filter((entry) => entry.kind !== 'outside')
      .map((entry, at, all) => {
        const state = entry.state as {
          vrinYojnaEntry?: { kind: string; stack?: string[]; cover?: boolean };
        } | null;
        const label =
          entry.kind === 'frame'
            ? 'frame'
            : state?.vrinYojnaEntry?.kind === 'guard'
              ? 'guard'
              : state?.vrinYojnaEntry?.cover
                ? 'ad'
                : (state?.vrinYojnaEntry?.stack?.at(-1) ?? entry.path);
        const current = at === all.indexOf(this.entries[this.index]);
        return current ? `[${label}]` : label;
      })
      .join(' ');
  }
}

class FakeWindow {
  private listeners = new Map<string, Set<(event: never) => void>>();
  navigation?: NavigationApi;

  readonly history: History;

  constructor(private readonly tab: FakeTab) {
    if (tab.withNavigationApi) this.navigation = this.makeNavigationApi();
    const current = () => tab.entries[tab.topIndex()];
    this.history = {
      get state() {
        return structuredClone(current().state);
      },
      pushState: (state: unknown, _unused: string, path: string) =>
        tab.add({ key: tab.newKey(), path, state: structuredClone(state), kind: 'app' }),
      replaceState: (state: unknown, _unused: string, path: string) => {
        Object.assign(current(), { state: structuredClone(state), path });
      },
      go: (delta: number) => tab.go(delta),
      back: () => tab.go(-1),
      forward: () => tab.go(1),
    } as unknown as History;
  }

  private makeNavigationApi(): NavigationApi {
    const tab = this.tab;
    const listed = () => tab.entries.filter((entry) => entry.kind === 'app');
    return {
      get currentEntry() {
        const entry = tab.entries[tab.topIndex()];
        return { key: entry.key, index: listed().indexOf(entry) };
      },
      entries: () => listed().map(({ key }) => ({ key })),
      traverseTo(key) {
        const target = tab.entries.findIndex((entry) => entry.key === key);
        if (target === -1 || tab.entries[target].kind !== 'app') {
          return { finished: Promise.reject(new DOMException('', 'InvalidStateError')) };
        }
        let settle!: (error?: Error) => void;
        const finished = new Promise<void>((resolve, reject) => {
          settle = (error) => (error ? reject(error) : resolve());
        });
        const timer = setTimeout(() => {
          tab.pending = null;
          const state = tab.entries[target].state;
          tab.index = target;
          settle();
          setTimeout(() => tab.window?.fire('popstate', state), 0);
        }, 0);
        tab.pending = {
          timer,
          abort: () => {
            clearTimeout(timer);
            tab.pending = null;
            settle(new DOMException('', 'AbortError'));
          },
        };
        return { finished };
      },
    };
  }

  addEventListener(type: string, listener: (event: never) => void): void {
    if (!this.listeners.has(type)) this.listeners.set(type, new Set());
    this.listeners.get(type)!.add(listener);
  }

  removeEventListener(type: string, listener: (event: never) => void) {
    this.listeners.get(type)?.delete(listener);
  }

  fire(type: string, state: unknown) {
    const event = { state: structuredClone(state), persisted: false } as never;
    this.listeners.get(type)?.forEach((listener) => listener(event));
  }

  get listenerCount() {
    return [...this.listeners.values()].reduce((sum, set) => sum + set.size, 0);
  }
}

/** The app's side: a navigation stack that reports its changes a moment later, as the container does. */
class FakeApp {
  stack: RouteName[];
  messages = 0;
  adShown = false;
  readonly sync: HistorySync;
  private readonly guard = new DoubleBackGuard(() => 0);

  constructor(readonly win: FakeWindow) {
    this.stack = stackToOpen({ history: win.history, location: { pathname: '/' } as Location });
    this.sync = createHistorySync(win as unknown as HistoryWindow, {
      popScreens: (count) => {
        this.stack = this.stack.slice(0, -count);
        this.report();
      },
      backOnStartScreen: () => {
        const decision = this.guard.press();
        if (decision === 'stay') this.messages++;
        return decision;
      },
      takeBack: () => {
        const taken = this.adShown;
        if (taken) this.closeAd();
        return taken;
      },
    });
    this.sync.sync(this.stack);
  }

  /** An interstitial comes up over every screen. */
  showAd() {
    this.adShown = true;
    this.sync.cover();
  }

  /** It goes, by its close button or by Back, as its dialog ends. */
  closeAd() {
    this.adShown = false;
    this.sync.uncover();
  }

  private reporting = false;

  /** Like the container, reports once after a render, with the stack as it then is. */
  report() {
    if (this.reporting) return;
    this.reporting = true;
    setTimeout(() => {
      this.reporting = false;
      this.sync.sync(this.stack);
    }, 0);
  }

  push(name: RouteName) {
    this.stack = [...this.stack, name];
    this.report();
  }

  pop() {
    this.stack = this.stack.slice(0, -1);
    this.report();
  }
}

/**
 * Steps: "push /x", "pop" (the app bar's back arrow), "back" and "forward" (the
 * browser's buttons), "reload", "ad" (an interstitial comes up), "close" (its close
 * button), "link" (a page followed inside the web page's frame). A step ending in "&"
 * is not waited for.
 */
async function run(steps: string[], { navigationApi = true, cap = 50 } = {}) {
  const tab = new FakeTab(navigationApi, cap);
  let app = new FakeApp(tab.open('/'));
  const apps = [app];
  for (const step of steps) {
    const [action, argument] = step.replace(/&$/, '').split(' ');
    if (action === 'push') app.push(argument as RouteName);
    if (action === 'pop') app.pop();
    if (action === 'back') tab.go(-1);
    if (action === 'forward') tab.go(1);
    if (action === 'ad') app.showAd();
    if (action === 'close') app.closeAd();
    if (action === 'link')
      tab.add({ key: tab.newKey(), path: 'frame', state: null, kind: 'frame' });
    if (action === 'reload') {
      app.sync.dispose();
      app = new FakeApp(tab.reload());
      apps.push(app);
    }
    if (!step.endsWith('&')) await jest.runAllTimersAsync();
  }
  await jest.runAllTimersAsync();
  return {
    layout: tab.layout(),
    stack: tab.window ? app.stack : 'left',
    messages: apps.reduce((sum, each) => sum + each.messages, 0),
    adShown: app.adShown,
    tab,
  };
}

const toHome = ['push /home'];
const toLand = [...toHome, 'push /land'];
const toWeb = [...toLand, 'push /web'];

// [name, steps, layout after, stack after, "Leave" messages shown, only with the Navigation API]
const sequences: [string, string[], string, RouteName[] | 'left', number, boolean?][] = [
  ['cold start', [], 'guard [/main]', ['/main'], 0],
  ['two pushes', toLand, 'guard /main /home [/land]', ['/main', '/home', '/land'], 0],
  ['a pop by the app', [...toLand, 'pop'], 'guard /main [/home] /land', ['/main', '/home'], 0],
  ['Back', [...toLand, 'back'], 'guard /main [/home] /land', ['/main', '/home'], 0],
  ['two quick Backs', [...toLand, 'back&', 'back'], 'guard [/main] /home /land', ['/main'], 0],
  [
    'Forward after Back',
    [...toLand, 'back', 'forward'],
    'guard /main [/home] /land',
    ['/main', '/home'],
    0,
  ],
  ['Back on start once', ['back'], 'guard [/main]', ['/main'], 1],
  ['Back on start twice', ['back', 'back'], 'left', 'left', 1],
  ['Back from home, then twice on start', [...toHome, 'back', 'back', 'back'], 'left', 'left', 1],
  ['a reload on start', ['reload'], 'guard [/main]', ['/main'], 0],
  [
    'three reloads, then Back twice',
    ['reload', 'reload', 'reload', 'back', 'back'],
    'left',
    'left',
    1,
  ],
  [
    'a reload on a scheme screen',
    [...toLand, 'reload', 'reload'],
    'guard /main /home [/land]',
    ['/main', '/home', '/land'],
    0,
  ],
  [
    'Back after a reload',
    [...toLand, 'reload', 'back'],
    'guard /main [/home] /land',
    ['/main', '/home'],
    0,
  ],
  [
    'a reload on a web page',
    [...toWeb, 'reload'],
    'guard /main /home [/land] /web',
    ['/main', '/home', '/land'],
    0,
  ],
  [
    'an interstitial takes Back',
    [...toHome, 'ad', 'back'],
    'guard /main [/home] ad',
    ['/main', '/home'],
    0,
  ],
  ['an interstitial takes Back on start', ['ad', 'back'], 'guard [/main] ad', ['/main'], 0],
  [
    'an interstitial over a web page takes Back before the pages followed in its frame',
    [...toWeb, 'link', 'link', 'ad', 'back'],
    'guard /main /home /land /web frame [frame] ad',
    ['/main', '/home', '/land', '/web'],
    0,
  ],
  [
    'Back after an interstitial closed by its button',
    [...toWeb, 'link', 'ad', 'close', 'back'],
    'guard /main /home /land [/web] frame ad',
    ['/main', '/home', '/land', '/web'],
    0,
  ],
  [
    "Forward onto an interstitial's entry, then Back",
    [...toHome, 'ad', 'back', 'forward', 'back'],
    'guard [/main] /home ad',
    ['/main'],
    0,
  ],
  [
    "a reload on an interstitial's entry, then Back",
    [...toHome, 'ad', 'reload', 'back'],
    'guard [/main] /home ad',
    ['/main'],
    0,
  ],
  [
    'a screen pushed under an interstitial, then Back twice: the ad closes, then the screen goes',
    [...toHome, 'ad', 'push /land', 'back', 'back'],
    'guard /main [/home] ad /land',
    ['/main', '/home'],
    0,
  ],
  [
    'a pop after links in the frame',
    [...toWeb, 'link', 'link', 'pop'],
    'guard /main /home [/land] /web frame frame',
    ['/main', '/home', '/land'],
    0,
    true,
  ],
  [
    'a traversal still running when the stack moves',
    [...toLand, 'pop&', 'push /pmjay'],
    'guard /main /home [/pmjay]',
    ['/main', '/home', '/pmjay'],
    0,
  ],
];

describe('history sync', () => {
  describe.each([
    ['with the Navigation API', true],
    ['with history.go alone', false],
  ])('%s', (_name, navigationApi) => {
    it.each(sequences.filter((row) => navigationApi || !row[5]))(
      '%s',
      async (_row, steps, layout, stack, messages) => {
        const after = await run(steps, { navigationApi });
        expect(after.layout).toBe(layout);
        expect(after.stack).toEqual(stack);
        expect(after.messages).toBe(messages);
        expect(after.adShown).toBe(false);
      },
    );
  });

  it('lays the history out afresh when the entry of the screen beneath is lost to the bounded history', async () => {
    // Three entries fit: by "/web" the guard and the start screen's entry have fallen off.
    const after = await run([...toWeb, 'pop', 'pop', 'pop'], { cap: 3 });
    expect(after.stack).toEqual(['/main']);
    expect(after.layout).toBe('guard [/main]');
    // Back still asks first; the second finds nothing before the app, as in a fresh tab.
    const next = await run([...toWeb, 'pop', 'pop', 'pop', 'back', 'back'], { cap: 3 });
    expect(next.messages).toBe(1);
    expect(next.layout).toBe('[guard] /main');
  });

  it('stops listening when disposed', async () => {
    const tab = new FakeTab(true);
    const win = tab.open('/');
    const app = new FakeApp(win);
    await jest.runAllTimersAsync();
    app.sync.dispose();
    expect(win.listenerCount).toBe(0);
  });

  it('opens the stack a typed address names when the entry is not its own', () => {
    const tab = new FakeTab(true);
    const win = tab.open('/land');
    expect(
      stackToOpen({ history: win.history, location: { pathname: '/land' } as Location }),
    ).toEqual(['/main', '/home', '/land']);
    win.history.replaceState(
      { vrinYojnaEntry: { kind: 'screen', stack: ['/main', '/nowhere'] } },
      '',
      '/',
    );
    expect(stackToOpen({ history: win.history, location: { pathname: '/' } as Location })).toEqual([
      '/main',
    ]);
  });
});
