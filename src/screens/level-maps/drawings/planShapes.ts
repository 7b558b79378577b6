/*
 * Builds the floor plans of levels 1 and 2 as SVG path strings with colours, without drawing
 * anything itself. Zone and door paths are computed once when the module loads; level1Plan and
 * level2Plan then pick colours for the given highlight and list the shapes. The list is in
 * painting order, since SVG lets later shapes cover earlier ones: outline, zones, digits,
 * corridors, then doors and markers. A zone and its doors are tied together by their section
 * number, not by array position. Both plans share one coordinate space, 288 by 204 units, with y
 * growing downwards.
 */
import { centredText, circle, pill, polygon, rect, textOutlines, textWidth, triangle, type Point } from './pathData';

// The floor plans as plain data, so that the app's drawings and the level-picture script draw the same plan.
export const PLAN_WIDTH = 288;
export const PLAN_HEIGHT = 204;

/**
 * The outline entries carry only a stroke. In SVG an absent fill is inherited and is black by
 * default, so whatever draws these shapes has to set it to none for the outline to stay hollow.
 */
type PlanShape = { d: string; fill?: string; stroke?: string; strokeWidth?: number; fillRule?: 'evenodd' };
/**
 * The ends are in plan units, not fractions of the filled shape: level 1 runs from y 141 to y 136,
 * the bottom and top edges of the rectangle it fills.
 */
type PlanGradient = { id: string; x1: number; y1: number; x2: number; y2: number; color: string };
export type PlanDrawing = { shapes: PlanShape[]; gradient?: PlanGradient };

export const planColors = {
  outline: '#DADADA',
  pale: '#F2E5DF',
  marker: '#D7B1A0',
  number: 'white',
  terracotta: '#C27958',
  brown: '#995B51',
  olive: '#939466',
  darkOlive: '#53542C',
  umber: '#6C5649',
} as const;

/**
 * The digit has its own path so that a zone can turn pale while its number stays white on top.
 */
type Zone = { section: number; color: string; d: string; number: { text: string; d: string } };
type DoorMarkers = { section: number; d: string };

/**
 * Distance from the top of one stair bar to the next; a bar is 0.77 high, which leaves a gap of
 * 0.386. Both levels use it, so a change moves the stairs on both plans.
 */
const STAIR_PITCH = 1.156;

// Seven bars cut out of zone 7 (the zone and its bars share one path, filled even-odd).
const stairCutOut = (x: number, y: number): string =>
  Array.from({ length: 7 }, (_, index) => rect(x, y + index * STAIR_PITCH, 3.85, 0.77)).join('');

const zoneNumber = (text: string, cx: number, cy: number, height = 8.5) => ({ text, d: centredText(text, cx, cy, height) });

// A zone's number standing at a given left edge instead of the zone's centre.
const numberAt = (text: string, left: number, cy: number, height = 8.5) => ({
  text,
  d: textOutlines(text, left, cy - height / 2, height),
});

/**
 * The tuple return type matters: it lets the result be spread into zoneNumber's cx and cy, which
 * TypeScript would refuse for a plain number[].
 */
const centreOf = (x: number, y: number, width: number, height: number): [number, number] => [x + width / 2, y + height / 2];

// ---- Level 1 ----

const LEVEL1_OUTLINE: Point[] = [
  [166.65, 188.46],
  [200, 188.46],
  [200, 202],
  [283.8, 202],
  [283.8, 140],
];
const LEVEL1_OUTLINE_AFTER_CURVE: Point[] = [
  [215, 95],
  [215, 21],
  [153, 21],
  [153, 2],
  [86, 2],
  [86, 30],
  [45, 30],
  [45, 83],
  [16, 83],
  [16, 143],
  [3.15, 143],
  [3.15, 180],
  [41, 180],
  [41, 196.5],
  [123, 196.5],
  [123, 188.46],
  [156.98, 188.46],
];

/**
 * Drops the last character of polygon's path, so it depends on that path ending in a one-letter
 * close command. What remains can be continued with more commands, as level1Outline does with its
 * curve.
 */
const openLine = (points: Point[]): string => polygon(points).slice(0, -1);

