// AsyncStorage as the app uses it, in memory: every call is recorded, and each answers a
// moment later, as the device's storage does. A test may fill it before the app starts, or
// make it fail.

type Call = ['getItem', string] | ['setItem', string, string];

const stored = new Map<string, string>();
const state = { calls: [] as Call[], broken: false };

/** Empties the store and its record; `saved` is what the device holds at the next start. */
export function resetFakeAsyncStorage(saved: Record<string, string> = {}, { broken = false } = {}) {
  stored.clear();
  Object.entries(saved).forEach(([key, value]) => stored.set(key, value));
  state.calls = [];
  state.broken = broken;
}

/** Every call so far, in order. */
export const storageCalls = (): readonly Call[] => state.calls;

const answer = <T>(value: () => T): Promise<T> =>
  state.broken ? Promise.reject(new Error('Storage unavailable')) : Promise.resolve().then(value);

const AsyncStorage = {
  getItem(key: string): Promise<string | null> {
    state.calls.push(['getItem', key]);
    return answer(() => stored.get(key) ?? null);
  },
  setItem(key: string, value: string): Promise<void> {
    state.calls.push(['setItem', key, value]);
    return answer(() => {
      stored.set(key, value);
    });
  },
};

export default AsyncStorage;
