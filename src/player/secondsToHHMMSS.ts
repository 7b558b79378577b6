const twoDigits = (value: number): string => (value < 10 ? `0${value}` : `${value}`);

// MM:SS, with the hours in front once the time reaches an hour; seconds are cut, not rounded.
export const secondsToHHMMSS = (seconds: number | string): string => {
  const n = Number(seconds);
  if (!Number.isFinite(n) || n < 0) return '00:00';
  const h = Math.floor(n / 3600);
  const m = Math.floor((n % 3600) / 60);
  const s = Math.floor((n % 3600) % 60);
  const hours = h > 0 ? `${twoDigits(h)}:` : '';
  const minutes = m > 0 ? `${twoDigits(m)}:` : '00:';
  const secs = s > 0 ? twoDigits(s) : '00';
  return `${hours}${minutes}${secs}`;
};
