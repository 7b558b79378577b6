// The stack navigator's keyboard manager takes react-native's TextInput for its focus record only, which
// in the browser brings the text input component into the first bundle; browser builds give it that
// record alone (react-native-web's own, the same object).
import TextInputState from 'react-native-web/dist/modules/TextInputState';

export default { State: TextInputState };
