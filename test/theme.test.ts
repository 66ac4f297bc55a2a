import { ICON_SIZE, looks, palette } from '../src/app/theme';

// The numbers the app's design gives its parts. The screens' tests, on Android and in the
// browser, read them from the theme; this is the one place they are checked against the design.
describe('the theme holds the design', () => {
  it.each([
    [
      'a tile',
      looks.tile,
      { margin: 2, borderWidth: 1, borderColor: palette.black54, borderRadius: 10 },
    ],
    [
      'a card',
      looks.card,
      {
        flex: 1,
        margin: 5,
        minHeight: 150,
        backgroundColor: palette.white,
        borderWidth: 1,
        borderColor: palette.black45,
        borderRadius: 5,
      },
    ],
    ['a tile face', looks.buttonFace, { marginVertical: 3 }],
    ['a tile label', looks.buttonLabel, { fontSize: 15, color: palette.white }],
    [
      'a tile second line',
      looks.buttonSecondLine,
      { fontSize: 15, color: palette.white, textAlign: 'right' },
    ],
    ['a card label', looks.cardLabel, { marginTop: 10, fontSize: 15 }],
    ['a card underline', looks.cardUnderline, { fontSize: 20 }],
    ['the text block', looks.block, { margin: 10 }],
    ['a divider line', looks.dividerBand, { marginHorizontal: 20 }],
    ['a heading rule', looks.headingRuleBand, { marginHorizontal: 100 }],
    ['a heading rule line', looks.headingRuleLine, { height: 2, backgroundColor: palette.teal500 }],
    ['a paragraph', looks.paragraph, { fontSize: 15, fontWeight: '700', color: palette.black45 }],
    ['a toast', looks.toastText, { fontSize: 16 }],
  ])('%s', (_part, look, design) => {
    expect(look).toMatchObject(design);
  });

  it('draws every icon at 40', () => {
    expect(ICON_SIZE).toBe(40);
  });
});
