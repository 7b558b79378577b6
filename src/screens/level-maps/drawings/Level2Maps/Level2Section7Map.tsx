import type { SvgProps } from 'react-native-svg';
import { drawPlan } from '../drawPlan';
import { level1Plan } from '../planShapes';

// No drawing highlights zone 7 on the level-2 plan: this is the level-1 plan, with a fade id of its own.
const plan = level1Plan(7, 'level2Section7Fade');

const SvgComponent = (props: SvgProps) => drawPlan(plan, props);

export default SvgComponent;
