/*
 * Checks which face, size, weight and alignment the text components end up with, on both ways of
 * drawing them. The first suites pin the resolver's names and that the loaded faces carry exactly
 * those names. The CSS suite renders through styleOf, which draws one element and reads its merged
 * style. The face suite loads its modules afresh as Android, because the platform and the family
 * are read when a module loads and cannot be switched afterwards.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { ThemeProvider } from 'styled-components/native';
import { darkTheme, lightTheme } from '../themes';
import { loadWithDevice } from '../testing/loadWithDevice';
import { Body, BodyXL, Footnote, Heading, StyledTypography, Tagline } from './Typography';
import { getFontFamilyByWeight } from './getFontFamilyByWeight';
import { fontFaces } from './fontFaces';
import { bodyRule, weightDeclarations } from './typographyStyles';

/**
 * Finds the element by its content, so whatever is passed in must have the child text. Flattening
 * merges the style array into one object, where later entries win.
 */
const styleOf = (element: ReactElement, theme = lightTheme) => {
  render(<ThemeProvider theme={theme}>{element}</ThemeProvider>);
  return StyleSheet.flatten(screen.getByText('text').props.style);
};

describe('getFontFamilyByWeight', () => {
  it.each([
    ['100', false, 'Inter-Thin'],
    ['200', false, 'Inter-ExtraLight'],
    ['300', false, 'Inter-Light'],
    ['400', false, 'Inter-Regular'],
    ['500', false, 'Inter-Medium'],
    ['600', false, 'Inter-400'],
    ['700', true, 'Inter-Bolditalic'],
    [700, false, 'Inter-Bold'],
    ['800', true, 'Inter-ExtraBolditalic'],
  ])('weight %p italic %p gives %p', (weight, italic, face) => {
    expect(getFontFamilyByWeight(weight, italic)).toBe(face);
  });

  it('defaults to the Regular face', () => {
    expect(getFontFamilyByWeight()).toBe('Inter-Regular');
  });

  // The family is captured while the module loads, so the module is required again under a config
  // without one. The italic flag is on to show that System gets no suffix.
  it('gives the platform font for every weight without a configured family', () => {
    const resolve = loadWithDevice({ config: { fontFamily: undefined } }, () =>
      require('./getFontFamilyByWeight'),
    ).getFontFamilyByWeight as typeof getFontFamilyByWeight;
    expect(['100', '400', '600', '800'].map((weight) => resolve(weight, true))).toEqual(Array(4).fill('System'));
  });
});

describe('loaded font faces', () => {
  // The sorted lists are compared whole, so the test fails for a name without a file and equally
  // for a file under a name the resolver does not give. Eight weights in two styles make 16 names.
  it('loads a file under every name the resolver can give', () => {
    const names = ['100', '200', '300', '400', '500', '600', '700', '800'].flatMap((weight) => [
      getFontFamilyByWeight(weight, false),
      getFontFamilyByWeight(weight, true),
    ]);
    expect(Object.keys(fontFaces).sort()).toEqual([...names].sort());
  });

  // Inter-400 is the semi-bold name although it reads like the regular weight; swapping the two
  // files would go unnoticed by the check on names above.
  it('gives callers that ask for 600 the semi-bold file, and a distinct one from Regular', () => {
    const { Inter_600SemiBold, Inter_400Regular } = require('@expo-google-fonts/inter');
    expect(fontFaces['Inter-400']).toBe(Inter_600SemiBold);
    expect(fontFaces['Inter-Regular']).toBe(Inter_400Regular);
  });
});

