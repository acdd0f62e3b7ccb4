/** A handle on one field's keyboard focus, so its owner can move the focus between fields. */
export class FocusNode {
  private element: HTMLElement | null = null;

  /** Ref callback for the field this node stands for. */
  readonly attach = (element: HTMLElement | null): void => {
    this.element = element;
  };

  get hasFocus(): boolean {
    return this.element !== null && this.element.ownerDocument.activeElement === this.element;
  }

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    this.element?.blur();
  }
}
