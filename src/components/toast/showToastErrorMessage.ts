import Toast from 'react-native-toast-message';

// Fixed English texts: they tell a tester which record lacks what.
export const showToastErrorMessage = (name: string, value: unknown): void => {
  Toast.show({ type: 'error', text1: `Incomplete data for ${name}`, text2: `Value is ${String(value)}` });
};

export default showToastErrorMessage;
