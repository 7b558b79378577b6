/**
 * Checks that the browser reporter stays silent without a project address, and that with one it
 * holds early failures until its library has loaded. Each test calls load for an isolated copy of
 * the module and a reporter mock, then waits on settle so that the loading promises finish before
 * the calls are examined.
 */
type WebReporting = typeof import('./crashReporting.web');
type Reporter = Record<'init' | 'captureException' | 'reactNavigationIntegration', jest.Mock>;

// A fresh module per test: the browser reporter keeps its loading state for the page's life.
let Sentry: Reporter;
const load = (): WebReporting => {
  let loaded!: WebReporting;
  jest.isolateModules(() => {
    loaded = require('./crashReporting.web');
    Sentry = require('@sentry/react-native');
  });
  return loaded;
};

const settle = async () => {
  // A zero timeout lets the pending promise callbacks run first, so five rounds outlast the
  // loader's then, catch and finally chain.
  for (let tick = 0; tick < 5; tick += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

describe('the browser crash reporter', () => {
  it('without a project address loads nothing and reports nothing', async () => {
    const reporting = load();
    expect(reporting.initSentry('')).toBe(false);
    reporting.captureException(new Error('lost'));
    await settle();
    expect(Sentry.init).not.toHaveBeenCalled();
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });

  it('reports failures caught while it loads, once it has, and then registers the navigation', async () => {
    const reporting = load();
    // The loader is handed in, so the module works with the very mock that the assertions below
    // read.
    expect(reporting.initSentry('https://key@example.org/1', async () => Sentry as never)).toBe(true);
    const early = new Error('early');
    reporting.captureException(early);
    reporting.registerNavigationTracing('navigation');
    expect(Sentry.captureException).not.toHaveBeenCalled();
    await settle();
    expect(Sentry.init).toHaveBeenCalledWith(expect.objectContaining({ dsn: 'https://key@example.org/1' }));
    expect(Sentry.captureException).toHaveBeenCalledWith(early);
    const routing = Sentry.reactNavigationIntegration.mock.results[0].value;
    expect(routing.registerNavigationContainer).toHaveBeenCalledWith('navigation');
    reporting.captureException(false);
    expect(Sentry.captureException).toHaveBeenLastCalledWith(false);
  });
});
