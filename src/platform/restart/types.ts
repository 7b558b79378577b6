// What both twins of the restart facility answer.
export type RestartFacility = {
  isLayoutRightToLeft: () => boolean;
  // Takes effect at the next start of the app.
  forceLayoutDirection: (rightToLeft: boolean) => void;
  restartApp: () => Promise<void>;
};
