import * as expoNavigationBar from 'expo-navigation-bar';
import { apiMethods } from '../../../api/apiMethods';
import * as files from '../../../platform/files';
import * as restart from '../../../platform/restart';
import { apiMethodsMock, filesMock, navigationBarMock, restartMock } from './settingsMocks';

type Mocks = Record<string, jest.Mock>;

// Each mock goes back to its factory's own answers with no recorded calls, as a fresh load would give.
// Apart from settingsMocks, whose factories the jest.mock calls load before these modules exist.
const resetMocks = (mocked: object, fresh: object) => {
  Object.entries(fresh).forEach(([name, made]) => {
    const mock = (mocked as Mocks)[name];
    if (!jest.isMockFunction(mock) || !jest.isMockFunction(made)) return;
    mock.mockReset();
    const implementation = made.getMockImplementation();
    if (implementation) mock.mockImplementation(implementation);
  });
};

const mocksOfTheTests = [
  [apiMethods, () => apiMethodsMock().apiMethods],
  [files, filesMock],
  [restart, restartMock],
  [expoNavigationBar, navigationBarMock],
] as const;

// The settings and welcome tests start each test from this.
export const resetSettingsMocks = (): void => {
  mocksOfTheTests.forEach(([mocked, fresh]) => resetMocks(mocked, fresh()));
};
