/*
 * Draws the level-1 plan with section 1 highlighted, built once at module load.
 */
import type { SvgProps } from 'react-native-svg';
import { drawPlan } from '../drawPlan';
import { level1Plan } from '../planShapes';

const plan = level1Plan(1, 'level1Section1Fade');

const SvgComponent = (props: SvgProps) => drawPlan(plan, props);

export default SvgComponent;
