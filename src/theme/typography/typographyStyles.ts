/*
 * Builds the CSS text for weight, slant, alignment and size that styled text components can
 * insert. Weight takes one of two paths, by default the one settled when the module loads: a face
 * name alone, or separate declarations guided by a rule. Sizes go from a useAs word to a pair of
 * scale steps, which sizeDeclarations looks up in the theme.
 */
import AppConfig from '../../config/AppConfig';
import { isAndroid, isSet } from '../../config/AppConstants';
import type { Theme } from '../themes';
import type { TypeStep } from '../scales';
import { givenOr } from '../givenOr';
import { getFontFamilyByWeight, type WeightInput } from './getFontFamilyByWeight';

// On Android a configured family carries weight and italics in the face itself.
export const usesFontFaces = isAndroid && isSet(AppConfig.fontFamily);

export type WeightProps = { weight?: WeightInput; isItalic?: boolean; textAlign?: string };

type WeightRule = { defaultWeight: string; withStyle: boolean; defaultAlign?: string };

export const weightDeclarations = (
  { weight, isItalic, textAlign }: WeightProps,
  rule: WeightRule,
  facePath: boolean = usesFontFaces,
): string => {
  // The face name is the whole answer here: rule and textAlign are not read, so headingRule
  // without a weight gives the Regular face, not its 700.
  if (facePath) return `font-family: ${getFontFamilyByWeight(givenOr<WeightInput>(weight, '400'), isItalic)};`;
  const declarations = [`font-weight: ${String(givenOr<WeightInput>(weight, rule.defaultWeight))};`];
  if (rule.withStyle) declarations.push(`font-style: ${isItalic ? 'italic' : 'normal'};`);
  // Without a default alignment in the rule, a textAlign passed in is dropped; of the rules below
  // only bodyRule has one.
  if (rule.defaultAlign) declarations.push(`text-align: ${givenOr(textAlign, rule.defaultAlign)};`);
  return declarations.join('\n');
};

export const bodyRule: WeightRule = { defaultWeight: '400', withStyle: true, defaultAlign: 'auto' };
export const bodySizeRule: WeightRule = { defaultWeight: '400', withStyle: false };
export const headingRule: WeightRule = { defaultWeight: '700', withStyle: true };
export const footnoteRule: WeightRule = { defaultWeight: '400', withStyle: true };

type Steps = { size: TypeStep; line: TypeStep };

export const generateHeadingStyles = (useAs?: string): Steps => {
  switch (useAs) {
    case 'first':
      return { size: 'xxl', line: 'xxl' };
    case 'second':
      return { size: 'xl', line: 'xl' };
    case 'third':
      // Size and line height come from different steps here.
      return { size: 'md', line: 'xl' };
    default:
      return { size: 'lg', line: 'lg' };
  }
};

export const generateParagraphStyles = (useAs?: string): Steps => {
  switch (useAs) {
    case 'first':
      return { size: 'xs', line: 'xs' };
    case 'second':
      return { size: 'xxs', line: 'xxs' };
    case 'medium':
      return { size: 'md', line: 'md' };
    default:
      return { size: 'xs', line: 'xxs' };
  }
};

export const sizeDeclarations = (theme: Theme, { size, line }: Steps): string =>
  `font-size: ${theme.fontSize[size]};\nline-height: ${theme.lineHeight[line]};`;
