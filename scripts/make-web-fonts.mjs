// Writes the browser's font files (src/assets/fonts/web/) from the font package's WOFF2 files: each keeps
// exactly the characters its script's range declares, with every layout feature and the glyphs they
// reach, and drops the rest of the package's file (glyphs no character of the range reaches), so the
// text draws as with the package's files, from smaller files. Trimming the layout features as well
// would save little more and moved a glyph by a pixel.
//   node scripts/make-web-fonts.mjs
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import subsetFont from 'subset-font';

const root = resolve(import.meta.dirname, '..');
const require = createRequire(import.meta.url);
const out = join(root, 'src/assets/fonts/web');

// The ranges the package's files declare (src/theme/typography/webFontFaces.ts).
const ranges = {
  latin: [
    [0x0000, 0x00ff], [0x0131], [0x0152, 0x0153], [0x02bb, 0x02bc], [0x02c6], [0x02da], [0x02dc], [0x0304], [0x0308], [0x0329],
    [0x2000, 0x206f], [0x20ac], [0x2122], [0x2191], [0x2193], [0x2212], [0x2215], [0xfeff], [0xfffd],
  ],
  greek: [[0x0370, 0x0377], [0x037a, 0x037f], [0x0384, 0x038a], [0x038c], [0x038e, 0x03a1], [0x03a3, 0x03ff]],
};

const textOf = (script) =>
  ranges[script].flatMap(([first, last = first]) => Array.from({ length: last - first + 1 }, (_, index) => String.fromCodePoint(first + index))).join('');

const weights = ['100', '200', '300', '400', '500', '600', '700', '800'];
const files = dirname(require.resolve('@fontsource/inter/files/inter-latin-400-normal.woff2'));
mkdirSync(out, { recursive: true });
for (const script of Object.keys(ranges)) {
  for (const weight of weights) {
    for (const style of ['normal', 'italic']) {
      const name = `inter-${script}-${weight}-${style}.woff2`;
      const source = readFileSync(join(files, name));
      const subset = await subsetFont(source, textOf(script), { targetFormat: 'woff2' });
      writeFileSync(join(out, name), subset);
      console.log(`${name}: ${source.length} -> ${subset.length} bytes`);
    }
  }
}
