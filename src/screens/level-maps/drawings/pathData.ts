// Path data builders for the floor plans; every shape is a path.
export type Point = readonly [number, number];

/**
 * Rounds to three decimals, so 1.23456 becomes 1.235 and floating-point tails such as
 * 0.30000000000000004 stay out of the path strings.
 */
const num = (value: number): string => String(Math.round(value * 1000) / 1000);

/**
 * Joins the points with straight lines and closes the outline, so the first point need not be
 * repeated. The points (0, 0), (2, 0) and (2, 1) give M0 0L2 0L2 1Z.
 */
export const polygon = (points: readonly Point[]): string =>
  `M${points.map(([x, y]) => `${num(x)} ${num(y)}`).join('L')}Z`;

/**
 * Runs from the top left corner clockwise on screen, where y grows downwards.
 */
export const rect = (x: number, y: number, width: number, height: number): string =>
  polygon([
    [x, y],
    [x + width, y],
    [x + width, y + height],
    [x, y + height],
  ]);

/**
 * Two half circles, from the leftmost point to the rightmost and back, because a single arc that
 * ends where it starts draws nothing. With centre 5, 5 and radius 2 it goes from 3 5 to 7 5 and
 * returns.
 */
export const circle = (cx: number, cy: number, r: number): string =>
  `M${num(cx - r)} ${num(cy)}A${num(r)} ${num(r)} 0 1 0 ${num(cx + r)} ${num(cy)}A${num(r)} ${num(r)} 0 1 0 ${num(cx - r)} ${num(cy)}Z`;

// A rectangle whose short sides are half circles.
export const pill = (x: number, y: number, width: number, height: number): string => {
  // The width must be at least the height, or the straight edges would run backwards. A pill 10
  // wide and 4 high at x 0 has radius 2 and straight edges from x 2 to x 8.
  const r = height / 2;
  return `M${num(x + r)} ${num(y)}H${num(x + width - r)}A${num(r)} ${num(r)} 0 0 1 ${num(x + width - r)} ${num(y + height)}H${num(x + r)}A${num(r)} ${num(r)} 0 0 1 ${num(x + r)} ${num(y)}Z`;
};

type Direction = 'up' | 'down' | 'left' | 'right';

// A door marker: the apex, and the base line at `baseAt` (x for left/right, y for up/down) from `from` to `to`.
export const triangle = (direction: Direction, apex: Point, baseAt: number, from: number, to: number): string =>
  direction === 'up' || direction === 'down'
    ? polygon([apex, [to, baseAt], [from, baseAt]])
    : polygon([apex, [baseAt, to], [baseAt, from]]);

// Glyphs on a grid of their own (height 8.5), as closed outlines; holes are further outlines.
type Glyph = { width: number; outlines: readonly (readonly Point[])[] };

/**
 * Takes two opposite corners, unlike rect, which takes a corner and a size, and returns points
 * still to be scaled rather than a finished path.
 */
const box = (x1: number, y1: number, x2: number, y2: number): Point[] => [
  [x1, y1],
  [x2, y1],
  [x2, y2],
  [x1, y2],
];

/**
 * Holds the digits, W and C; text with any other character makes the functions below fail when
 * they read its glyph. Outer outlines and holes run the same way round, so a hole stays open only
 * under the even-odd fill rule; with the nonzero rule it would be filled.
 */
