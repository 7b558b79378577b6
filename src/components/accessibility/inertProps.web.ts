import type { ViewProps } from 'react-native';

// The browser's own `inert`: out of the focus order and of pointer and keyboard reach, and hidden from
// assistive technology (aria-hidden beside it, so that every reader and tool sees it hidden).
export const inertProps = (inert: boolean): ViewProps => ({ inert, 'aria-hidden': inert }) as ViewProps;
