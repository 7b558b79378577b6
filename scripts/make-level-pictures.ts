// Draws the level pictures of the level-map sheet from the floor plans, one per language that needs its own labels,
// into src/assets/levels-maps-images (SVG sources under src/, PNGs beside them), in headless chromium.
//   npx sucrase-node scripts/make-level-pictures.ts                 regenerate the pictures
//   npx sucrase-node scripts/make-level-pictures.ts --drawings DIR  also write every floor-plan drawing as SVG and PNG
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { level1Plan, level2Plan, PLAN_HEIGHT, PLAN_WIDTH, type PlanDrawing } from '../src/screens/level-maps/drawings/planShapes';

const root = resolve(__dirname, '..');
const out = join(root, 'src/assets/levels-maps-images');
const sources = join(out, 'src');

// The sheet shows every picture at this size (design units); touch areas are laid out in the same units.
const PICTURE_WIDTH = 718.96;
const PICTURE_HEIGHT = 512;
/**
 * Device pixels per picture unit, handed to the page as deviceScaleFactor: a 718.96 by 512 picture
 * comes out as a PNG with about twice as many pixels each way, while the SVG keeps its unit size.
 */
const SCALE = 2;

const interFile = pathToFileURL(join(root, 'node_modules/@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf')).href;

/**
 * The ampersand goes first: in the other order "<" would become "&lt;" and then "&amp;lt;". Quotes
 * stay as they are, so this suits text between tags, not attribute values.
 */
const escape = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');

/**
 * Gives only the inside of an svg element, so that drawingSvg and pictureSvg can each wrap it in
 * their own size. The gradient's coordinates are plan units (userSpaceOnUse), and its colour fades
 * from opaque to clear.
 */
const planMarkup = (plan: PlanDrawing): string => {
  const gradient = plan.gradient
    ? `<defs><linearGradient id="${plan.gradient.id}" x1="${plan.gradient.x1}" y1="${plan.gradient.y1}" x2="${plan.gradient.x2}" y2="${plan.gradient.y2}" gradientUnits="userSpaceOnUse"><stop offset="0" stop-color="${plan.gradient.color}"/><stop offset="1" stop-color="${plan.gradient.color}" stop-opacity="0"/></linearGradient></defs>`
    : '';
  const paths = plan.shapes
    .map((shape) => {
      const attributes = [`d="${shape.d}"`];
      // A shape without a fill gets no attribute and inherits fill="none" from the wrapping svg;
      // without that wrapper SVG would paint it black.
      if (shape.fill) attributes.push(`fill="${shape.fill}"`);
      if (shape.fillRule) attributes.push(`fill-rule="${shape.fillRule}"`);
      // The width falls back to 1 only when it is null or undefined, so a strokeWidth of 0 is
      // kept.
      if (shape.stroke) attributes.push(`stroke="${shape.stroke}"`, `stroke-width="${shape.strokeWidth ?? 1}"`);
      return `<path ${attributes.join(' ')}/>`;
    })
    .join('');
  return gradient + paths;
};

/**
 * Width and height set only the drawn size. The viewBox stays in plan units, so a drawing four
 * times as large needs no change to its paths.
 */
const drawingSvg = (plan: PlanDrawing, width = PLAN_WIDTH, height = PLAN_HEIGHT) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${PLAN_WIDTH} ${PLAN_HEIGHT}" fill="none">${planMarkup(plan)}</svg>`;

/**
 * The anchor says which part of the text sits at x: with 'end' at x 706 the words finish there and
 * grow leftwards. y is the baseline.
 */
type Label = { text: string; x: number; y: number; size: number; anchor?: 'start' | 'middle' | 'end'; color?: string };
type Labels = { title: string; entrance?: string };

// Labels stand in the free corners of the picture, outside the building's outline, in picture units;
// anchors are visual, so right-to-left words keep their place.
const labelsFor = (level: 1 | 2, words: Labels): Label[] =>
  level === 1
    ? [
        { text: words.title, x: 706, y: 160, size: 22, anchor: 'end', color: '#6C5649' },
        ...(words.entrance ? [{ text: words.entrance, x: 432, y: 496, size: 13, anchor: 'start' as const, color: '#995B51' }] : []),
      ]
    : [{ text: words.title, x: 20, y: 44, size: 30, anchor: 'start', color: '#6C5649' }];

/**
 * The nested svg scales the plan evenly to fit the picture and centres it, while the labels stand
 * outside it and so use picture units. They come last, over the plan. The saved SVG names its
 * fonts without embedding them, so its look depends on the fonts at hand where it is opened.
 */
