/*
 * Tests the small rules behind the artwork screen's blocks: joined texts, tint choice, time
 * labels, slider value and the play or pause icon. The pure functions are checked through tables,
 * without rendering. The button row is rendered in the app with fake timers, because its spinner
 * gives way to the icon only after a delay.
 */
import { act, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, Image } from 'react-native';
import { pngIcons } from '../../../components/MagicIcon/pngIcons';
import { State } from 'react-native-track-player';
import { renderWithApp } from '../../../testing/renderWithApp';
import { lightColors } from '../../../theme/colors';
import { ArtworkDetailsAudioPlayerButtons, playOrPauseIcon } from './ArtworkDetailsAudioPlayerButtons';
import { sliderValue, timeLabels } from './ArtworkDetailsProgressBar';
import { textureAndDimensionsText } from './ArtworkInfoTextureAndDimensions';
import { closeButtonTint } from './CloseModalButton';

// A missing or empty part must leave neither a stray comma nor a space, and an empty record gives
// an empty string.
it.each([
  [{ texture: 'Marble', dimensions: '2 x 3 m' }, 'Marble, 2 x 3 m'],
  [{ texture: '', dimensions: '2 x 3 m' }, '2 x 3 m'],
  [{ texture: 'Marble', dimensions: '' }, 'Marble'],
  [{ texture: 'Marble' }, 'Marble'],
  [{}, ''],
])('texture and dimensions of %j read %p', (item, expected) => {
  expect(textureAndDimensionsText(item)).toBe(expected);
});

// An unknown name falls back just like an absent one. The grey fallback holds while the artwork
// screen is not dark; on a dark one it would be white.
it.each([
  ['primary500', lightColors.primary500],
  ['noSuchColour', lightColors.neutral500],
  [undefined, lightColors.neutral500],
])('the close control tinted %p is %s', (name, expected) => {
  expect(closeButtonTint(lightColors, name)).toBe(expected);
});

describe('time labels and slider value', () => {
  // The rows sit on the edges: at exactly 1 second the label already counts while the slider still
  // shows 0. In the last row 3700 - 65 leaves 3635 seconds, which brings in the hours as 01:00:35.
  it.each<[number, number, [string, string], number]>([
    [0, 9.72, ['00:00', ''], 0],
    [0.4, 9.72, ['00:00', '-00:09'], 0],
    [1, 9.72, ['00:01', '-00:08'], 0],
    [4.5, 9.72, ['00:04', '-00:05'], 4.5],
    [65, 3700, ['01:05', '-01:00:35'], 65],
  ])('at %p s of %p s', (position, duration, labels, slider) => {
    expect(timeLabels(position, duration)).toEqual(labels);
    expect(sliderValue(position)).toBe(slider);
  });
});

// Playing alone is not enough for the pause icon: position 0 counts as started, but -1 shows play.
it.each([
  [true, 0, 'pause'],
  [true, 3, 'pause'],
  [false, 3, 'play'],
  [true, -1, 'play'],
])('playing %p at %p s shows %s', (isPlaying, position, icon) => {
  expect(playOrPauseIcon(isPlaying, position)).toBe(icon);
});

describe('the button row', () => {
  // Only the player state varies. Position 3 and isPlaying stay fixed, so the middle button is
  // named Pause in each case, even while the spinner shows.
  const row = (trackPlayerState: State | null) =>
    renderWithApp(
      <ArtworkDetailsAudioPlayerButtons
        artwork={{ audio: 'https://a.example/x.mp3' }}
        hasMoreContent={false}
        progress={{ position: 3, duration: 9 }}
        playbackState={{ trackDuration: 9, trackPlayerState }}
        isPlaying
      />,
    );
  // The queryAll form returns an empty list instead of throwing, so zero spinners can be asserted.
  const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length;

  // Fake timers must be in place before the row renders, or its delay would run on the real clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['before the player has reported a state the middle cell keeps spinning', null, 1],
    ['once it has, the spinner gives way to the icon after 350 ms', State.Playing, 0],
  ])('%s', (_, state, after) => {
    row(state);
    expect(screen.getByRole('button', { name: 'Pause' })).toBeTruthy();
    // 349 ms and then 1 ms more pin the change to exactly 350 ms. With a null state the spinner
    // must outlast that moment.
    act(() => jest.advanceTimersByTime(349));
    expect(spinners()).toBe(1);
    act(() => jest.advanceTimersByTime(1));
    expect(spinners()).toBe(after);
    expect(screen.getByRole('button', { name: 'Back 10 seconds' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Forward 10 seconds' })).toBeTruthy();
  });

  it.each([
    ['Back 10 seconds', pngIcons.rewind],
    ['Forward 10 seconds', pngIcons.forward],
  ])('"%s" draws the jump icon that says 10, as the mini player does', (name, picture) => {
    row(State.Playing);
    // Compares the image source itself, since the button's name would stay the same with a wrong
    // picture.
    expect(within(screen.getByRole('button', { name })).UNSAFE_getByType(Image).props.source).toBe(picture);
  });
});
