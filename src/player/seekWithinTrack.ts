import TrackPlayer from 'react-native-track-player';

// Callers may ask for any position; the service is given one inside the track.
// While the length is not known yet only the start bounds it.
export const clampToTrack = (target: number, duration: number): number => {
  const floor = Math.max(0, target);
  return Number.isFinite(duration) && duration > 0 ? Math.min(floor, duration) : floor;
};

export const seekWithinTrack = async (target: number): Promise<void> => {
  const { duration } = await TrackPlayer.getProgress();
  await TrackPlayer.seekTo(clampToTrack(target, duration));
};
