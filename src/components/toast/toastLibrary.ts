// The toast as the screens use it: on the phone straight from the library.
export { default as Toast } from 'react-native-toast-message';
