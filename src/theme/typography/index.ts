export * from './Typography';
export { getFontFamilyByWeight } from './getFontFamilyByWeight';
export { usesFontFaces } from './typographyStyles';
