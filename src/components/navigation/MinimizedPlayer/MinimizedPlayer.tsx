// Stands in for the floating mini player until the exhibit page lands.
export const MinimizedPlayer = () => null;

export default MinimizedPlayer;
