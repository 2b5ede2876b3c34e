import type { TextInput } from 'react-native';

/** On the web a field is the page's own input element, whose value can be set directly. */
export const fieldWritesInPlace = true;

export function writeFieldText(field: TextInput | null, text: string): boolean {
  const element = field as unknown as HTMLInputElement | null;
  if (!element || typeof element.value !== 'string') return false;
  if (element.value !== text) element.value = text;
  return true;
}
