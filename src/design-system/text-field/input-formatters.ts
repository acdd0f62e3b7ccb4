import type { ChangeEvent } from 'react';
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

/** At most `max` characters: a full field refuses more, a longer paste is cut. */
export function lengthLimit(max: number): InputFormatter {
  return (next, previous) => {
    const chars = [...next.text];
    if (chars.length <= max) return next;
    if ([...previous.text].length === max) return previous;
    const text = chars.slice(0, max).join('');
    return { text, caret: Math.min(next.caret, text.length) };
  };
}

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
