import type { ReactElement } from 'react';
import type { SvgProps } from 'react-native-svg';

// A floor-plan drawing: a plain function of its canvas properties, safe to call while rendering.
export type PlanDrawingComponent = (props: SvgProps) => ReactElement;