// An open line: its two ends leave the entrance opening in the bottom edge; the right wall is one curve.
const level1Outline =
  openLine(LEVEL1_OUTLINE) + 'C283.8 112 268 95 245 95' + LEVEL1_OUTLINE_AFTER_CURVE.map(([x, y]) => `L${x} ${y}`).join('');

/**
 * The points from x 118.48 out to 125.6 are a bulge on the right side. The zone's number ignores
 * it and is centred on the 58.53 by 28.82 main box, at about 89.2, 58.9. LEVEL1_ROOM takes the
 * first eight points by position, so keep their order and count in step with it.
 */
const ZONE3: Point[] = [
  [59.95, 44.51],
  [118.48, 44.51],
  [118.48, 53.13],
  [123.6, 53.13],
  [125.6, 55.13],
  [125.6, 62.94],
  [123.6, 64.94],
  [118.48, 64.94],
  [118.48, 73.33],
  [59.95, 73.33],
];

/**
 * Listed from the highest section down; the plan function reverses a copy to put the digits in
 * ascending order. Widths and heights are repeated in centreOf, so moving a zone means changing
 * both places.
 */
const LEVEL1_ZONES: Zone[] = [
  {
    section: 7,
    color: planColors.brown,
    d: rect(44.35, 162.39, 75.27, 30.84) + stairCutOut(101.88, 173.67),
    number: numberAt('7', 74.16, 162.39 + 30.84 / 2),
  },
  { section: 6, color: planColors.brown, d: rect(4.41, 146.96, 28.01, 29.69), number: zoneNumber('6', ...centreOf(4.41, 146.96, 28.01, 29.69)) },
  {
    section: 5,
    color: planColors.brown,
    d: rect(19.33, 131.83, 29.26, 13.98),
    number: zoneNumber('5', ...centreOf(19.33, 131.83, 29.26, 13.98), 6.4),
  },
  { section: 4, color: planColors.brown, d: rect(19.33, 86.34, 29.26, 44.34), number: zoneNumber('4', ...centreOf(19.33, 86.34, 29.26, 44.34)) },
  { section: 3, color: planColors.terracotta, d: polygon(ZONE3), number: zoneNumber('3', ...centreOf(59.95, 44.51, 58.53, 28.82)) },
  { section: 2, color: planColors.terracotta, d: rect(89.69, 3.16, 59.87, 30.46), number: zoneNumber('2', ...centreOf(89.69, 3.16, 59.87, 30.46)) },
  { section: 1, color: planColors.terracotta, d: rect(189, 24.75, 22.17, 59.47), number: zoneNumber('1', ...centreOf(189, 24.75, 22.17, 59.47)) },
];

// Corridors around and between the zones; the room under zone 3 is left open (even-odd).
const LEVEL1_CIRCULATION: Point[] = [
  [178, 24.76],
  [189, 24.76],
  [189, 131.16],
  [134.55, 131.16],
  [134.55, 176.65],
  [119.62, 176.65],
  [119.62, 162.39],
  [44.35, 162.39],
  [44.35, 176.65],
  [32.42, 176.65],
  [32.42, 145.81],
  [48.59, 145.81],
  [48.59, 33.62],
  [178, 33.62],
];
/**
 * Drawn in the same even-odd path as the corridors, which makes it a hole. It follows zone 3's own
 * edge at the top and right and goes down to y 141. The corridors are painted after the zones, so
 * without this hole they would cover zone 3.
 */
const LEVEL1_ROOM: Point[] = [...ZONE3.slice(0, 8), [118.48, 73.33], [119.62, 73.33], [119.62, 141], [59.95, 141]];

const gridDots = (): string => {
  const dots: string[] = [];
  for (let row = 0; row < 7; row += 1) {
    for (let column = 0; column < 9; column += 1) {
      // Keeps only the border of the 7 by 9 grid: two full rows of 9 plus 2 dots in each of the 5
      // rows between, 28 in all. The centres run from 134.55, 131.16 to 196.15, 177.42.
      if (row === 0 || row === 6 || column === 0 || column === 8) dots.push(circle(134.55 + column * 7.7, 131.16 + row * 7.71, 1.93 / 2));
    }
  }
  return dots.join('');
};

/**
 * The two triangles of a section point in opposite directions, one for each way through the door.
 * They share one path, so they always change colour together.
 */
