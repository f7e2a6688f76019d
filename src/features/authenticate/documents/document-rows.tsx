import { AuthInputRow, type AuthInputRowProps } from '@/ui-kit-package';

type RowProps = Omit<AuthInputRowProps, 'isRequired' | 'clearable' | 'readOnly' | 'showArrow'>;

/**
 * The two kinds of row a document's section lists: a required field typed in (capped, filtered,
 * cleared by its cross), and a required value (a date, a type) picked from the sheet a tap opens. The document
 * views (identity card, driving licence, vehicle licence, permit, qualification, insurance,
 * health) draw their fields with them.
 */
export function DocumentTextRow(props: Omit<RowProps, 'onTap'>) {
  return <AuthInputRow {...props} isRequired clearable />;
}

/** A required picked row: read-only, with the arrow, the picker opened by `onTap`. */
export function DocumentPickerRow(props: RowProps & { onTap: () => void }) {
  return <AuthInputRow {...props} isRequired readOnly showArrow />;
}
