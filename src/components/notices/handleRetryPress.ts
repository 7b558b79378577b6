import { connectionChange } from '../../store/slices/network';
import { captureException } from '../../utils/crashReporting';
import { checkContentServer } from '../../utils/reachability';

type Dispatch = (action: ReturnType<typeof connectionChange>) => unknown;

// Whatever the check answers is stored; a check that fails outright stores nothing.
export const handleRetryPress = async (dispatch: Dispatch, check: () => Promise<boolean> = checkContentServer): Promise<void> => {
  let connected: boolean;
  try {
    connected = await check();
  } catch (error) {
    captureException(error);
    return;
  }
  dispatch(connectionChange(connected));
};

export default handleRetryPress;
