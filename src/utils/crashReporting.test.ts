/*
 * Checks that reporting starts only with an address and that a failing reporter does not reach the
 * caller. The module keeps its on or off state between tests, and clearing the mocks does not
 * reset it, so each test calls initSentry before it reports anything.
 */
import * as Sentry from '@sentry/react-native';
import { captureException, initSentry, tracesSampleRate, wrapRoot } from './crashReporting';

const SentryMock = Sentry as jest.Mocked<typeof Sentry>;

describe('crash reporting', () => {
  beforeEach(() => jest.clearAllMocks());

  it('stays off without a project address, and the sink never throws', () => {
    expect(initSentry('')).toBe(false);
    expect(SentryMock.init).not.toHaveBeenCalled();
    expect(() => captureException(new Error('lost'))).not.toThrow();
    expect(SentryMock.captureException).not.toHaveBeenCalled();
    const Root = () => null;
    expect(wrapRoot(Root)).toBe(Root);
  });

  it('starts with the project address, a 0.2 trace rate and navigation tracing', () => {
    expect(initSentry('https://key@reports.example/1')).toBe(true);
    // The lower rate holds because the test run does not count as a development environment.
    expect(tracesSampleRate).toBe(0.2);
    expect(SentryMock.init).toHaveBeenCalledWith(
      expect.objectContaining({ dsn: 'https://key@reports.example/1', tracesSampleRate: 0.2, integrations: [expect.anything()] }),
    );
  });

  it('hands reported values on unchanged, booleans included', () => {
    initSentry('https://key@reports.example/1');
    captureException(true);
    expect(SentryMock.captureException).toHaveBeenCalledWith(true);
  });

  it('keeps going when the reporter itself fails', () => {
    SentryMock.init.mockImplementationOnce(() => {
      throw new Error('bad address');
    });
    expect(initSentry('not an address')).toBe(false);
    // The failed start left reporting off, so this returns before the reporter is touched.
    expect(() => captureException(new Error('x'))).not.toThrow();
  });
});
