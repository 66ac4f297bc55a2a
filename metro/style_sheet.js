// Stands in for react-native-web's StyleSheet in the browser build (see metro.config.js).
// The library compiles every style of a module (hashing, prefixing, colour parsing) and
// inserts its rules as soon as the module loads, so the first visit pays for the styles of
// every screen and library part in the bundle before "Start" answers. This does the same
// work for a style the first time a view renders with it, from the same compiler, so the
// class names and rules are the ones the library makes; everything else is unchanged.
import { atomic, classic, inline } from 'react-native-web/dist/exports/StyleSheet/compiler';
import { createSheet } from 'react-native-web/dist/exports/StyleSheet/dom';
import { preprocess } from 'react-native-web/dist/exports/StyleSheet/preprocess';
import { validate } from 'react-native-web/dist/exports/StyleSheet/validate';
import canUseDOM from 'react-native-web/dist/modules/canUseDom';
import { styleq } from 'styleq';
import { localizeStyle } from 'styleq/transform-localize-style';

// A style given to create(), with what it compiled to, or NOT_YET until a view first uses it.
const NOT_YET = Symbol('not compiled yet');
const staticStyleMap = new WeakMap();
const sheet = createSheet();
const defaultPreprocessOptions = { shadow: true, textShadow: true };

function insertRules(compiledOrderedRules) {
  for (const [rules, order] of compiledOrderedRules) {
    if (sheet != null) for (const rule of rules) sheet.insert(rule, order);
  }
}

function compileAndInsertAtomic(style) {
  const [compiledStyle, compiledOrderedRules] = atomic(preprocess(style, defaultPreprocessOptions));
  insertRules(compiledOrderedRules);
  return compiledStyle;
}

function compileAndInsertReset(style, key) {
  const [compiledStyle, compiledOrderedRules] = classic(style, key);
  insertRules(compiledOrderedRules);
  return compiledStyle;
}

function compiled(style) {
  let result = staticStyleMap.get(style);
  if (result === NOT_YET) {
    result = compileAndInsertAtomic(style);
    staticStyleMap.set(style, result);
  }
  return result;
}

function customStyleq(styles, options = {}) {
  const { writingDirection, ...preprocessOptions } = options;
  const isRTL = writingDirection === 'rtl';
  return styleq.factory({
    transform(style) {
      const compiledStyle = compiled(style);
      if (compiledStyle != null) return localizeStyle(compiledStyle, isRTL);
      return preprocess(style, { ...defaultPreprocessOptions, ...preprocessOptions });
    },
  })(styles);
}

function create(styles) {
  for (const key of Object.keys(styles)) {
    const styleObj = styles[key];
    // A style compiled ahead of time is left as it is, as the library does.
    if (styleObj == null || styleObj.$$css === true) continue;
    if (key.indexOf('$raw') > -1) {
      // Reset rules are classic rules whose order in the sheet matters: made at once.
      staticStyleMap.set(styleObj, compileAndInsertReset(styleObj, key.split('$raw')[0]));
    } else {
      if (process.env.NODE_ENV !== 'production') {
        validate(styleObj);
        styles[key] = Object.freeze(styleObj);
      }
      staticStyleMap.set(styles[key], NOT_YET);
    }
  }
  return styles;
}

function compose(style1, style2) {
  if (process.env.NODE_ENV !== 'production' && arguments.length > 2) {
    throw new Error(`StyleSheet.compose() only accepts 2 arguments, received ${arguments.length}`);
  }
  return [style1, style2];
}

function flatten(...styles) {
  const result = {};
  for (const style of styles.flat(Infinity)) {
    if (style != null && typeof style === 'object') Object.assign(result, style);
  }
  return result;
}

function getSheet() {
  return { id: sheet.id, textContent: sheet.getTextContent() };
}

const absoluteFillObject = { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 };

function StyleSheet(styles, options = {}) {
  const isRTL = options.writingDirection === 'rtl';
  const styleProps = customStyleq(styles, options);
  if (Array.isArray(styleProps) && styleProps[1] != null) {
    styleProps[1] = inline(styleProps[1], isRTL);
  }
  return styleProps;
}
StyleSheet.absoluteFill = create({ x: { ...absoluteFillObject } }).x;
StyleSheet.absoluteFillObject = absoluteFillObject;
StyleSheet.create = create;
StyleSheet.compose = compose;
StyleSheet.flatten = flatten;
StyleSheet.getSheet = getSheet;
// As the library: not the screen's density, as browsers may round a fraction down to 0.
StyleSheet.hairlineWidth = 1;
if (canUseDOM && window.__REACT_DEVTOOLS_GLOBAL_HOOK__) {
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__.resolveRNStyle = StyleSheet.flatten;
}

export default StyleSheet;
