import { withAppConfig } from '../config/testing/appConfigVariant';

type Reset = { type: string; payload: { routes: { name: string }[]; index?: number } };

// Runs inside the variant's registry: the preset resolves imports when they are first used.
const resetWith = (buttonLocation: string, tabNames?: string[]): Reset =>
  withAppConfig({ settings: { buttonLocation } }, () => {
    const { resetNavigationStacks } = require('./resetNavigationStacks');
    const navigation = { dispatch: jest.fn() };
    resetNavigationStacks(navigation, tabNames);
    return navigation.dispatch.mock.calls[0][0];
  });

describe('resetNavigationStacks', () => {
  it.each([
    ['InfoLanding', undefined, ['Info', 'Map', 'Search']],
    ['HomeLanding', ['Home', 'Map', 'Info'], ['Home', 'Map', 'Info']],
    ['HomeLanding', ['Map', 'Search', 'Info'], ['Home', 'Map', 'Search', 'Info']],
  ])('with the settings button on %s and tabs %j resets to %j, the first in front', (location, tabs, routes) => {
    const action = resetWith(location, tabs);
    expect(action.type).toBe('RESET');
    // Names only: every tab's stack is built afresh, at its first screen.
    expect(action.payload).toEqual({ routes: routes.map((name) => ({ name })) });
  });
});
