// Browser: the app starts in a microtask queued by the bundle's script, run as soon as the
// script ends, in the same task and before any other script or event. Its modules then load
// with the script's outermost function off the stack. That matters with a debugger or a test
// driver attached: V8 then works out where in the source every function on the stack is, for
// each Error made or thrown (React DOM makes three as it loads), and for the outermost
// function, the whole bundle, that means parsing it all again, about 60 ms on a slow phone.
export function startApp(start: () => void): void {
  queueMicrotask(start);
}
