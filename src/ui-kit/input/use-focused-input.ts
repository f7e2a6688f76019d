import { useCallback, type FocusEvent } from 'react';
import { useFormattedInput, type FormattedInputProps, type TextInputFormatter } from '@/utils';
import { useFocusBinding, type FocusNode } from './focus-node';

/** What a formatted field tied to its focus node hands its `<input>`. */
export interface FocusedInputProps extends FormattedInputProps {
  onFocus: (event: FocusEvent<HTMLInputElement>) => void;
  onBlur: (event: FocusEvent<HTMLInputElement>) => void;
}

/**
 * A controlled `<input>` whose edits go through input formatters (`useFormattedInput`) and whose
 * focus its node follows (`useFocusBinding`): one ref for the element, and the value, change and
 * focus handlers. The kit's single-line field and the tender quote's price field use it.
 */
export function useFocusedInput(
  value: string,
  onValueChange: (text: string) => void,
  formatters: readonly TextInputFormatter[],
  node: FocusNode | undefined,
): FocusedInputProps {
  const bound = useFormattedInput(value, onValueChange, formatters);
  const focus = useFocusBinding(node);
  const { ref } = bound;
  const attachFocus = focus.ref;
  const attach = useCallback(
    (element: HTMLInputElement | null) => {
      ref(element);
      attachFocus(element);
    },
    [ref, attachFocus],
  );
  return {
    ref: attach,
    value: bound.value,
    onChange: bound.onChange,
    onFocus: focus.onFocus,
    onBlur: focus.onBlur,
  };
}
