import { AuthInputRow, type AuthInputRowProps } from '@/ui-kit-package';

type RowProps = Omit<AuthInputRowProps, 'isRequired' | 'clearable' | 'readOnly' | 'showArrow'>;

/**
 * The two kinds of required row of a certification form: a field typed in (capped, filtered,
 * cleared by its cross), and a value (a date, a type, a bank) picked from the sheet a tap opens.
 * The document views (identity card, driving licence, vehicle licence, permit, qualification,
 * insurance, health) and the bank card form draw their required fields with them.
 */
export function RequiredTextRow(props: Omit<RowProps, 'onTap'>) {
  return <AuthInputRow {...props} isRequired clearable />;
}

/** A required picked row: read-only, with the arrow, the picker opened by `onTap`. */
export function RequiredPickerRow(props: RowProps & { onTap: () => void }) {
  return <AuthInputRow {...props} isRequired readOnly showArrow />;
}

/**
 * A document's valid-until row ("有效期至"), its date picked from the sheet `onTap` opens; the
 * hint "请选择有效期至" unless the document gives its own.
 */
export function ValidUntilRow(props: Omit<RowProps, 'title'> & { onTap: () => void }) {
  return <RequiredPickerRow title="有效期至" hintText="请选择有效期至" {...props} />;
}
