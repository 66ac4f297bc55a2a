// The probe the bench installs in every page ahead of its own scripts: when "Start" shows
// and answers, and when a tap's next screen shows.

/**
 * Installed in every page before its own scripts. It watches, once a frame, for a button
 * by accessible name, and keeps in-page times (ms since navigation start) so that
 * Playwright's round trips stay out of them.
 */
function installProbe(limitMs) {
  if (window !== window.top) return;
  // Ties the trace's clock to the page's: the mark's time is known on both.
  performance.mark('bench-probe');
  const waits = {};

  const nameOf = (el) => {
    const label = el.getAttribute('aria-label');
    if (label !== null) return label.trim();
    const text = (node) => {
      if (node.nodeType === Node.TEXT_NODE) return node.textContent;
      if (node.nodeType !== Node.ELEMENT_NODE || node.getAttribute('aria-hidden') === 'true') {
        return '';
      }
      return [...node.childNodes].map(text).join(' ');
    };
    return text(el).replace(/\s+/g, ' ').trim();
  };
  // Shown: laid out with a size and not hidden. Tappable: also its centre is on screen
  // and a tap there lands on it.
  const shows = (el, tappable) => {
    if (!el.checkVisibility({ visibilityProperty: true })) return false;
    const box = el.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) return false;
    if (!tappable) return true;
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) return false;
    const hit = document.elementFromPoint(x, y);
    return hit !== null && el.contains(hit);
  };
  // A tile drawn into the HTML does nothing until the app's code has taken it over: with
  // scripts on the page, only a tile that React has rendered or hydrated counts as usable.
  const reactOwns = (el) => {
    if (!Object.keys(el).some((key) => key.startsWith('__reactProps$'))) return false;
    const container = document.getElementById('root');
    const key = container && Object.keys(container).find((k) => k.startsWith('__reactContainer$'));
    return !key || container[key].stateNode.current.memoizedState?.isDehydrated !== true;
  };
  const usable = (el) => {
    const plainPage = document.readyState !== 'loading' && !document.querySelector('script[src]');
    return plainPage || reactOwns(el);
  };
  const find = (name, tappable) =>
    [...document.querySelectorAll('button, [role="button"]')].filter(
      (el) => nameOf(el) === name && shows(el, tappable),
    );

  const expect = (key, name) => {
    const wait = { name };
    wait.promise = new Promise((resolve, reject) => Object.assign(wait, { resolve, reject }));
    wait.promise.catch(() => {});
    wait.timer = setTimeout(
      () => wait.reject(new Error(`"${name}" did not show within ${limitMs} ms`)),
      limitMs,
    );
    waits[key] = wait;
    return wait;
  };
  // Checks once a frame, so the time is that of the first frame that has it.
  const watch = (wait, ready) => {
    const frame = () => {
      if (ready()) {
        clearTimeout(wait.timer);
        wait.resolve({
          tapAt: wait.tapAt ?? null,
          shownAt: wait.shownAt ?? null,
          at: performance.now(),
        });
      } else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  };

  window.__bench = {
    /** Waits for `name` to show after the next pointer press, timed from that press. */
    afterTap(key, name) {
      const wait = expect(key, name);
      const onPress = (event) => {
        wait.tapAt = event.timeStamp;
        watch(wait, () => find(name, false).length > 0);
      };
      addEventListener('pointerdown', onPress, { capture: true, once: true });
    },
    result: (key) => waits[key].promise,
  };
  // From the very start of the page: the Start tile on screen, then also usable.
  const start = expect('start', 'Start');
  watch(start, () => {
    const tiles = find('Start', true);
    if (tiles.length) start.shownAt ??= performance.now();
    return tiles.some(usable);
  });
}

module.exports = { installProbe };