const pictureSvg = (plan: PlanDrawing, labels: Label[]) => {
  const text = labels
    .map(
      (label) =>
        `<text x="${label.x}" y="${label.y}" font-size="${label.size}" text-anchor="${label.anchor ?? 'start'}" fill="${label.color ?? '#000'}">${escape(label.text)}</text>`,
    )
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${PICTURE_WIDTH}" height="${PICTURE_HEIGHT}" viewBox="0 0 ${PICTURE_WIDTH} ${PICTURE_HEIGHT}">
<rect width="${PICTURE_WIDTH}" height="${PICTURE_HEIGHT}" fill="white"/>
<svg width="${PICTURE_WIDTH}" height="${PICTURE_HEIGHT}" viewBox="0 0 ${PLAN_WIDTH} ${PLAN_HEIGHT}" fill="none">${planMarkup(plan)}</svg>
<g font-family="Inter, 'DejaVu Sans', sans-serif" font-weight="600">${text}</g>
</svg>
`;
};

/**
 * The name becomes the file name of both the SVG and the PNG, so it must be unique or a later
 * entry overwrites an earlier one.
 */
const pictures: { name: string; level: 1 | 2; words: Labels }[] = [
  { name: 'LevelOneEn', level: 1, words: { title: 'Ground floor', entrance: 'Entrance' } },
  { name: 'LevelOneEl', level: 1, words: { title: 'Ισόγειο', entrance: 'Είσοδος' } },
  { name: 'LevelOneTr', level: 1, words: { title: 'Zemin kat', entrance: 'Giriş' } },
  { name: 'LevelOneHe', level: 1, words: { title: 'קומת קרקע', entrance: 'כניסה' } },
  { name: 'LevelTwoEn', level: 2, words: { title: 'First floor' } },
];

const main = async () => {
  const work = mkdtempSync(join(process.env.TMPDIR || tmpdir(), 'level-pictures-'));
  // CHROMIUM_PATH wins when set. Otherwise the shell looks chromium up on the PATH, and execSync
  // throws if it finds none; trim drops the newline after the path.
  const executablePath = process.env.CHROMIUM_PATH || execSync('command -v chromium').toString().trim();
  const browser = await chromium.launch({ executablePath });
  // The viewport takes whole pixels, so 718.96 is rounded up to 719 and the clip cuts back to the
  // exact size. Calls share one page.html and must be awaited in turn, or one would overwrite
  // another's page.
  const render = async (svg: string, file: string, width: number, height: number) => {
    const page = await browser.newPage({ viewport: { width: Math.ceil(width), height: Math.ceil(height) }, deviceScaleFactor: SCALE });
    const html = join(work, 'page.html');
    writeFileSync(
      html,
      `<!doctype html><style>@font-face{font-family:Inter;font-weight:600;src:url("${interFile}")} html,body{margin:0;background:transparent} svg{display:block}</style>${svg}`,
    );
    await page.goto(pathToFileURL(html).href);
    // Without this wait the screenshot could be taken before Inter has loaded, with the labels in
    // a fallback font.
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: file, omitBackground: true, clip: { x: 0, y: 0, width, height } });
    await page.close();
  };

  // Being recursive, this also creates the folder above it, where the PNGs go.
  mkdirSync(sources, { recursive: true });
  for (const picture of pictures) {
    const plan = picture.level === 1 ? level1Plan(null, `${picture.name}Fade`) : level2Plan(null);
    const svg = pictureSvg(plan, labelsFor(picture.level, picture.words));
    writeFileSync(join(sources, `${picture.name}.svg`), svg);
    await render(svg, join(out, `${picture.name}.png`), PICTURE_WIDTH, PICTURE_HEIGHT);
  }

  const drawingsAt = process.argv.indexOf('--drawings');
  // Node's own path and the script's take places 0 and 1, so a flag that is present has an index
  // of at least 2, and -1 means it is absent.
  if (drawingsAt > 0) {
    const dir = resolve(process.argv[drawingsAt + 1]);
    mkdirSync(dir, { recursive: true });
    // Section numbers run on across the floors, 1 to 7 and then 8 to 11: with the two whole
    // floors, 13 drawings.
    const drawings: [string, PlanDrawing][] = [
      ['level1-all', level1Plan(null, 'a')],
      ...[1, 2, 3, 4, 5, 6, 7].map((s): [string, PlanDrawing] => [`level1-section${s}`, level1Plan(s, 'a')]),
      ['level2-all', level2Plan(null)],
      ...[8, 9, 10, 11].map((s): [string, PlanDrawing] => [`level2-section${s}`, level2Plan(s)]),
    ];
    for (const [name, plan] of drawings) {
      // With SCALE on top of the factor 4, the PNG has 8 pixels per plan unit.
      const svg = drawingSvg(plan, PLAN_WIDTH * 4, PLAN_HEIGHT * 4);
      writeFileSync(join(dir, `${name}.svg`), svg);
      // The screenshot leaves out the page's background, so the div supplies the white that
      // pictureSvg gets from its rect.
      await render(`<div style="background:#fff">${svg}</div>`, join(dir, `${name}.png`), PLAN_WIDTH * 4, PLAN_HEIGHT * 4);
    }
  }
  await browser.close();
  rmSync(work, { recursive: true, force: true });
};

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
