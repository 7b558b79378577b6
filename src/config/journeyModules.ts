import { journeyQueryParam } from './journeyQueryParam';

// Journey builds only: "?modules=outdoorMap,search,scan,info" gives the build another list of modules (a scan
// build), so that journeys can run what this build leaves out. Other builds never read the address.
export const journeyModules = (modules: string[]): string[] => {
  const requested = journeyQueryParam('modules');
  return requested ? requested.split(',').filter(Boolean) : modules;
};
