import { Keyboard } from 'react-native';

/** Closes the on-screen keyboard. */
export const KeyboardProvider = {
  /** Takes the focus away from the focused field, which closes the keyboard. */
  hideKeyboard(): void {
    Keyboard.dismiss();
  },
};
