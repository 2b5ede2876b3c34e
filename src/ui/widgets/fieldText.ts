import type { TextInput } from 'react-native';

/** Whether a text field's words can be written without drawing it again: not on a device. */
export const fieldWritesInPlace = false;

/** Writes the field's words in place; false where that cannot be done, and the field is then drawn again. */
export function writeFieldText(_field: TextInput | null, _text: string): boolean {
  return false;
}
