import { useCallback, useLayoutEffect, useRef } from 'react';
import type { ChangeEvent } from 'react';
import { applyFormatters } from './input-formatters';
import type { TextEditingValue, TextInputFormatter } from './input-formatters';

export interface FormattedInputProps {
  value: string;
  onChange: (event: ChangeEvent<HTMLInputElement>) => void;
  ref: (element: HTMLInputElement | null) => void;
}

/**
 * Binds a controlled <input> to input formatters: every edit goes through them, from the value the
 * field held to the value the driver typed, and the field keeps what they return, cursor included.
 */
export function useFormattedInput(
  value: string,
  onValueChange: (text: string) => void,
  formatters: readonly TextInputFormatter[],
): FormattedInputProps {
  const element = useRef<HTMLInputElement | null>(null);
  const lastSelection = useRef<TextEditingValue['selection']>({
    start: value.length,
    end: value.length,
  });
  const pendingSelection = useRef<TextEditingValue['selection'] | null>(null);
  const rememberSelection = useCallback((event: Event) => {
    const input = event.currentTarget as HTMLInputElement;
    lastSelection.current = {
      start: input.selectionStart ?? input.value.length,
      end: input.selectionEnd ?? input.value.length,
    };
  }, []);

  const onChange = useCallback(
    (event: ChangeEvent<HTMLInputElement>) => {
      const input = event.currentTarget;
      const typed: TextEditingValue = {
        text: input.value,
        selection: {
          start: input.selectionStart ?? input.value.length,
          end: input.selectionEnd ?? input.value.length,
        },
      };
      const kept = applyFormatters(
        formatters,
        { text: value, selection: lastSelection.current },
        typed,
      );
      lastSelection.current = kept.selection;
      pendingSelection.current = kept.selection;
      // A refused edit leaves `value` as it was, so React would not touch the DOM: put it back here.
      if (kept.text !== input.value) input.value = kept.text;
      if (kept.text !== value) onValueChange(kept.text);
      input.setSelectionRange(kept.selection.start, kept.selection.end);
    },
    [formatters, onValueChange, value],
  );

  useLayoutEffect(() => {
    const selection = pendingSelection.current;
    const input = element.current;
    if (!selection || !input || document.activeElement !== input) return;
    pendingSelection.current = null;
    input.setSelectionRange(selection.start, selection.end);
  }, [value]);

  // The selection just before an edit is the old value's: the driver may have moved the cursor
  // since the last change, and a refused edit must leave it there.
  const ref = useCallback(
    (node: HTMLInputElement | null) => {
      element.current?.removeEventListener('beforeinput', rememberSelection);
      element.current = node;
      node?.addEventListener('beforeinput', rememberSelection);
    },
    [rememberSelection],
  );

  return { value, onChange, ref };
}
