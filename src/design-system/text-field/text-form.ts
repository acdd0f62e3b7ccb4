// A form's text fields and the server's messages under them, shared by every form that sends what the
// driver typed and shows a refusal field by field.
import { exceptionOf } from '../../core/api-exception';
import { TextController } from './text-controller';

/** The server's message under each field of a form, by the form's own field name; absent for none. */
export type FieldErrors<F extends string> = Partial<Record<F, string>>;

/** Each field of a form → the key the server's refusals name it with (undefined: it is never refused). */
export type ServerKeys<F extends string> = Readonly<Record<F, string | undefined>>;

/**
 * The messages a refusal holds for a form's fields, or undefined when it holds none the form can show (its
 * map has only "detail", only keys of no field, or the failure is no server answer): the form then shows
 * the common error presentation instead, so a refusal never goes unseen.
 */
export function fieldErrorsOf<F extends string>(failure: unknown, keys: ServerKeys<F>): FieldErrors<F> | undefined {
  const map = exceptionOf(failure)?.fieldErrors ?? {};
  if (Object.keys(map).length <= 1) return undefined;
  const errors: FieldErrors<F> = {};
  for (const [field, key] of Object.entries(keys) as [F, string | undefined][]) {
    if (key !== undefined && Object.hasOwn(map, key)) errors[field] = map[key];
  }
  return Object.keys(errors).length > 0 ? errors : undefined;
}

/**
 * A form's text controllers and field errors. A form's view model makes one with its fields and their
 * server keys, fills it with `prefill`, reads `text(field)` when it sends, hands a failed send to `refuse`
 * (false: nothing to show under a field, so the caller shows the error dialog) and calls `clearErrors`
 * before the next send; its page binds `controller(field)` and shows `errorOf(field)` under it.
 */
export class TextForm<F extends string> {
  errors: FieldErrors<F> = {};
  private readonly controllers: Readonly<Record<F, TextController>>;

  constructor(readonly serverKeys: ServerKeys<F>) {
    this.controllers = Object.fromEntries(
      Object.keys(serverKeys).map((field) => [field, new TextController()]),
    ) as Record<F, TextController>;
  }

  /** A field of this form (an id from a page description may name none). */
  has(field: string | null | undefined): field is F {
    return !!field && Object.hasOwn(this.controllers, field);
  }

  controller(field: F): TextController {
    return this.controllers[field];
  }

  text(field: F): string {
    return this.controllers[field].text;
  }

  /** The texts the fields start from; an absent value empties its field, an unnamed field keeps its text. */
  prefill(texts: Partial<Record<F, string | undefined>>): void {
    for (const [field, text] of Object.entries(texts) as [F, string | undefined][]) {
      this.controllers[field].text = text ?? '';
    }
  }

  /** Every text emptied. */
  clear(): void {
    for (const controller of Object.values<TextController>(this.controllers)) controller.clear();
  }

  errorOf(field: F | undefined): string | undefined {
    return field === undefined ? undefined : this.errors[field];
  }

  /** Takes a refusal's field messages in place of the old ones; false when it holds none for this form. */
  refuse(failure: unknown): boolean {
    const errors = fieldErrorsOf(failure, this.serverKeys);
    if (errors) this.errors = errors;
    return errors !== undefined;
  }

  /** A field whose value was chosen again loses its message. */
  clearError(field: F): void {
    delete this.errors[field];
  }

  clearErrors(): void {
    this.errors = {};
  }
}
