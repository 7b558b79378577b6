/*
 * Draws the level-1 plan with section 7 highlighted, under its own fade id.
 */
import type { SvgProps } from 'react-native-svg';
import { drawPlan } from '../drawPlan';
import { level1Plan } from '../planShapes';

const plan = level1Plan(7, 'level1Section7Fade');

const SvgComponent = (props: SvgProps) => drawPlan(plan, props);

export default SvgComponent;