const LEVEL1_DOORS: DoorMarkers[] = [
  { section: 1, d: triangle('right', [186, 80], 182, 77, 83) + triangle('left', [182, 39], 186, 36, 42) },
  { section: 2, d: triangle('up', [124, 35], 39, 121, 127) + triangle('down', [129, 39], 35, 126, 132) },
  { section: 3, d: triangle('up', [87, 39], 43, 84, 90) + triangle('down', [92, 43], 39, 89, 95) },
  { section: 4, d: triangle('right', [55, 111], 51, 108, 114) + triangle('left', [51, 106], 55, 103, 109) },
  { section: 5, d: triangle('up', [38.5, 147], 149, 37, 40) + triangle('down', [36.5, 149], 147, 35, 38) },
  { section: 6, d: triangle('left', [33, 149.5], 35, 148, 151) + triangle('right', [35, 151.5], 33, 150, 153) },
  { section: 7, d: triangle('up', [54, 156], 160, 51, 57) + triangle('down', [49, 160], 156, 46, 52) },
];
/**
 * Belongs to no section, so it has the marker colour only in the overview and turns white as soon
 * as a section is highlighted.
 */
const LEVEL1_LONE_MARKER = triangle('up', [93, 141], 144, 90.5, 95.5);
const LEVEL1_ENTRANCES = triangle('up', [162, 189], 198, 153, 171) + triangle('up', [128, 118], 127, 119, 137);

const LETTER_HEIGHT = 3.7;

// A row of letters and a pictogram, centred on cx, cy.
const badgeContent = (cx: number, cy: number, pictogram?: (x: number, y: number) => string): string => {
  const gap = 0.8;
  const letters = textWidth('WC', LETTER_HEIGHT);
  // With a pictogram the row grows by 1.2 of spacing and 3.2 of drawing. The 3.2 is the width both
  // pictograms are drawn to; a wider one would sit off centre.
  const total = letters + (pictogram ? gap * 1.5 + 3.2 : 0);
  const left = cx - total / 2;
  const top = cy - LETTER_HEIGHT / 2;
  return textOutlines('WC', left, top, LETTER_HEIGHT) + (pictogram ? pictogram(left + letters + gap * 1.5, top) : '');
};

const stairPictogram = (x: number, y: number): string =>
  polygon([
    [x, y + 3.7],
    [x, y + 2.8],
    [x + 0.8, y + 2.8],
    [x + 0.8, y + 1.9],
    [x + 1.6, y + 1.9],
    [x + 1.6, y + 0.95],
    [x + 2.4, y + 0.95],
    [x + 2.4, y],
    [x + 3.2, y],
    [x + 3.2, y + 3.7],
  ]);

const octagon = (cx: number, cy: number, r: number): Point[] =>
  Array.from({ length: 8 }, (_, index) => {
    // The extra eighth of pi turns the octagon so that flat sides, not corners, face up, down,
    // left and right. The corners lie at distance r, so the flat sides are nearer: for r 1.25 they
    // are about 1.155 from the centre.
    const angle = (Math.PI / 4) * index + Math.PI / 8;
    return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)] as Point;
  });

/**
 * The two octagons form a ring only under the even-odd rule. Inside a badge the outer one is cut
 * out of the pill and the inner one is filled again.
 */
const wheelchairPictogram = (x: number, y: number): string =>
  rect(x + 0.5, y, 0.7, 0.7) +
  polygon(octagon(x + 1.3, y + 2.45, 1.25)) +
  polygon(octagon(x + 1.3, y + 2.45, 0.65)) +
  rect(x + 2.65, y + 1.4, 0.55, 2.3);

/**
 * One path for all badges, filled even-odd, so letters and pictograms are holes through which the
 * plan shows. Each content centre repeats its pill's middle, for example 104 + 11 / 2 = 109.5, and
 * has to move with it.
 */
const LEVEL1_BADGES =
  pill(168, 104, 19.25, 11) +
  badgeContent(168 + 19.25 / 2, 109.5, stairPictogram) +
  pill(77, 109, 19.25, 11) +
  badgeContent(77 + 19.25 / 2, 114.5, wheelchairPictogram) +
  circle(217.5, 129.5, 5.5) +
  badgeContent(217.5, 129.5);

/**
 * Doors that don't belong to the highlight turn white instead of being left out, so the list of
 * shapes has the same length for every highlight.
 */
