import type { ChangeEvent } from 'react';
import { MOBILE_LENGTH, nationalMobile } from '../../core/typed-text';
import { useListenable } from '../../core/use-listenable';
import type { TextController } from './text-controller';
import { filterDigits } from './use-controller-input';

/** A field's text with its caret, as one edit leaves it. */
export interface EditValue {
  text: string;
  caret: number;
}

/** One limit on what a field takes: gets the edited value and the one before, returns what to keep. */
export type InputFormatter = (next: EditValue, previous: EditValue) => EditValue;

/** ASCII digits only: Persian and Arabic-Indic digits become ASCII, anything else typed or pasted is dropped. */
export const digitsOnly: InputFormatter = (next) => filterDigits(next.text, next.caret);

/**
 * At most `max` characters: a full field refuses more, a longer paste is cut. `units` counts UTF-16 code
 * units, as a server measuring a string's length does, so an emoji counts two; a cut never splits one.
 */
export function lengthLimit(max: number, count: 'characters' | 'units' = 'characters'): InputFormatter {
  const size = (text: string) => (count === 'units' ? text.length : [...text].length);
  return (next, previous) => {
    if (size(next.text) <= max) return next;
    if (size(previous.text) === max) return previous;
    let text = '';
    let used = 0;
    for (const char of next.text) {
      used += count === 'units' ? char.length : 1;
      if (used > max) break;
      text += char;
    }
    return { text, caret: Math.min(next.caret, text.length) };
  };
}

const mobileLength = lengthLimit(MOBILE_LENGTH);

/**
 * The mobile field: digits only, the country code typed or pasted as "+98", "0098" or "98" made the
 * leading "0" (so "+98 912 …" becomes "0912…"), and at most the eleven digits of a number.
 */
export const mobileDigits: InputFormatter = (next, previous) => {
  const digits = filterDigits(next.text, next.caret);
  const national = nationalMobile(next.text);
  const kept = national === digits.text ? digits : { text: national, caret: national.length };
  return mobileLength(kept, previous);
};

type Field = HTMLInputElement | HTMLTextAreaElement;

/**
 * Binds a field to a text controller through a chain of formatters.
 * `onChanged` hears every edit that changed the text, with the text kept.
 */
export function useFormattedInput(
  controller: TextController,
  formatters: readonly InputFormatter[],
  onChanged?: (text: string) => void,
) {
  useListenable(controller);
  return {
    value: controller.text,
    onChange(event: ChangeEvent<Field>) {
      const field = event.currentTarget;
      const previous: EditValue = { text: controller.text, caret: controller.text.length };
      let value: EditValue = { text: field.value, caret: field.selectionStart ?? field.value.length };
      for (const format of formatters) value = format(value, previous);
      if (value.text !== field.value) {
        // Put the kept text back ourselves so the caret stays where the kept text puts it.
        field.value = value.text;
        field.setSelectionRange(value.caret, value.caret);
      }
      if (value.text === controller.text) return;
      controller.text = value.text;
      onChanged?.(value.text);
    },
  };
}
