import { Svg, Defs, LinearGradient, Path, Stop } from '../../../components/laterLibraries/laterLibraries';
import type { SvgProps } from 'react-native-svg';
import { PLAN_HEIGHT, PLAN_WIDTH, type PlanDrawing } from './planShapes';

// The caller's properties replace the canvas defaults; anything else (a style) reaches the canvas unchanged.
export const drawPlan = (plan: PlanDrawing, props: SvgProps = {}) => (
  <Svg width={PLAN_WIDTH} height={PLAN_HEIGHT} viewBox={`0 0 ${PLAN_WIDTH} ${PLAN_HEIGHT}`} fill="none" {...props}>
    {plan.gradient ? (
      <Defs>
        <LinearGradient
          id={plan.gradient.id}
          x1={plan.gradient.x1}
          y1={plan.gradient.y1}
          x2={plan.gradient.x2}
          y2={plan.gradient.y2}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor={plan.gradient.color} />
          <Stop offset={1} stopColor={plan.gradient.color} stopOpacity={0} />
        </LinearGradient>
      </Defs>
    ) : null}
    {plan.shapes.map((shape, index) => (
      <Path
        key={index}
        d={shape.d}
        fill={shape.fill}
        fillRule={shape.fillRule}
        stroke={shape.stroke}
        strokeWidth={shape.strokeWidth}
      />
    ))}
  </Svg>
);