const doorFill = (markers: DoorMarkers, highlight: number | null): string => {
  if (highlight === null || markers.section === highlight) return planColors.marker;
  // Section 9's door is reached through section 8's.
  if (highlight === 9 && markers.section === 8) return planColors.marker;
  return planColors.number;
};

/**
 * Compares the section alone, without the door rule for 9: highlighting 9 colours the doors of 8
 * and 9, but zone 8 itself turns pale.
 */
const zoneFill = (zone: Zone, highlight: number | null): string =>
  highlight === null || zone.section === highlight ? zone.color : planColors.pale;

/**
 * The even-odd rule is what opens the stair bars in zone 7, whose path holds both the rectangle
 * and the bars.
 */
const zoneShapes = (zones: Zone[], highlight: number | null): PlanShape[] =>
  zones.map((zone) => ({ d: zone.d, fill: zoneFill(zone, highlight), fillRule: 'evenodd' }));

/**
 * Joins all digits into one white shape. Callers pass a reversed copy because reverse() works in
 * place; without the spread, the shared zone list would flip on every call.
 */
const numberShapes = (zones: Zone[]): PlanShape => ({
  d: zones.map((zone) => zone.number.d).join(''),
  fill: planColors.number,
  fillRule: 'evenodd',
});

const doorShapes = (doors: DoorMarkers[], highlight: number | null): PlanShape[] =>
  doors.map((markers) => ({ d: markers.d, fill: doorFill(markers, highlight) }));

// `highlight` null draws the overview; a section number draws that section's plan.
export const level1Plan = (highlight: number | null, gradientId: string): PlanDrawing => ({
  gradient: { id: gradientId, x1: 90.5, y1: 141, x2: 90.5, y2: 136, color: planColors.pale },
  shapes: [
    { d: level1Outline, stroke: planColors.outline, strokeWidth: 1 },
    ...zoneShapes(LEVEL1_ZONES, highlight),
    numberShapes([...LEVEL1_ZONES].reverse()),
    { d: polygon(LEVEL1_CIRCULATION) + polygon(LEVEL1_ROOM), fill: planColors.pale, fillRule: 'evenodd' },
    { d: gridDots() + rect(204.5, 136.5, 33.66, 64), fill: planColors.pale },
    ...doorShapes(LEVEL1_DOORS, highlight),
    { d: LEVEL1_LONE_MARKER, fill: highlight === null ? planColors.marker : planColors.number },
    { d: LEVEL1_ENTRANCES, fill: highlight === null ? planColors.marker : planColors.pale },
    { d: LEVEL1_BADGES, fill: planColors.marker, fillRule: 'evenodd' },
    { d: rect(89, 136, 8, 5), fill: `url(#${gradientId})` },
  ],
});

// ---- Level 2 ----

const LEVEL2_OUTLINE: Point[] = [
  [20.31, 40],
  [48, 40],
  [48, 20],
  [70, 20],
  [70, 2.5],
  [190, 2.5],
  [190, 14],
  [214, 14],
  [214, 36],
  [266.6, 36],
  [266.6, 92],
  [250, 92],
  [250, 110],
  [266.6, 110],
  [266.6, 168],
  [228, 168],
  [228, 201.5],
  [160, 201.5],
  [160, 196.5],
  [102, 196.5],
  [102, 201.5],
  [60, 201.5],
  [60, 182],
  [34, 182],
  [34, 150],
  [20.31, 150],
  [20.31, 118],
  [28, 118],
  [28, 90],
  [20.31, 90],
];

/**
 * The number's box is 60.16 wide and ends at x 182.39, so the part that reaches out to 197.89
 * doesn't pull the number to the right. Zone 11 leaves out its bulge in the same way.
 */
const ZONE10: Point[] = [
  [122.23, 76.22],
  [182.39, 76.22],
  [182.39, 93.86],
  [197.89, 93.86],
  [197.89, 107.93],
  [182.39, 107.93],
  [182.39, 114.87],
  [122.23, 114.87],
];
const ZONE11: Point[] = [
  [76.79, 76.22],
  [102.11, 76.22],
  [102.11, 84.8],
  [105.29, 84.8],
  [105.29, 97.71],
  [103.75, 97.71],
  [103.75, 114.97],
  [76.79, 114.97],
];

