type Dispatch = (action: unknown) => unknown;

// Opens the settings sheet when it is closed and closes it when it is open.
export const handleSettingsModal = <A>(isVisible: boolean, dispatch: Dispatch, setVisible: (visible: boolean) => A): void => {
  dispatch(setVisible(!isVisible));
};

export default handleSettingsModal;
