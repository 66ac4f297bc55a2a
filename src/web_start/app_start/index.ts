// Browser: the app starts in a microtask queued by the bundle's script, run as soon as the
// script ends, in the same task and before any other script or event. Its modules then load
// with the script's outermost function off the stack. That matters with a debugger or a test
// driver attached: V8 then works out where in the source every function on the stack is, for
// each Error made or thrown, and for the outermost function, the whole bundle, that means
// parsing it all again, about 60 ms on a slow phone.
//
// React DOM makes five Errors as its module loads: markers it throws to itself (to suspend
// a render, or to give up hydrating one), catches and never shows. With a debugger
// attached, they had V8 work out the source positions of React DOM's whole module, another
// 40 ms on the slowed phone. It loads first, with stack traces off (a limit that is not a
// number), so the markers carry none; every other module, and everything after, keeps its
// stacks.
export function startApp(start: () => void): void {
  queueMicrotask(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    withoutStacks(() => require('react-dom/client'));
    start();
  });
}

function withoutStacks(load: () => unknown): void {
  const errors = Error as { stackTraceLimit?: unknown };
  const limit = errors.stackTraceLimit;
  errors.stackTraceLimit = undefined;
  try {
    load();
  } finally {
    errors.stackTraceLimit = limit;
  }
}
