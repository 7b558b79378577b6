/*
 * Draws the level-2 overview: null singles out no section, so every zone stays coloured.
 */
import type { SvgProps } from 'react-native-svg';
import { drawPlan } from '../drawPlan';
import { level2Plan } from '../planShapes';

const plan = level2Plan(null);

const SvgComponent = (props: SvgProps) => drawPlan(plan, props);

export default SvgComponent;
