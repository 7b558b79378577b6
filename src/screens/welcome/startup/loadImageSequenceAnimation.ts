// Its own module, so that tests can hand the screen over without a dynamic import.
export const loadImageSequenceAnimation = () => import('./ImageSequenceAnimation');
