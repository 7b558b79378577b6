/**
 * @jest-environment node
 */
// The browser build's adjustments to what is bundled: each must keep what the app runs.
const fs = require('node:fs');
const path = require('node:path');
const { declaresSideEffects } = require('./declaredSideEffects');

const root = path.join(__dirname, '..');
/**
 * Resolves links to the real file, whose parent folders are then searched for the package.json. A
 * path that no longer exists throws here, so a file moved by an upgrade fails the test.
 */
const inPackage = (file) => fs.realpathSync(path.join(root, 'node_modules', file));

describe('declaresSideEffects', () => {
  // The false rows matter as much as the true ones: they show that a package's list marks the
  // files it names and not the whole package.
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
  // Reads names from the source text: `styled.View` gives View, while the form `styled(View)` is
  // not picked up. The set folds repeats into one check.
  const styled = new Set(
    sourceFiles(path.join(root, 'src')).flatMap((file) => [...fs.readFileSync(file, 'utf8').matchAll(/\bstyled\.([A-Z]\w*)/g)].map((match) => match[1])),
  );
  const offered = fs.readFileSync(path.join(__dirname, 'styledNativeComponents.js'), 'utf8');

  it('hold every component the app styles', () => {
    // Without this, a scan that found nothing would leave the loop below with no assertions and
    // the test would pass.
    expect(styled.size).toBeGreaterThan(0);
    // Compares text, so the import must keep this exact form: a default import under the
    // component's own name, in single quotes, from its own path.
    for (const name of styled) expect(offered).toMatch(new RegExp(`import ${name} from 'react-native-web/dist/exports/${name}'`));
  });
});

describe('the animated components react-native-web offers in the browser', () => {
  // Unlike the walk above, this one also takes .js and .jsx, the form in which libraries ship, and
  // skips `__tests__` folders.
  const sourceFiles = (dir) =>
    fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
      return /\.(jsx?|tsx?)$/.test(entry.name) && !/\.test\.[jt]sx?$/.test(entry.name) ? [full] : [];
    });
  // The app's own code and the libraries over react-native's Animated that the browser build runs.
  const readers = ['src', 'node_modules/@react-navigation', 'node_modules/@gorhom', 'node_modules/react-native-web/dist/exports', 'node_modules/react-native-toast-message/lib'];

  it.each(readers)('are enough for %s (no animated FlatList or SectionList)', (dir) => {
    // Finds the literal `Animated.FlatList` or `Animated.SectionList`, even in a code comment.
    // Comparing file lists rather than a count makes a failure print the paths.
    const users = sourceFiles(fs.realpathSync(path.join(root, dir))).filter((file) => /\bAnimated\.(FlatList|SectionList)\b/.test(fs.readFileSync(file, 'utf8')));
    expect(users).toEqual([]);
  });
});

describe('deferSharedChunk', () => {
  const { deferSharedChunk } = require('./laterSharedChunk');
  const dir = '_expo/static/js/web';
  const entryName = `${dir}/index-${'a'.repeat(32)}.js`;
  const sharedName = `${dir}/__common-${'b'.repeat(32)}.js`;
  // Built anew on each call because deferSharedChunk edits the artifacts in place; a shared object
  // would carry one case's renamed entry into the next. The entry both requires the shared chunk
  // and holds the quoted mark, the two things the function looks for.
  const exportOf = () => ({
    artifacts: [
      { type: 'js', filename: `${dir}/__expo-metro-runtime-${'c'.repeat(32)}.js`, source: '', metadata: { isAsync: false, requires: [] } },
      { type: 'js', filename: sharedName, source: '__d(shared)', metadata: { isAsync: false, requires: [], modulePaths: ['/app/Header.tsx'] } },
      {
        type: 'js',
        filename: entryName,
        source: `const c='__LATER_SHARED_CHUNK__';\n//# sourceMappingURL=/${entryName}.map`,
        metadata: { isAsync: false, requires: [sharedName], paths: { 1: { 2: `/${dir}/Tabs-${'d'.repeat(32)}.js` } } },
      },
      { type: 'map', filename: `${entryName}.map`, source: '{}', metadata: {} },
      { type: 'js', filename: `${dir}/Tabs-${'d'.repeat(32)}.js`, source: '__d(tabs)', metadata: { isAsync: true, requires: [] } },
    ],
    assets: [],
  });
  // One module with one on-demand import. The target decides the outcome: /app/Header.tsx is among
  // the shared chunk's modulePaths, /app/Tabs.tsx is not.
  const graphWith = (asyncTarget) => ({
    dependencies: new Map([['/app/App.tsx', { dependencies: new Map([['x', { absolutePath: asyncTarget, data: { data: { asyncType: 'async' } } }]]) }]]),
  });
  const byName = (output, pattern) => output.artifacts.find((artifact) => pattern.test(artifact.filename));

  it('takes the shared chunk off the page and gives the loader its address, under a new entry name', () => {
    const warn = jest.fn();
    const output = deferSharedChunk(exportOf(), graphWith('/app/Tabs.tsx'), warn);
    const entry = byName(output, /index-/);
    expect(warn).not.toHaveBeenCalled();
    expect(byName(output, /__common-/).metadata.isAsync).toBe(true);
    expect(entry.metadata.requires).toEqual([]);
    // The leading slash comes from the entry's recorded path to the Tabs chunk: whatever stands
    // before `_expo/static/js/web/` there is put before the shared chunk's name. The quotes turn
    // double because the mark is replaced together with its own quotes by a JSON string.
    expect(entry.source).toContain(`const c="/${sharedName}";`);
    expect(entry.filename).not.toBe(entryName);
    // The map comment and the map file must follow the entry's new name. That name is hashed
    // before this comment is rewritten, so hashing the final source does not reproduce it.
    expect(entry.source).toContain(`sourceMappingURL=/${entry.filename}.map`);
    expect(byName(output, /\.map$/).filename).toBe(`${entry.filename}.map`);
  });

  // Each row breaks one condition and leaves the other whole, so the single warning can be traced
  // to it.
  it.each([
    ['an on-demand import points into the shared chunk', exportOf(), graphWith('/app/Header.tsx')],
    ['no entry chunk carries the loader', { ...exportOf(), artifacts: exportOf().artifacts.map((artifact) => ({ ...artifact, source: artifact.source.replace('__LATER_SHARED_CHUNK__', '') })) }, graphWith('/app/Tabs.tsx')],
  ])('keeps the shared chunk on the page when %s', (_, given, graph) => {
    const warn = jest.fn();
    const output = deferSharedChunk(given, graph, warn);
    expect(warn).toHaveBeenCalledTimes(1);
    // A refusal must change nothing: a chunk marked on-demand without its address in the loader
    // would never be fetched.
    expect(byName(output, /__common-/).metadata.isAsync).toBe(false);
    expect(byName(output, /index-/).metadata.requires).toEqual([sharedName]);
  });
});

