// Renders the drawings under src/assets/{icons,logos}/src into the PNG files the app ships, in headless chromium.
//   node scripts/make-icons.mjs              regenerate every PNG
//   node scripts/make-icons.mjs --only startup   only the start-up animation's frames and logo
//   node scripts/make-icons.mjs --sheet F    also write a contact sheet of the icons at 24 px, tinted in both palettes
import { chromium } from '@playwright/test';
import { execFileSync, execSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

const root = resolve(import.meta.dirname, '..');
const icons = join(root, 'src/assets/icons');
const logos = join(root, 'src/assets/logos');
const startup = join(root, 'src/assets/startup-animation');
const ICON_SCALE = 8; // 24-unit grid -> 192 px, one large file per icon
const PICTURE_SCALE = 2; // illustrations fill the width at twice their drawing size
const LOGO_SCALE = 3; // logos are drawn at the size they are shown

// Text in logos and illustrations is set in the app's own font.
const interDir = join(root, 'node_modules/@expo-google-fonts/inter');
const faces = [
  ['100', 'Thin'], ['200', 'ExtraLight'], ['300', 'Light'], ['400', 'Regular'],
  ['500', 'Medium'], ['600', 'SemiBold'], ['700', 'Bold'], ['800', 'ExtraBold'],
];
const fontFaceCss = faces
  .map(([weight, word]) => {
    const file = pathToFileURL(join(interDir, `${weight}${word}`, `Inter_${weight}${word}.ttf`)).href;
    return `@font-face { font-family: Inter; font-weight: ${weight}; font-style: normal; src: url("${file}"); }`;
  })
  .join('\n');

const svgFiles = (dir) => readdirSync(dir).filter((name) => name.endsWith('.svg')).map((name) => join(dir, name));
const sizeOf = (svg) => {
  const [, width, height] = svg.match(/<svg[^>]*\swidth="([\d.]+)"[^>]*\sheight="([\d.]+)"/) ?? [];
  return { width: Number(width), height: Number(height) };
};

const work = mkdtempSync(join(tmpdir(), 'icons-'));
const executablePath = process.env.CHROMIUM_PATH || execSync('command -v chromium').toString().trim();
const browser = await chromium.launch({ executablePath });

const render = async (source, out, scale) => {
  const svg = readFileSync(source, 'utf8');
  const { width, height } = sizeOf(svg);
  const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: scale });
  const html = join(work, 'page.html');
  writeFileSync(
    html,
    `<!doctype html><style>${fontFaceCss} html,body{margin:0;background:transparent} svg{display:block}</style>${svg}`,
  );
  await page.goto(pathToFileURL(html).href);
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: out, omitBackground: true });
  await page.close();
};

// The offline notice must draw with no network: the browser build carries its drawing inside the code
// (a few hundred bytes, where the PNG would be kilobytes in the first screen's bundle).
function writeOfflinePicture() {
  const svg = readFileSync(join(icons, 'src', 'offline.svg'), 'utf8').replace(/\s*\n\s*/g, ' ').trim();
  writeFileSync(
    join(icons, 'offlinePicture.web.ts'),
    `// Made by scripts/make-icons.mjs from src/offline.svg: the offline notice's picture inside the code, as it shows with no network.\nexport const offlinePicture = { uri: ${JSON.stringify(`data:image/svg+xml,${encodeURIComponent(svg)}`)} };\n`,
  );
}

const onlyStartup = process.argv.includes('--only') && process.argv[process.argv.indexOf('--only') + 1] === 'startup';
if (!onlyStartup) {
  for (const svg of svgFiles(join(icons, 'src'))) await render(svg, join(icons, `${basename(svg, '.svg')}.png`), ICON_SCALE);
  for (const svg of svgFiles(join(icons, 'src/pictures'))) await render(svg, join(icons, `${basename(svg, '.svg')}.png`), PICTURE_SCALE);
  for (const svg of svgFiles(join(logos, 'src'))) await render(svg, join(logos, `${basename(svg, '.svg')}.png`), LOGO_SCALE);
  writeOfflinePicture();
}
// Start-up frames fill a phone screen at twice its size; the logo is drawn at the size it is shown.
for (const svg of svgFiles(join(startup, 'src'))) await render(svg, join(startup, `${basename(svg, '.svg')}.png`), PICTURE_SCALE);
for (const svg of svgFiles(join(startup, 'src/logo'))) await render(svg, join(startup, 'logo', `${basename(svg, '.svg')}.png`), 1);
await browser.close();

const sheetAt = process.argv.indexOf('--sheet');
if (sheetAt > 0) {
  // Tinted as the platform tints: the alpha stays, the colour is replaced; drawn at 24 px on each theme's background.
  const tints = [['#823303', '#FFFFFF'], ['#A59A86', '#FFFFFF'], ['#EBEBEB', '#000000'], ['#9E9E9E', '#1c1c1c']];
  const rows = join(work, 'rows');
  mkdirSync(rows);
  for (const svg of svgFiles(join(icons, 'src'))) {
    const name = basename(svg, '.svg');
    const cells = tints.map(([fg, bg], index) => {
      const cell = join(work, `${name}-${index}.png`);
      execFileSync('convert', [join(icons, `${name}.png`), '-resize', '24x24', '-fill', fg, '-colorize', '100',
        '-background', bg, '-gravity', 'center', '-extent', '32x32', cell]);
      return cell;
    });
    execFileSync('montage', [...cells, '-tile', '4x1', '-geometry', '+0+0', join(rows, `${name}.png`)]);
  }
  execFileSync('montage', ['-label', '%t', join(rows, '*.png'), '-tile', '6x', '-geometry', '+6+4', '-pointsize', '9',
    '-background', '#cccccc', process.argv[sheetAt + 1]]);
}
rmSync(work, { recursive: true, force: true });
