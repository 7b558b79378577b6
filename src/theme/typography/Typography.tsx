/*
 * Builds the app's text components on one styled base, StyledTypography, which turns props into
 * margin, colour, alignment and the like. Each variant extends it with a size step from the theme
 * and, except for Tagline, a weight rule. Rules added by a variant come after those of the base,
 * so they win where both set the same property. The sizes are read from the theme, so the variants
 * must be rendered under a theme provider.
 */
import styled from 'styled-components/native';
import AppConfig from '../../config/AppConfig';
import { isSet } from '../../config/AppConstants';
import { lightColors } from '../colors';
import { givenOr } from '../givenOr';
import { defaultFontFamily } from '../styleConstants';
import {
  bodyRule,
  bodySizeRule,
  footnoteRule,
  generateHeadingStyles,
  generateParagraphStyles,
  headingRule,
  sizeDeclarations,
  weightDeclarations,
  type WeightProps,
} from './typographyStyles';

type StyledTypographyProps = {
  margin?: string;
  /**
   * A CSS colour text, not a palette key; it is put into the style as given.
   */
  color?: string;
  textAlign?: string;
  fontWeight?: string | number;
  fontStyle?: string;
  opacity?: number;
  numberOfLines?: number;
};

type TypographyProps = StyledTypographyProps & WeightProps;
type HeadingProps = TypographyProps & { useAs?: string };
type FootnoteProps = TypographyProps & { useAs?: string; alignCenter?: boolean };
type TaglineProps = StyledTypographyProps & {
  weight?: string | number;
  lowerCase?: boolean;
  styledTicketsInfoSection?: boolean;
};

/**
 * Read once at load: Inter gives Inter-Regular, and no family gives the platform font.
 */
const baseFontFamily = isSet(AppConfig.fontFamily) ? `${AppConfig.fontFamily}-Regular` : defaultFontFamily;

// 0 lines and 0 opacity count as not given, as do empty or false style props.
export const StyledTypography = styled.Text.attrs<StyledTypographyProps>(({ numberOfLines }) => ({
  numberOfLines: numberOfLines || undefined,
  ellipsizeMode: 'tail',
}))<StyledTypographyProps>`
  margin: ${({ margin }) => givenOr(margin, '0')};
  color: ${({ color }) => givenOr(color, lightColors.typographyAlt)};
  text-align: ${({ textAlign }) => givenOr(textAlign, 'left')};
  font-weight: ${({ fontWeight }) => String(givenOr(fontWeight, 'normal'))};
  font-style: ${({ fontStyle }) => givenOr(fontStyle, 'normal')};
  opacity: ${({ opacity }) => opacity || 1};
  flex-shrink: 1;
  font-family: ${baseFontFamily};
`;

/**
 * The md steps are 17px text on 24px lines. This variant has its own weight rule, while the XL,
 * LG, XS and XXS ones share bodySizeRule, so a change to that rule reaches those four and not this
 * one.
 */
export const Body = styled(StyledTypography)<TypographyProps>`
  ${({ theme }) => sizeDeclarations(theme, { size: 'md', line: 'md' })}
  ${(props) => weightDeclarations(props, bodyRule)}
`;

/**
 * The size and line steps are named separately but match in each Body variant; here they are 28px
 * on 32px.
 */
export const BodyXL = styled(StyledTypography)<TypographyProps>`
  ${({ theme }) => sizeDeclarations(theme, { size: 'xl', line: 'xl' })}
  ${(props) => weightDeclarations(props, bodySizeRule)}
`;

export const BodyLG = styled(StyledTypography)<TypographyProps>`
  ${({ theme }) => sizeDeclarations(theme, { size: 'lg', line: 'lg' })}
  ${(props) => weightDeclarations(props, bodySizeRule)}
`;

export const BodyXS = styled(StyledTypography)<TypographyProps>`
  ${({ theme }) => sizeDeclarations(theme, { size: 'xs', line: 'xs' })}
  ${(props) => weightDeclarations(props, bodySizeRule)}
`;

export const BodyXXS = styled(StyledTypography)<TypographyProps>`
  ${({ theme }) => sizeDeclarations(theme, { size: 'xxs', line: 'xxs' })}
  ${(props) => weightDeclarations(props, bodySizeRule)}
`;

/**
 * useAs picks the size and line steps, so a heading can take another size without becoming another
 * component; undefined is passed on when it is absent.
 */
export const Heading = styled(StyledTypography)<HeadingProps>`
  ${({ theme, useAs }) => sizeDeclarations(theme, generateHeadingStyles(useAs))}
  ${(props) => weightDeclarations(props, headingRule)}
`;

/**
 * The alignCenter line stands last, so it overrides a textAlign prop: with textAlign 'right' and
 * alignCenter the text is centred.
 */
export const Footnote = styled(StyledTypography)<FootnoteProps>`
  ${({ theme, useAs }) => sizeDeclarations(theme, generateParagraphStyles(useAs))}
  ${(props) => weightDeclarations(props, footnoteRule)}
  ${({ alignCenter }) => (alignCenter ? 'text-align: center;' : '')}
`;

// Its weight comes from the base's fontWeight prop only.
export const Tagline = styled(StyledTypography)<TaglineProps>`
  ${({ theme }) => sizeDeclarations(theme, { size: 'xxs', line: 'xxs' })}
  text-transform: ${({ lowerCase }) => (lowerCase ? 'none' : 'uppercase')};
  opacity: ${({ opacity }) => opacity || 1};
  ${({ styledTicketsInfoSection }) => (styledTicketsInfoSection ? 'margin: 0px 0px 16px 0px;' : '')}
`;