describe('the colour reads the navigation libraries make in the browser', () => {
  const Color = require('./browserColor').default;
  const RealColor = require('color');
  const colours = ['#fff', '#000000', '#1a73e8', '#12345678', 'rgb(10, 20, 30)', 'rgba(0, 0, 0, 0)', 'rgba(255, 255, 255, 0.4)', 'transparent', 'white', 'rebeccapurple', 'hsl(120, 50%, 40%)'];

  it.each(colours)('answer as the colour package does for %s', (colour) => {
    // Checks only whether alpha is zero, not its exact value: browserColor reads it from an 8-bit
    // channel, so #12345678 gives 0x78, or 120/255.
    expect(Color(colour).alpha() === 0).toBe(RealColor(colour).alpha() === 0);
    // Worked for #1a73e8: (26 × 2126 + 115 × 7152 + 232 × 722) / 10000 is about 104.5, under 128,
    // so it counts as dark.
    expect(Color(colour).isLight()).toBe(RealColor(colour).isLight());
    // The package prints in the notation it was given, so rgb() brings hsl input to the form
    // browserColor writes. Alpha 1 covers the `rgb(...)` output, the others `rgba(...)`.
    for (const alpha of [0, 0.2, 0.3, 0.5, 1]) expect(Color(colour).alpha(alpha).string()).toBe(RealColor(colour).rgb().alpha(alpha).string());
    // A template literal goes through toString, which string() alone would not exercise.
    expect(`${Color(colour).alpha(0.5)}`).toBe(`${RealColor(colour).rgb().alpha(0.5)}`);
  });

  it('refuses what is not a colour, as the package does', () => {
    expect(() => RealColor('not a colour')).toThrow();
    expect(() => Color('not a colour')).toThrow();
  });
});

describe("the navigation libraries' pieces browser builds narrow", () => {
  const sourceFiles = (dir) =>
    fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return sourceFiles(full);
      return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
    });

  it('leave out a header search bar no screen asks for', () => {
    // A plain text search, so even a mention in a comment under src counts as asking.
    const askers = sourceFiles(path.join(root, 'src')).filter((file) => fs.readFileSync(file, 'utf8').includes('headerSearchBarOptions'));
    expect(askers).toEqual([]);
  });

  it("give the stack's keyboard manager the text input's focus record, the only member of it it reads", () => {
    const manager = fs.readFileSync(inPackage('@react-navigation/stack/lib/module/utils/useKeyboardManager.js'), 'utf8');
    // Fails as soon as the library reads another member of TextInput, which the narrowed object
    // would answer with undefined.
    expect(new Set([...manager.matchAll(/\bTextInput\.(\w+)/g)].map((match) => match[1]))).toEqual(new Set(['State']));
    // Identity is the point: an equal copy would not follow which input has focus.
    expect(require('./stackKeyboardTextInput').default.State).toBe(require('react-native-web/dist/exports/TextInput').default.State);
  });
});
