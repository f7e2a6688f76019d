import { BrnPicker, DEFAULT_THEME_TABLE, type BrnPickerProps } from '@/ui-kit';

/** The kit's wheel with the older sheets' band: two lines 1 high in their own grey. */
export function OlderWheel(props: BrnPickerProps) {
  return <BrnPicker lineColor={DEFAULT_THEME_TABLE.app.inputLine} lineWidth={1} {...props} />;
}
