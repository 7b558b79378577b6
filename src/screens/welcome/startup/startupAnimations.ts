import type { ComponentType } from 'react';
import { ImageSequenceAnimation } from './ImageSequenceAnimation';

export const startupAnimationRoute = 'StartupAnimation';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const table: Record<string, ComponentType<any>> = {
  'image-sequence': ImageSequenceAnimation,
};

// The screen of that kind, or nothing for a name the table does not know (the empty one included).
export const startupAnimations = (type: unknown): ComponentType<any> | undefined =>
  typeof type === 'string' && Object.hasOwn(table, type) ? table[type] : undefined;
