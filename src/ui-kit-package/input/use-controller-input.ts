import { useCallback, type KeyboardEvent } from 'react';
import type { FocusNode, TextEditingController } from '@/ui-kit';
import { useFormattedInput, type TextInputFormatter } from '@/utils';

/** The keyboards a form field asks the phone for. */
export type KeyboardType = 'text' | 'phone' | 'number';

/** The input attributes that bring up the asked-for keyboard. */
export function keyboardAttributes(keyboardType: KeyboardType): {
  inputMode: 'text' | 'tel' | 'numeric';
  type: 'text' | 'tel';
} {
  switch (keyboardType) {
    case 'phone':
      return { inputMode: 'tel', type: 'tel' };
    case 'number':
      return { inputMode: 'numeric', type: 'text' };
    case 'text':
      return { inputMode: 'text', type: 'text' };
  }
}

export interface ControllerInputOptions {
  /** Run on every edit, in order, before the controller takes the text. */
  formatters: readonly TextInputFormatter[];
  /** The text the driver's edit left, after the formatters. */
  onChanged?: (text: string) => void;
  /** The keyboard's action key. */
  onEditingComplete?: () => void;
}

/**
 * Binds an <input> to a caller's controller and focus node: every edit goes through the
 * formatters first, so the controller only ever holds text the field accepts. The component
 * using it observes the controller.
 */
export function useControllerInput(
  controller: TextEditingController,
  focusNode: FocusNode | undefined,
  { formatters, onChanged, onEditingComplete }: ControllerInputOptions,
) {
  const onValueChange = useCallback(
    (text: string) => {
      controller.setText(text);
      onChanged?.(text);
    },
    [controller, onChanged],
  );
  const formatted = useFormattedInput(controller.text, onValueChange, formatters);
  const formattedRef = formatted.ref;
  const ref = useCallback(
    (node: HTMLInputElement | null) => {
      formattedRef(node);
      focusNode?.attach(node);
    },
    [formattedRef, focusNode],
  );
  const onKeyDown = useCallback(
    (event: KeyboardEvent<HTMLInputElement>) => {
      if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
      event.preventDefault();
      onEditingComplete?.();
    },
    [onEditingComplete],
  );
  return {
    value: formatted.value,
    onChange: formatted.onChange,
    ref,
    onKeyDown,
    onFocus: () => focusNode?.focusChanged(true),
    onBlur: () => focusNode?.focusChanged(false),
  };
}
