/*
 * Declaration merging gives the theme in styled templates the fields of Theme.
 */
import 'styled-components/native';
import type { Theme } from './themes';

declare module 'styled-components/native' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  export interface DefaultTheme extends Theme {}
}
