import type { ChangeEvent } from 'react';
import { useListenable } from '../../core/use-listenable';
import type { TextController } from './text-controller';

/** Keeps the characters a field accepts; the caret stays where the kept text puts it. */
export function filterText(
  raw: string,
  caret: number,
  accepts: (char: string) => boolean,
): { text: string; caret: number } {
  let text = '';
  let kept = 0;
  let index = 0;
  for (const char of raw) {
    if (accepts(char)) {
      text += char;
      if (index < caret) kept += char.length;
    }
    index += char.length;
  }
  return { text, caret: kept };
}

export const latinDigit = (char: string): boolean => char >= '0' && char <= '9';

/** Binds an input to a text controller, dropping what the filter refuses, typed or pasted alike. */
export function useControllerInput(controller: TextController, accepts?: (char: string) => boolean) {
  useListenable(controller);
  return {
    value: controller.text,
    onChange(event: ChangeEvent<HTMLInputElement>) {
      const input = event.currentTarget;
      if (!accepts) {
        controller.text = input.value;
        return;
      }
      const filtered = filterText(input.value, input.selectionStart ?? input.value.length, accepts);
      if (filtered.text !== input.value) {
        // Put the kept text back ourselves so the caret does not jump to the end.
        input.value = filtered.text;
        input.setSelectionRange(filtered.caret, filtered.caret);
      }
      controller.text = filtered.text;
    },
  };
}
