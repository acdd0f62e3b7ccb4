import { type ChangeEvent, useState } from 'react';
import { useListenable } from '../../core/use-listenable';
import { type AmountForm, caretAfterDigits, editAmount } from '../money';
import type { TextController } from './text-controller';

/**
 * Binds an amount field to its controller: every edit is regrouped in the field's form, and one that is
 * no whole number leaves the field as it was, with `message` saying why until the text changes again.
 */
export function useAmountInput(controller: TextController, form: AmountForm) {
  useListenable(controller);
  const [refusal, setRefusal] = useState({ message: '', text: '' });
  return {
    value: controller.text,
    // A refusal belongs to the text it kept: plus, minus or the view model changing the text ends it.
    message: refusal.text === controller.text ? refusal.message : '',
    onChange(event: ChangeEvent<HTMLInputElement>) {
      const input = event.currentTarget;
      const previous = controller.text;
      const edited = input.value;
      const caret = input.selectionStart ?? edited.length;
      const next = editAmount(edited, previous, form);
      // A refused edit puts the caret back where the edit began.
      const at = next.message
        ? Math.max(0, Math.min(previous.length, caret - (edited.length - previous.length)))
        : caretAfterDigits(edited, caret, next.text);
      input.value = next.text;
      input.setSelectionRange(at, at);
      setRefusal({ message: next.message, text: next.text });
      controller.text = next.text;
    },
  };
}
