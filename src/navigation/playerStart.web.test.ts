import AppPlayer from '../player/AppPlayer';

// The browser side of the start-up: the splash does not wait for the player's engine.
const { afterFirstScreen, startPlayer } = require('./playerStart.web') as typeof import('./playerStart.web');

describe('the player start in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lets the splash go without the engine, and sets the player up once after the first screen', async () => {
    const setUp = jest.spyOn(AppPlayer, 'initializePlayer').mockResolvedValue(true);
    await expect(startPlayer()).resolves.toBe(true);
    expect(setUp).not.toHaveBeenCalled();
    afterFirstScreen();
    afterFirstScreen();
    jest.runAllTimers();
    expect(setUp).toHaveBeenCalledTimes(1);
  });
});