describe('text components on the CSS path (platforms other than Android)', () => {
  it('StyledTypography defaults', () => {
    expect(styleOf(<StyledTypography>text</StyledTypography>)).toMatchObject({
      marginTop: 0,
      marginLeft: 0,
      color: '#949FAC',
      textAlign: 'left',
      fontWeight: 'normal',
      fontStyle: 'normal',
      opacity: 1,
      flexShrink: 1,
      fontFamily: 'Inter-Regular',
    });
  });

  it('keeps #949FAC without an explicit colour under the dark theme too', () => {
    expect(styleOf(<Body>text</Body>, darkTheme).color).toBe('#949FAC');
  });

  // A 0 counts as not given and draws the default 1, while 0.5 passes through.
  it.each([
    ['opacity', { opacity: 0 }, { opacity: 1 }],
    ['opacity', { opacity: 0.5 }, { opacity: 0.5 }],
  ])('%s %o', (_, props, expected) => {
    expect(styleOf(<StyledTypography {...props}>text</StyledTypography>)).toMatchObject(expected);
  });

  // 0 means no limit and reaches the text as undefined; the tail ellipsis is set in both cases.
  it.each([
    [0, undefined],
    [2, 2],
  ])('numberOfLines %p limits to %p lines with a tail ellipsis', (numberOfLines, expected) => {
    render(<ThemeProvider theme={lightTheme}><Body numberOfLines={numberOfLines}>text</Body></ThemeProvider>);
    const text = screen.getByText('text');
    expect(text.props.numberOfLines).toBe(expected);
    expect(text.props.ellipsizeMode).toBe('tail');
  });

  // toMatchObject looks only at the properties a row lists. Some rows pin what a prop does not do:
  // isItalic leaves BodyXL upright while fontStyle slants it, and weight leaves Tagline at normal
  // while fontWeight makes it 700. Heading third pairs size 17 with line height 32, because its
  // two scale steps differ (md and xl).
  it.each([
    ['Body', <Body>text</Body>, { fontSize: 17, lineHeight: 24, fontWeight: '400', fontStyle: 'normal', textAlign: 'auto' }],
    ['Body italic 600', <Body weight={600} isItalic textAlign="right">text</Body>, { fontWeight: '600', fontStyle: 'italic', textAlign: 'right' }],
    ['BodyXL', <BodyXL isItalic>text</BodyXL>, { fontSize: 28, lineHeight: 32, fontWeight: '400', fontStyle: 'normal' }],
    ['BodyXL fontStyle', <BodyXL fontStyle="italic">text</BodyXL>, { fontStyle: 'italic' }],
    ['Heading', <Heading>text</Heading>, { fontSize: 24, lineHeight: 28, fontWeight: '700' }],
    ['Heading first', <Heading useAs="first">text</Heading>, { fontSize: 32, lineHeight: 40 }],
    ['Heading second', <Heading useAs="second">text</Heading>, { fontSize: 28, lineHeight: 32 }],
    ['Heading third', <Heading useAs="third" weight="400">text</Heading>, { fontSize: 17, lineHeight: 32, fontWeight: '400' }],
    ['Footnote', <Footnote>text</Footnote>, { fontSize: 14, lineHeight: 16, fontWeight: '400' }],
    ['Footnote first', <Footnote useAs="first">text</Footnote>, { fontSize: 14, lineHeight: 20 }],
    ['Footnote second', <Footnote useAs="second">text</Footnote>, { fontSize: 12, lineHeight: 16 }],
    ['Footnote medium centred', <Footnote useAs="medium" alignCenter>text</Footnote>, { fontSize: 17, lineHeight: 24, textAlign: 'center' }],
    ['Tagline', <Tagline weight="700">text</Tagline>, { fontSize: 12, lineHeight: 16, textTransform: 'uppercase', fontWeight: 'normal' }],
    ['Tagline lowerCase', <Tagline lowerCase fontWeight="700">text</Tagline>, { textTransform: 'none', fontWeight: '700' }],
    ['Tagline tickets', <Tagline styledTicketsInfoSection>text</Tagline>, { marginTop: 0, marginBottom: 16 }],
  ])('%s', (_, element, expected) => {
    expect(styleOf(element)).toMatchObject(expected);
  });

  // Empty strings and 0 must count as not given; a check for undefined alone would let weight 0
  // through as font-weight: 0.
  it.each([
    ['Body', <Body color="" margin="" textAlign="" weight={0}>text</Body>, { color: '#949FAC', marginTop: 0, textAlign: 'auto', fontWeight: '400' }],
    ['Heading', <Heading fontStyle="" fontWeight="">text</Heading>, { fontStyle: 'normal', fontWeight: '700' }],
  ])('%s with empty or 0 style props draws its defaults', (_, element, expected) => {
    expect(styleOf(element)).toMatchObject(expected);
  });

  it('lets a component margin and colour replace the base values', () => {
    expect(styleOf(<Heading margin="0 10px 0 0" color="#123456">text</Heading>)).toMatchObject({
      marginRight: 10,
      color: '#123456',
    });
  });
});

describe('text components on the face path (Android with a configured family)', () => {
  type Typography = typeof import('./Typography');
  // All four are required in one load so they share the same copies of React and
  // styled-components; a provider from another copy would not pass its theme to these components.
  // The pure entry of the testing library registers no cleanup hook, which Jest refuses inside a
  // running test.
  const onAndroid = () =>
    loadWithDevice({ os: 'android' }, () => ({
      typography: require('./Typography') as Typography,
      provider: require('styled-components/native').ThemeProvider as typeof ThemeProvider,
      rntl: require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native'),
      themes: require('../themes') as typeof import('../themes'),
    }));

  it('chooses the face by weight and adds no weight, style or alignment of its own', () => {
    const { typography, provider: Provider, rntl, themes } = onAndroid();
    const { Body: AndroidBody, Heading: AndroidHeading } = typography;
    const { StyleSheet: IsolatedStyleSheet } = require('react-native');
    rntl.render(
      <Provider theme={themes.lightTheme}>
        <AndroidBody weight="700" isItalic>bold</AndroidBody>
        <AndroidHeading>heading</AndroidHeading>
      </Provider>,
    );
    expect(IsolatedStyleSheet.flatten(rntl.screen.getByText('bold').props.style)).toMatchObject({
      fontFamily: 'Inter-Bolditalic',
      fontWeight: 'normal',
      fontStyle: 'normal',
      textAlign: 'left',
    });
    // Without a weight the face path falls back to 400, not to the 700 a heading gets on the CSS
    // path, so this is the Regular face.
    expect(IsolatedStyleSheet.flatten(rntl.screen.getByText('heading').props.style)).toMatchObject({
      fontFamily: 'Inter-Regular',
      fontWeight: 'normal',
    });
  });

  // The first check passes the path in as an argument; the second shows that the module itself
  // settles on false when Android has no family.
  it('uses the CSS path on Android without a configured family', () => {
    expect(weightDeclarations({ weight: '700' }, bodyRule, false)).toContain('font-weight: 700;');
    const { usesFontFaces } = loadWithDevice({ os: 'android', config: { fontFamily: undefined } }, () =>
      require('./typographyStyles'),
    );
    expect(usesFontFaces).toBe(false);
  });
});
