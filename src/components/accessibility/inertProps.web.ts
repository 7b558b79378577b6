import type { ViewProps } from 'react-native';

// The browser's own `inert`: hidden from assistive technology and out of the focus order and of
// pointer and keyboard reach too (aria-hidden alone leaves its buttons focusable).
export const inertProps = (inert: boolean): ViewProps => ({ inert } as ViewProps);
