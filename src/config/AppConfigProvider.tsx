import { createContext, useContext, useMemo, type ReactNode } from 'react';
import AppConfig, { type AppConfigRecord } from './AppConfig';
import { configuredFeatures, type ConfiguredFeatures } from './AppConstants';

// The configuration reaches components through this provider (App.tsx mounts it with this build's
// record); a test passes a variant to renderWithApp instead of loading modules afresh.
// Without a provider, the build's own record.
const AppConfigContext = createContext<AppConfigRecord>(AppConfig);

export const AppConfigProvider = ({ config, children }: { config: AppConfigRecord; children: ReactNode }) => (
  <AppConfigContext.Provider value={config}>{children}</AppConfigContext.Provider>
);

export const useAppConfig = (): AppConfigRecord => useContext(AppConfigContext);

// The configuration's switches, worked out once per configuration.
export const useConfiguredFeatures = (): ConfiguredFeatures => {
  const config = useAppConfig();
  return useMemo(() => configuredFeatures(config), [config]);
};
