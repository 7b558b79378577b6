// The stack navigator's keyboard manager reads the focused text input through react-native's TextInput,
// which in the browser brings the text input component into the first bundle; browser builds give it the
// members it reads alone (TextInput.State is react-native-web's own focus record, the same object).
import Keyboard from 'react-native-web/dist/exports/Keyboard';
import Platform from 'react-native-web/dist/exports/Platform';
import TextInputState from 'react-native-web/dist/modules/TextInputState';

const TextInput = { State: TextInputState };

export { Keyboard, Platform, TextInput };
