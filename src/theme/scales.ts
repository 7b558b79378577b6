/**
 * Fixed steps for type, spacing and weight, kept as strings that go into CSS as they are, with px
 * where a length needs it.
 */
export const fontSize = {
  xxs: '12px',
  xs: '14px',
  md: '17px',
  lg: '24px',
  xl: '28px',
  xxl: '32px',
} as const;

export const lineHeight = {
  xxs: '16px',
  xs: '20px',
  md: '24px',
  lg: '28px',
  xl: '32px',
  xxl: '40px',
} as const;

export const spacing = {
  zero: '0',
  tiny: '4px',
  extraSmall: '8px',
  small12: '12px',
  small16: '16px',
  medium: '24px',
  large: '32px',
  extraLarge: '64px',
} as const;

export const fontWeight = {
  thin: '100',
  extraLight: '200',
  light: '300',
  regular: '400',
  medium: '500',
  semiBold: '600',
  bold: '700',
  extraBold: '800',
} as const;

/**
 * fontSize and lineHeight carry the same steps, so one name can index both.
 */
export type TypeStep = keyof typeof fontSize;
