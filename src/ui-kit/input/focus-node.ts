import { action, makeObservable, observable } from 'mobx';
import { useCallback } from 'react';

/**
 * The keyboard focus of one field, shared with the page: the page asks for the focus or gives it
 * up (which closes the on-screen keyboard) and reads whether the field has it.
 */
export class FocusNode {
  hasFocus = false;
  private element: HTMLElement | null = null;

  constructor() {
    makeObservable(this, { hasFocus: observable, focusChanged: action });
  }

  /** The field the node belongs to; the field calls it as it mounts, and with null as it goes. */
  attach(element: HTMLElement | null): void {
    this.element = element;
    this.focusChanged(element !== null && element.ownerDocument.activeElement === element);
  }

  /** `preventScroll` keeps a field that is still moving in (a rising sheet) from scrolling the page. */
  requestFocus(options?: FocusOptions): void {
    this.element?.focus(options);
  }

  unfocus(): void {
    this.element?.blur();
  }

  /** The field tells the node when it gains or loses the focus. */
  focusChanged(hasFocus: boolean): void {
    this.hasFocus = hasFocus;
  }
}

/**
 * Ties a field to its focus node (when it has one): the ref the field's element takes, and the
 * focus events that keep `hasFocus` true to the element.
 */
export function useFocusBinding(node: FocusNode | undefined) {
  const ref = useCallback((element: HTMLElement | null) => node?.attach(element), [node]);
  return {
    ref,
    onFocus: () => node?.focusChanged(true),
    onBlur: () => node?.focusChanged(false),
  };
}
