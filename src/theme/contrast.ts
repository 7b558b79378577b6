// WCAG contrast of two colours given as #RGB, #RRGGBB or #RRGGBBAA; a translucent colour is first laid
// over what is behind it (white unless told).
type Rgba = [number, number, number, number];

const parse = (hex: string): Rgba => {
  let digits = hex.trim().replace(/^#/, '');
  // Doubles each digit of a short form, so #FA0 becomes FFAA00; four digits work too, the last
  // becoming the alpha.
  if (digits.length === 3 || digits.length === 4) digits = [...digits].map((digit) => digit + digit).join('');
  if (!/^[0-9a-fA-F]{6}([0-9a-fA-F]{2})?$/.test(digits)) throw new Error(`not a hex colour: ${hex}`);
  const channel = (at: number) => parseInt(digits.slice(at, at + 2), 16) / 255;
  return [channel(0), channel(2), channel(4), digits.length === 8 ? channel(6) : 1];
};

/**
 * Reads no alpha from below, which therefore counts as opaque; the result has alpha 1.
 */
const over = (top: Rgba, below: Rgba): Rgba => {
  const [r, g, b, a] = top;
  return [r * a + below[0] * (1 - a), g * a + below[1] * (1 - a), b * a + below[2] * (1 - a), 1];
};

const luminance = ([r, g, b]: Rgba): number => {
  const linear = (c: number) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
};

export const contrastRatio = (foreground: string, background: string, behind = '#FFFFFF'): number => {
  // The background is flattened first, because a translucent foreground must blend with the ground
  // as it is seen.
  const ground = over(parse(background), parse(behind));
  const front = over(parse(foreground), ground);
  // Sorting makes the ratio the same for dark on light and light on dark, from 1 up to 1.05 / 0.05
  // = 21.
  const [light, dark] = [luminance(front), luminance(ground)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
};
