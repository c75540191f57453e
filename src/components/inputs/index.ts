export { HideWithKeyboard } from './HideWithKeyboard';
export { KeyboardInputGroupComponent, type KeyboardInputGroupProps } from './KeyboardInputGroupComponent';
export { type InputHandle, TextInput, type TextInputProps } from './TextInput';
