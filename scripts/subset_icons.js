// Cuts the icon fonts down to the glyphs the app draws (src/ui/icons/glyphs.json),
// so a phone downloads a few kilobytes of icons instead of whole icon fonts.
// Run it again after adding a glyph: `node scripts/subset_icons.js`.
const fs = require('node:fs');
const path = require('node:path');

const subsetFont = require('subset-font');

const iconsDir = path.resolve(__dirname, '..', 'src', 'ui', 'icons');
const fontsOut = path.join(iconsDir, 'fonts');
const fontsIn = path.dirname(
  require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

const sources = {
  material: 'MaterialIcons.ttf',
  'fontawesome5-solid': 'FontAwesome5_Solid.ttf',
  'fontawesome5-regular': 'FontAwesome5_Regular.ttf',
};

async function main() {
  const glyphs = JSON.parse(fs.readFileSync(path.join(iconsDir, 'glyphs.json'), 'utf8'));
  for (const [face, file] of Object.entries(sources)) {
    const text = String.fromCodePoint(...Object.values(glyphs[face]));
    const subset = await subsetFont(fs.readFileSync(path.join(fontsIn, file)), text, {
      targetFormat: 'truetype',
    });
    fs.writeFileSync(path.join(fontsOut, `${face}.ttf`), subset);
    console.log(`${face}.ttf: ${Object.keys(glyphs[face]).length} glyphs, ${subset.length} bytes`);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
