// The text inputs' focus record, as the stack navigator's keyboard handling reads it on the web: through
// TextInput.State, which would bring the whole text input to the first load. This is the same record,
// react-native-web's own module.
import TextInputState from 'react-native-web/dist/modules/TextInputState';

export default { State: TextInputState };
