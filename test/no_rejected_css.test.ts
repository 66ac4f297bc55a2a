/** @jest-environment node */
import { transformFileSync, transformSync } from '@babel/core';

const plugin = require.resolve('../babel/no_rejected_css');
const sheet = require.resolve('react-native-web/dist/exports/StyleSheet/dom/index.js');

const transform = (code: string, filename: string) =>
  transformSync(code, { filename, plugins: [plugin], babelrc: false, configFile: false })!.code!;

describe('the rule Chromium refuses, left out of the style sheet', () => {
  it('is gone from the installed react-native-web, and the rest of its reset stays', () => {
    const out = transformFileSync(sheet, {
      plugins: [plugin],
      babelrc: false,
      configFile: false,
    })!.code!;
    expect(out).not.toContain('-moz-focus-inner');
    expect(out).toContain("'body{margin:0;}'");
    expect(out).toContain('input::-webkit-search-cancel-button');
  });

  it('touches no other file', () => {
    const code = "const rules = ['button::-moz-focus-inner{border:0;}'];";
    expect(transform(code, '/app/src/styles.js')).toContain('-moz-focus-inner');
  });
});
