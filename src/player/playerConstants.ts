export const adjustPlaybackPosition = 10;
export const playIconName = 'play';
export const pauseIconName = 'pause';
export const screenWidthThresholdPercentage = 0.3;
export const audioPlayerMoreVideoButtonType = 'video';
export const audioPlayerMoreDescriptionButtonType = 'description';
export const audioPlayerMoreScrollDownButtonType = 'scrollDown';
// How often the page reads the player's position (and so asks again for a length it lacks), in ms.
export const progressUpdateInterval = 250;
