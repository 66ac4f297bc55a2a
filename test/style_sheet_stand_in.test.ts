// The browser build's StyleSheet against react-native-web's own: the same class names and
// rules, made when a view first uses a style instead of when its module loads.
type Sheet = {
  (styles: unknown, options?: { writingDirection?: 'ltr' | 'rtl' }): [unknown, unknown];
  create<T extends Record<string, object>>(styles: T): T;
  flatten(...styles: unknown[]): Record<string, unknown>;
  getSheet(): { textContent: string };
};

const load = (path: string): Sheet => {
  let sheet!: Sheet;
  // Each its own module registry: the two must not share one sheet of rules.
  jest.isolateModules(() => {
    sheet = jest.requireActual(path).default;
  });
  return sheet;
};

const styles = () => ({
  card: { backgroundColor: '#3f51b5', borderRadius: 5, margin: 5, height: 150 },
  label: { color: 'white', fontSize: 15, marginStart: 4 },
  unused: { backgroundColor: 'rgb(1, 2, 3)', paddingVertical: 17 },
  reset$raw: { boxSizing: 'border-box' },
});

describe('the StyleSheet of the browser build', () => {
  const library = load('react-native-web/dist/exports/StyleSheet');
  const standIn = load('../metro/style_sheet');
  const fromLibrary = library.create(styles());
  const fromStandIn = standIn.create(styles());

  it('writes no rule for a style until a view uses it, but a reset rule at once', () => {
    const rules = standIn.getSheet().textContent;
    expect(rules).toContain('box-sizing:border-box');
    expect(rules).not.toContain('#3f51b5');
    expect(library.getSheet().textContent).toContain('rgba(63,81,181,1.00)');
  });

  it('resolves styles to the class names and rules that the library makes', () => {
    for (const direction of ['ltr', 'rtl'] as const) {
      const used = [fromStandIn.card, [fromStandIn.label, { opacity: 0.5 }]];
      const expected = [fromLibrary.card, [fromLibrary.label, { opacity: 0.5 }]];
      expect(standIn(used, { writingDirection: direction })).toEqual(
        library(expected, { writingDirection: direction }),
      );
    }
    const rulesOf = (sheet: Sheet) => sheet.getSheet().textContent.split('\n');
    const [classNames] = standIn([fromStandIn.card, fromStandIn.label]) as [string, unknown];
    for (const className of classNames.split(' ')) {
      expect(standIn.getSheet().textContent).toContain(`.${className}{`);
    }
    // The library's rules, less those of the style that no view used.
    expect(rulesOf(library)).toEqual(expect.arrayContaining(rulesOf(standIn)));
    expect(standIn.getSheet().textContent).not.toMatch(/17px|rgba\(1,2,3/);
  });

  it('leaves the styles readable as they were written', () => {
    expect(standIn.flatten([fromStandIn.card, null, [{ height: 10 }]])).toEqual({
      ...styles().card,
      height: 10,
    });
    expect(fromStandIn.label).toEqual(styles().label);
  });
});
