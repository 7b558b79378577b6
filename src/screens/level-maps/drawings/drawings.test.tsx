/*
 * Checks the floor plans at two depths. The first group calls or renders the finished drawings and
 * looks at their canvas properties and gradient ids. The second compares the shape lists of a
 * section's plan with those of the overview, index by index, to pin down which fills a highlight
 * may change. That comparison relies on both lists holding the same paths in the same order.
 */
import { render } from '@testing-library/react-native';
import { LinearGradient, Path } from 'react-native-svg';
import Level1Maps from './Level1Maps';
import Level2Maps from './Level2Maps';
import { level1Plan, level2Plan, planColors } from './planShapes';

/**
 * A drawing is a plain function, so calling it returns the canvas element and its properties can
 * be read without rendering.
 */
const canvasOf = (element: ReturnType<typeof Level1Maps.All>) => element.props as Record<string, unknown>;

const drawings = [
  ...Object.entries(Level1Maps).map(([key, drawing]) => [`Level1Maps.${key}`, drawing] as const),
  ...Object.entries(Level2Maps).map(([key, drawing]) => [`Level2Maps.${key}`, drawing] as const),
];

describe('the floor-plan drawings', () => {
  it.each(drawings)('%s is an SvgComponent on a 288 x 204 canvas that takes the caller\'s properties', (_, drawing) => {
    expect(drawing.name).toBe('SvgComponent');
    expect(canvasOf(drawing({}))).toMatchObject({ width: 288, height: 204, viewBox: '0 0 288 204', fill: 'none' });
    // The viewBox must stay as it was while width and height change; that is what makes the plan
    // scale instead of being cropped.
    const scaled = canvasOf(drawing({ width: 718.96, height: 512, style: { opacity: 0.5 } }));
    expect(scaled).toMatchObject({ width: 718.96, height: 512, viewBox: '0 0 288 204', style: { opacity: 0.5 } });
    // Replacing the width alone leaves the default height of 204 in place.
    expect(canvasOf(drawing({ width: '100%' }))).toMatchObject({ width: '100%', height: 204 });
    expect(() => render(drawing({ width: '100%' }))).not.toThrow();
  });

  it('gives each level-1 drawing a fade of its own, and the strip uses it', () => {
    // The level-2 drawing of section 7 is included because it also uses the level-1 plan, which
    // makes nine ids to compare. Gradients are referred to by id, so two plans sharing one could
    // pick up each other's fade.
    const level1 = [...Object.values(Level1Maps), Level2Maps.Level2Section7Map];
    const ids = level1.map((drawing) => {
      const { UNSAFE_getByType, UNSAFE_getAllByType } = render(drawing({}));
      const id = UNSAFE_getByType(LinearGradient).props.id as string;
      // Some path must be filled through the gradient's id, or the fade would be defined but
      // unused.
      expect(UNSAFE_getAllByType(Path).map((path) => path.props.fill)).toContain(`url(#${id})`);
      return id;
    });
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe('the highlight rule', () => {
  // The colour listed is the one the section's own zone keeps. Sections 8 and 9 share olive, so
  // the single match expected below also proves that the other olive zone has turned pale.
  const zoneColours: [string, number, string, (section: number | null) => ReturnType<typeof level2Plan>][] = [
    ['level 1', 1, planColors.terracotta, (s) => level1Plan(s, 'x')],
    ['level 1', 4, planColors.brown, (s) => level1Plan(s, 'x')],
    ['level 1', 7, planColors.brown, (s) => level1Plan(s, 'x')],
    ['level 2', 8, planColors.olive, level2Plan],
    ['level 2', 9, planColors.olive, level2Plan],
    ['level 2', 10, planColors.darkOlive, level2Plan],
    ['level 2', 11, planColors.umber, level2Plan],
  ];

  const zoneFills: string[] = [planColors.terracotta, planColors.brown, planColors.olive, planColors.darkOlive, planColors.umber];

  it.each(zoneColours)('%s section %i keeps only its own zone in %s; only zone and marker fills change', (_, section, colour, plan) => {
    const overview = plan(null).shapes;
    const drawing = plan(section).shapes;
    // Same outlines in the same order: this is what allows the checks by index further down.
    expect(drawing.map((shape) => shape.d)).toEqual(overview.map((shape) => shape.d));
    expect(drawing.filter((shape) => zoneFills.includes(shape.fill ?? ''))).toEqual([expect.objectContaining({ fill: colour })]);
    // A zone keeps its fill or turns pale, a marker may also take the number colour, and any other
    // shape must equal the overview's in all its properties.
    drawing.forEach((shape, index) => {
      const before = overview[index].fill ?? '';
      if (zoneFills.includes(before)) expect([before, planColors.pale]).toContain(shape.fill);
      else if (before === planColors.marker) expect([planColors.marker, planColors.number, planColors.pale]).toContain(shape.fill);
      else expect(shape).toEqual(overview[index]);
    });
    // The section's own door pair, plus the badges on level 1 (and section 8's pair for section 9).
    const markers = drawing.filter((shape) => shape.fill === planColors.marker);
    // Gives 2 for sections 1, 4, 7 and 9, and 1 for sections 8, 10 and 11.
    expect(markers).toHaveLength(section <= 7 ? 2 : section === 9 ? 2 : 1);
  });

  // Fixes the totals the highlight cases start from: 10 markers and 7 zones on level 1, 5 markers
  // and 5 zones on level 2.
  it('in the overview every zone is coloured and all the markers are in the marker colour', () => {
    const count = (shapes: { fill?: string }[], fill: string) => shapes.filter((shape) => shape.fill === fill).length;
    expect(count(level1Plan(null, 'x').shapes, planColors.marker)).toBe(10);
    expect(count(level2Plan(null).shapes, planColors.marker)).toBe(5);
    expect(level1Plan(null, 'x').shapes.filter((shape) => zoneFills.includes(shape.fill ?? ''))).toHaveLength(7);
    expect(level2Plan(null).shapes.filter((shape) => zoneFills.includes(shape.fill ?? ''))).toHaveLength(5);
  });

  it('a section drawing turns other markers white and the entrances pale', () => {
    const shapes = level1Plan(3, 'x').shapes;
    const overview = level1Plan(null, 'x').shapes;
    const changed = shapes.filter((shape, index) => overview[index].fill === planColors.marker && shape.fill !== planColors.marker);
    // Of the 10 markers, 7 take the number colour and 1 turns pale, which leaves the 2 that
    // section 3 keeps. The order counts too: the pale shape comes after the others in the list.
    expect(changed.map((shape) => shape.fill)).toEqual([...Array(7).fill(planColors.number), planColors.pale]);
  });

  it('section 9 also keeps the markers of section 8, whose doors lead to it', () => {
    const markerShapes = (section: number) =>
      level2Plan(section).shapes.filter((shape) => shape.fill === planColors.marker).map((shape) => shape.d);
    // Two markers for section 9, one of them the single marker kept for section 8.
    expect(markerShapes(9)).toHaveLength(2);
    expect(markerShapes(9)).toContain(markerShapes(8)[0]);
  });

  it('level 2 section 7 is the level-1 picture of section 7', () => {
    // The fade id is the one permitted difference, so it is replaced in both outputs before they
    // are compared.
    const strip = (markup: string) => markup.replace(/level\dSection7Fade/g, 'fade');
    const level1 = JSON.stringify(render(Level1Maps.Level1Section7Map({})).toJSON());
    const level2 = JSON.stringify(render(Level2Maps.Level2Section7Map({})).toJSON());
    expect(strip(level2)).toBe(strip(level1));
  });
});
