// The navigation libraries take the `color` package (with its conversion tables, some 8 KB gzip in the
// first bundle) to read a colour's alpha, to print it with another alpha and to tell a light one from a
// dark one. Browser builds give them this instead, over the colour parser react-native-web already
// carries. bundler/bundlerAdjustments.test.js holds it to the package's answers.
import processColor from 'react-native-web/dist/exports/processColor';

const channelsOf = (value) => {
  const argb = processColor(value);
  if (typeof argb !== 'number') throw new Error(`Unable to parse color from string: ${value}`);
  return { red: (argb >>> 16) & 255, green: (argb >>> 8) & 255, blue: argb & 255, alpha: ((argb >>> 24) & 255) / 255 };
};

const withChannels = ({ red, green, blue, alpha }) => ({
  alpha(value) {
    if (value === undefined) return alpha;
    return withChannels({ red, green, blue, alpha: Math.max(0, Math.min(1, value)) });
  },
  isLight() {
    return (red * 2126 + green * 7152 + blue * 722) / 10000 >= 128;
  },
  isDark() {
    return !this.isLight();
  },
  string() {
    return alpha === 1 ? `rgb(${red}, ${green}, ${blue})` : `rgba(${red}, ${green}, ${blue}, ${alpha})`;
  },
  toString() {
    return this.string();
  },
});

export default function Color(value) {
  return withChannels(channelsOf(value));
}