const GLYPHS: Record<string, Glyph> = {
  '0': { width: 5, outlines: [box(0, 0, 5, 8.5), box(1.3, 1.3, 3.7, 7.2)] },
  '1': {
    width: 5,
    outlines: [[[1.7, 0], [3.1, 0], [3.1, 7.2], [4.4, 7.2], [4.4, 8.5], [0.6, 8.5], [0.6, 7.2], [1.8, 7.2], [1.8, 2.1], [0.6, 2.7], [0.6, 1.3]]],
  },
  '2': {
    width: 5,
    outlines: [[[0.4, 0], [4.2, 0], [5, 0.8], [5, 3.9], [1.8, 7.2], [5, 7.2], [5, 8.5], [0, 8.5], [0, 7.3], [3.7, 3.4], [3.7, 1.3], [0, 1.3], [0, 0.4]]],
  },
  '3': {
    width: 5,
    outlines: [
      [[0, 0], [4.2, 0], [5, 0.8], [5, 3.5], [4.4, 4.25], [5, 5], [5, 7.7], [4.2, 8.5], [0, 8.5], [0, 7.2], [3.7, 7.2], [3.7, 4.9], [1.5, 4.9], [1.5, 3.6], [3.7, 3.6], [3.7, 1.3], [0, 1.3]],
    ],
  },
  '4': {
    width: 5,
    outlines: [
      [[2.4, 0], [3.9, 0], [3.9, 5.2], [5, 5.2], [5, 6.5], [3.9, 6.5], [3.9, 8.5], [2.6, 8.5], [2.6, 6.5], [0, 6.5], [0, 5.1]],
      [[2.6, 2.4], [2.6, 5.2], [1.3, 5.2]],
    ],
  },
  '5': {
    width: 5,
    outlines: [[[0, 0], [5, 0], [5, 1.3], [1.3, 1.3], [1.3, 3.6], [5, 3.6], [5, 8.5], [0, 8.5], [0, 7.2], [3.7, 7.2], [3.7, 4.9], [0, 4.9]]],
  },
  '6': {
    width: 5,
    outlines: [[[0, 0], [5, 0], [5, 1.3], [1.3, 1.3], [1.3, 3.6], [5, 3.6], [5, 8.5], [0, 8.5]], box(1.3, 4.9, 3.7, 7.2)],
  },
  '7': { width: 5, outlines: [[[0, 0], [5, 0], [5, 1.5], [2.6, 8.5], [1.2, 8.5], [3.5, 1.3], [0, 1.3]]] },
  '8': { width: 5, outlines: [box(0, 0, 5, 8.5), box(1.3, 1.3, 3.7, 3.6), box(1.3, 4.9, 3.7, 7.2)] },
  '9': {
    width: 5,
    outlines: [[[0, 0], [5, 0], [5, 8.5], [0, 8.5], [0, 7.2], [3.7, 7.2], [3.7, 4.9], [0, 4.9]], box(1.3, 1.3, 3.7, 3.6)],
  },
  W: {
    width: 7,
    outlines: [
      [[0, 0], [1.3, 0], [2.1, 6], [2.9, 0], [4.1, 0], [4.9, 6], [5.7, 0], [7, 0], [5.6, 8.5], [4.3, 8.5], [3.5, 2.8], [2.7, 8.5], [1.4, 8.5]],
    ],
  },
  C: { width: 5, outlines: [[[0, 0], [5, 0], [5, 1.3], [1.3, 1.3], [1.3, 7.2], [5, 7.2], [5, 8.5], [0, 8.5]]] },
};

/**
 * Must match the grid the glyph points are written on, since both the width and the height scale
 * are divided by it.
 */
const GLYPH_HEIGHT = 8.5;
// Digits are drawn narrower than their grid: 8.5 tall gives 5.67 wide.
const WIDTH_FACTOR = 5.67 / 5 / GLYPH_HEIGHT;

/**
 * Adds the glyph widths and a gap of 15% of the height before each character but the first. For
 * '10' at height 8.5 that is 5.67 + 1.275 + 5.67 = 12.615; an empty text gives 0.
 */
export const textWidth = (text: string, height: number): number =>
  [...text].reduce((sum, char, index) => sum + GLYPHS[char].width * WIDTH_FACTOR * height + (index ? height * 0.15 : 0), 0);

// The text's outlines with its top left corner at x, y.
export const textOutlines = (text: string, x: number, y: number, height: number): string => {
  // The pen position, carried from one character to the next, so the characters must be handled in
  // order.
  let left = x;
  return [...text]
    .map((char, index) => {
      const glyph = GLYPHS[char];
      // The same gap as in textWidth; if the two differed, centred text would drift off its
      // centre.
      if (index) left += height * 0.15;
      const sx = WIDTH_FACTOR * height;
      const sy = height / GLYPH_HEIGHT;
      // Keeps this glyph's left edge, because left moves on to the next position before the points
      // are computed.
      const at = left;
      left += glyph.width * sx;
      return glyph.outlines.map((outline) => polygon(outline.map(([gx, gy]) => [at + gx * sx, y + gy * sy] as Point))).join('');
    })
    .join('');
};

/**
 * Centres on the height and the measured width. A '1' at height 8.5 around 100, 50 starts at x
 * 97.165 and y 45.75. The glyph's full grid width is counted, including any empty margin beside
 * its outline.
 */
export const centredText = (text: string, cx: number, cy: number, height: number): string =>
  textOutlines(text, cx - textWidth(text, height) / 2, cy - height / 2, height);
