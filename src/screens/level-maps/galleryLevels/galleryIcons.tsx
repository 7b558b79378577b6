/*
 * Draws the level and player icons as paths in one shared Svg frame. Each exported icon hands its
 * paths and the caller's properties to `icon`, where those properties go to the Svg and never to a
 * path. Holes, such as the level digits, are cut with the even-odd rule, so whatever lies behind
 * the icon shows through them.
 */
import { Svg, Path } from '../../../components/laterLibraries/laterLibraries';
import type { PathProps, SvgProps } from 'react-native-svg';
import { centredText, circle, polygon, rect, type Point } from '../drawings/pathData';

// Small icons on a 24-unit canvas; the caller's properties replace the defaults, the shapes keep their own colours.
const icon = (paths: PathProps[], props: SvgProps) => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
    {paths.map((path, index) => (
      <Path key={index} {...path} />
    ))}
  </Svg>
);

const LEVEL_GREY = '#8E8E93';
const DISC = circle(12, 12, 12);

const levelDisc = (cutOut: string): PathProps => ({ d: DISC + cutOut, fill: LEVEL_GREY, fillRule: 'evenodd' });

export const LevelOne = (props: SvgProps) => icon([levelDisc(centredText('1', 12, 12, 12))], props);
export const LevelTwo = (props: SvgProps) => icon([levelDisc(centredText('2', 12, 12, 12))], props);
export const LevelThree = (props: SvgProps) => icon([levelDisc(centredText('3', 12, 12, 12))], props);
/**
 * The minus bar covers x 3.5 to 9.02, so the digit is centred at 13.9 instead of 12 to make room
 * for it.
 */
export const LevelMinusTwo = (props: SvgProps) =>
  icon([levelDisc(rect(3.5, 12.07, 5.52, 2.19) + centredText('2', 13.9, 12, 12))], props);

export const Play = (props: SvgProps) =>
  icon([{ d: polygon([[5, 3], [19, 12], [5, 21]]), fill: 'black' }], props);

export const Pause = (props: SvgProps) => icon([{ d: rect(4, 4, 6, 16) + rect(14, 4, 6, 16), fill: 'black' }], props);

export const PlayVideo = (props: SvgProps) =>
  icon([{ d: DISC + polygon([[8, 6], [18, 12], [8, 18]]), fill: 'black', fillRule: 'evenodd' }], props);

// Eight teeth around a ring, drawn as one outline.
const cogOutline = (): string => {
  const points: Point[] = [];
  const teeth = 8;
  for (let tooth = 0; tooth < teeth; tooth += 1) {
    // Each tooth has a 45 degree sector and `half` is 22.5 degrees. The first tooth spans about
    // -21.4 to 21.4 degrees at radius 7.2 and -10.1 to 10.1 at radius 10; the 2.25 degrees left
    // between teeth form the valley. With the 2-unit stroke the tips reach radius 11, inside the
    // 24-unit canvas.
    const centre = (tooth / teeth) * Math.PI * 2;
    const half = Math.PI / teeth;
    [
      [centre - half * 0.95, 7.2],
      [centre - half * 0.45, 10],
      [centre + half * 0.45, 10],
      [centre + half * 0.95, 7.2],
    ].forEach(([angle, radius]) => points.push([12 + radius * Math.cos(angle), 12 + radius * Math.sin(angle)]));
  }
  return polygon(points);
};

const SETTINGS = cogOutline() + circle(12, 12, 3);

export const Settings = (props: SvgProps) =>
  icon([{ d: SETTINGS, stroke: 'black', strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' }], props);
