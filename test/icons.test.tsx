import materialGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import { fireEvent, screen } from '@testing-library/react-native';

import glyphs from '../src/ui/icons/glyphs.json';
import { glyphsIn } from './glyphs';
import { renderApp } from './render_app';

describe('icon glyphs', () => {
  it('draw Material glyphs at the code points of the Material Icons font', () => {
    for (const [name, codePoint] of Object.entries(glyphs.material)) {
      expect([name, codePoint]).toEqual([
        name,
        materialGlyphs[name as keyof typeof materialGlyphs],
      ]);
    }
  });

  it('draw the home cards with the Font Awesome faces and code points of the design', () => {
    renderApp();
    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    const drawn = glyphsIn()
      .filter((glyph) => glyph.face !== 'material')
      .map(({ face, name, color }) => [
        face.replace('fontawesome5-', ''),
        glyphs[face][name as never],
        color,
      ]);
    // prettier-ignore
    expect(drawn).toEqual([
      ['solid', 0xf015, '#3F51B5'], ['solid', 0xf518, '#3F51B5'],
      ['solid', 0xf53a, '#2196F3'], ['solid', 0xf7d8, '#9C27B0'],
      ['regular', 0xf2c2, '#795548'], ['regular', 0xf1ea, '#B71C1C'],
      ['regular', 0xf09d, '#607D8B'], ['solid', 0xf1bb, '#4CAF50'],
      ['regular', 0xf0c5, '#009688'], ['regular', 0xf0fe, '#FF6E40'],
    ]);
  });

  it('draw the start tiles with their Material glyphs', () => {
    renderApp();
    expect(glyphsIn().map((glyph) => glyph.name)).toEqual([
      'not-started',
      'thumb-up',
      'more',
      'lock',
    ]);
  });
});
