// Stands in for react-native-web's Animated in the browser build (see metro.config.js).
// There, React Navigation holds the header's height in an Animated value, and it and React
// Native Screens wrap views in animated components whose styles never animate; the app bar
// is the app's own, so no press opacity is timed through Animated any more. The full library
// is about 45 KiB of script for that. This keeps Animated's documented behaviour for a value
// that can be set and timed, with listeners, and components that render with the current
// numbers (timing stays, tested, for a library part that starts one). Anything else fails
// loudly.
import * as React from 'react';
import Easing from 'react-native-web/dist/exports/Easing';
import Text from 'react-native-web/dist/exports/Text';
import View from 'react-native-web/dist/exports/View';

let nextListenerId = 0;

class AnimatedValue {
  constructor(value = 0) {
    this._value = value;
    this._listeners = new Map();
    this._animation = null;
  }

  __getValue() {
    return this._value;
  }

  setValue(value) {
    this.stopAnimation();
    this._update(value);
  }

  addListener(callback) {
    const id = String(nextListenerId++);
    this._listeners.set(id, callback);
    return id;
  }

  removeListener(id) {
    this._listeners.delete(id);
  }

  removeAllListeners() {
    this._listeners.clear();
  }

  hasListeners() {
    return this._listeners.size > 0;
  }

  stopAnimation(callback) {
    const animation = this._animation;
    this._animation = null;
    if (animation) animation.stop();
    if (callback) callback(this._value);
  }

  resetAnimation(callback) {
    this.stopAnimation(callback);
  }

  _update(value) {
    this._value = value;
    this._listeners.forEach((listener) => listener({ value }));
  }
}

const defaultEasing = Easing.inOut(Easing.ease);

// As in React Native: start() stops the value's running animation (whose callback then gets
// finished: false), and the callback gets finished: true once the value reaches toValue.
function timing(value, { toValue, duration = 500, easing = defaultEasing, delay = 0 }) {
  let frame = null;
  let timer = null;
  let done = null;
  const finish = (finished) => {
    if (frame !== null) cancelAnimationFrame(frame);
    if (timer !== null) clearTimeout(timer);
    frame = timer = null;
    const callback = done;
    done = null;
    if (callback) callback({ finished });
  };
  const animation = { stop: () => finish(false) };
  return {
    start(callback) {
      value.stopAnimation();
      done = callback;
      value._animation = animation;
      const run = () => {
        timer = null;
        const from = value._value;
        if (duration <= 0) {
          value._animation = null;
          value._update(toValue);
          finish(true);
          return;
        }
        const startedAt = performance.now();
        const step = () => {
          const progress = Math.min(1, (performance.now() - startedAt) / duration);
          value._update(from + (toValue - from) * easing(progress));
          if (progress < 1) {
            frame = requestAnimationFrame(step);
          } else {
            frame = null;
            value._animation = null;
            finish(true);
          }
        };
        frame = requestAnimationFrame(step);
      };
      if (delay > 0) timer = setTimeout(run, delay);
      else run();
    },
    stop() {
      if (value._animation === animation) value.stopAnimation();
    },
    reset() {
      this.stop();
    },
  };
}

// Replaces every animated value in a style (nested arrays, transforms) by its number, and
// collects the values. A style without one comes back as it was, so memoised styles stay.
function resolve(style, found) {
  if (style instanceof AnimatedValue) {
    found.push(style);
    return style.__getValue();
  }
  if (Array.isArray(style)) {
    let changed = false;
    const next = style.map((item) => {
      const resolved = resolve(item, found);
      if (resolved !== item) changed = true;
      return resolved;
    });
    return changed ? next : style;
  }
  if (style !== null && typeof style === 'object') {
    let next = style;
    for (const key of Object.keys(style)) {
      const resolved = resolve(style[key], found);
      if (resolved !== style[key]) {
        if (next === style) next = { ...style };
        next[key] = resolved;
      }
    }
    return next;
  }
  return style;
}

// Only styles animate here; a change of a value in use renders the component again.
function createAnimatedComponent(Component) {
  function AnimatedComponent(props, ref) {
    const [, rerender] = React.useReducer((count) => count + 1, 0);
    const values = [];
    const style = resolve(props.style, values);
    const rendered = values.map((value) => value.__getValue());
    React.useEffect(() => {
      if (values.length === 0) return undefined;
      const ids = values.map((value) => value.addListener(rerender));
      // A change between the render and this subscription would be missed otherwise.
      if (values.some((value, i) => value.__getValue() !== rendered[i])) rerender();
      return () => values.forEach((value, i) => value.removeListener(ids[i]));
    });
    return React.createElement(Component, { ...props, style, ref });
  }
  AnimatedComponent.displayName = `Animated(${Component.displayName || Component.name || 'Component'})`;
  return React.forwardRef(AnimatedComponent);
}

const notInThisBuild = (name) => () => {
  throw new Error(`Animated.${name} is left out of the browser build; see metro.config.js`);
};

const Animated = {
  Value: AnimatedValue,
  timing,
  createAnimatedComponent,
  View: createAnimatedComponent(View),
  Text: createAnimatedComponent(Text),
};
for (const name of [
  'ValueXY',
  'Color',
  'spring',
  'decay',
  'sequence',
  'parallel',
  'stagger',
  'loop',
  'delay',
  'event',
  'add',
  'subtract',
  'multiply',
  'divide',
  'modulo',
  'diffClamp',
]) {
  Animated[name] = notInThisBuild(name);
}

export default Animated;
