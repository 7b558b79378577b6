/**
 * @jest-environment node
 */
// The browser build's adjustments to what is bundled: each must keep what the app runs.
const fs = require('node:fs');
const path = require('node:path');
const { declaresSideEffects } = require('./declaredSideEffects');

const root = path.join(__dirname, '..');
const inPackage = (file) => fs.realpathSync(path.join(root, 'node_modules', file));

describe('declaresSideEffects', () => {
  it.each([
    ['expo/src/async-require/setup.ts', true],
    ['expo/src/winter/runtime.ts', true],
    ['expo/src/Expo.fx.web.tsx', true],
    ['expo-modules-core/src/polyfill/index.web.ts', true],
    ['expo/src/Expo.ts', false],
    ['expo-modules-core/src/index.ts', false],
  ])('%s: %s', (file, expected) => {
    expect(declaresSideEffects(inPackage(file))).toBe(expected);
  });
});

describe('the components styled-components takes in the browser', () => {
  const sourceFiles = (dir) =>
    fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return sourceFiles(full);
      return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
    });
  const styled = new Set(
    sourceFiles(path.join(root, 'src')).flatMap((file) => [...fs.readFileSync(file, 'utf8').matchAll(/\bstyled\.([A-Z]\w*)/g)].map((match) => match[1])),
  );
  const offered = fs.readFileSync(path.join(__dirname, 'styledNativeComponents.js'), 'utf8');

  it('hold every component the app styles', () => {
    expect(styled.size).toBeGreaterThan(0);
    for (const name of styled) expect(offered).toMatch(new RegExp(`import ${name} from 'react-native-web/dist/exports/${name}'`));
  });
});