/**
 * Zone 7's digit starts at x 111.16 because the zone's centre, about 121.6, falls on the stair
 * bars, which run from 119.86 to 123.71.
 */
const LEVEL2_ZONES: Zone[] = [
  { section: 11, color: planColors.umber, d: polygon(ZONE11), number: zoneNumber('11', ...centreOf(76.79, 76.22, 26.96, 38.75)) },
  { section: 10, color: planColors.darkOlive, d: polygon(ZONE10), number: zoneNumber('10', ...centreOf(122.23, 76.22, 60.16, 38.65)) },
  { section: 9, color: planColors.olive, d: rect(122.23, 116.02, 30.03, 29.01), number: zoneNumber('9', ...centreOf(122.23, 116.02, 30.03, 29.01)) },
  {
    section: 8,
    color: planColors.olive,
    d: rect(122.23, 146.19, 14.15, 15.9),
    number: zoneNumber('8', ...centreOf(122.23, 146.19, 14.15, 15.9), 6.6),
  },
  {
    section: 7,
    color: planColors.brown,
    d: rect(106.83, 163.25, 29.55, 29.98) + stairCutOut(119.86, 174.33),
    number: numberAt('7', 111.16, 163.25 + 29.98 / 2),
  },
];

const LEVEL2_CORRIDOR: Point[] = [
  [114.53, 108.8],
  [122.23, 108.8],
  [122.23, 114.87],
  [121.07, 114.87],
  [121.07, 153.33],
  [122.23, 153.33],
  [122.23, 162.1],
  [106.83, 162.1],
  [106.83, 155.74],
  [114.53, 155.74],
];

/**
 * The last rectangle is the narrow passage between zone 9, which ends at y 145.03, and zone 8,
 * which starts at 146.19. Section 9's door markers stand on it, while those of section 8 stand on
 * the corridor.
 */
const LEVEL2_CIRCULATION =
  rect(102.11, 76.22, 20.12, 6.17) + polygon(LEVEL2_CORRIDOR) + rect(103.75, 108.8, 9.63, 6.17) + rect(122.23, 145.04, 6.16, 1.16);

/**
 * Two columns of twelve bars, 3.08 wide and starting at x 106.44 and 110.29. The last bar ends at
 * about y 108.4, just above the landing rectangle at 108.8.
 */
const LEVEL2_STAIRS = Array.from({ length: 12 }, (_, index) =>
  [106.44, 110.29].map((x) => rect(x, 94.92 + index * STAIR_PITCH, 3.08, 0.77)).join(''),
).join('');

const LEVEL2_DOORS: DoorMarkers[] = [
  { section: 8, d: triangle('right', [121, 159], 119, 157.5, 160.5) + triangle('left', [119, 156.5], 121, 155, 158) },
  {
    section: 9,
    d: triangle('down', [124.242, 146.655], 144.655, 122.742, 125.742) + triangle('up', [126.742, 144.655], 146.655, 125.242, 128.242),
  },
  { section: 10, d: triangle('left', [118, 79.5], 121, 77, 82) + triangle('right', [121, 112], 118, 109.5, 114.5) },
  { section: 11, d: triangle('left', [103, 79.5], 106, 77, 82) + triangle('up', [109.5, 110.5], 113.5, 107, 112) },
];
const LEVEL2_LONE_MARKER = triangle('up', [115.5, 158], 161, 113, 118);

/**
 * Needs no gradient id, as this level has no gradient. A highlight without a zone here, such as
 * 12, gives a plan with every zone pale and every door white.
 */
export const level2Plan = (highlight: number | null): PlanDrawing => ({
  shapes: [
    { d: polygon(LEVEL2_OUTLINE), stroke: planColors.outline, strokeWidth: 1 },
    ...zoneShapes(LEVEL2_ZONES, highlight),
    numberShapes([...LEVEL2_ZONES].reverse()),
    { d: LEVEL2_CIRCULATION, fill: planColors.pale },
    { d: LEVEL2_STAIRS, fill: planColors.pale },
    ...doorShapes(LEVEL2_DOORS, highlight),
    { d: LEVEL2_LONE_MARKER, fill: highlight === null ? planColors.marker : planColors.number },
  ],
});
