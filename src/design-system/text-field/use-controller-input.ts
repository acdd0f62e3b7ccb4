import type { ChangeEvent } from 'react';
import { asciiDigits } from '../../core/number-parsing';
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

/**
 * What a digits-only field keeps of an edit: Persian and Arabic-Indic digits become ASCII ones (never
 * dropped), everything else goes; the caret stays after the same typed characters.
 */
export function filterDigits(raw: string, caret: number): { text: string; caret: number } {
  return filterText(asciiDigits(raw), caret, latinDigit);
}

/**
 * Binds an input to a text controller, dropping what the filter refuses, typed or pasted alike.
 * `digits`: a digits-only field (see `filterDigits`), in place of `accepts`.
 */
export function useControllerInput(controller: TextController, accepts?: ((char: string) => boolean) | 'digits') {
  useListenable(controller);
  return {
    value: controller.text,
    onChange(event: ChangeEvent<HTMLInputElement>) {
      const input = event.currentTarget;
      if (!accepts) {
        controller.text = input.value;
        return;
      }
      const caret = input.selectionStart ?? input.value.length;
      const filtered =
        accepts === 'digits' ? filterDigits(input.value, caret) : filterText(input.value, caret, accepts);
      if (filtered.text !== input.value) {
        // Put the kept text back ourselves so the caret does not jump to the end.
        input.value = filtered.text;
        input.setSelectionRange(filtered.caret, filtered.caret);
      }
      controller.text = filtered.text;
    },
  };
}
