import { darkColors, type ColorKey, type ColorPalette } from '../../../theme/colors';

type MarkerLook = { badge: ColorKey; ring: ColorKey; content: ColorKey };

// The map behind the markers is not themed, and no one token is dark enough against it in both palettes,
// so each palette names its own: a ringed light badge, and the selected one filled with the ring's colour.
const markerLooks: Readonly<Record<'light' | 'dark', { normal: MarkerLook; selected: MarkerLook }>> = {
  light: {
    normal: { badge: 'marker500', ring: 'primary500', content: 'primary500' },
    selected: { badge: 'primary500', ring: 'primary500', content: 'neutral0' },
  },
  dark: {
    normal: { badge: 'marker500', ring: 'marker800', content: 'marker800' },
    selected: { badge: 'marker800', ring: 'marker800', content: 'marker500' },
  },
};

export const markerColors = (colors: ColorPalette, isSelected = false) => {
  const look = markerLooks[colors === darkColors ? 'dark' : 'light'][isSelected ? 'selected' : 'normal'];
  return { badge: colors[look.badge], ring: colors[look.ring], content: colors[look.content] };
};
