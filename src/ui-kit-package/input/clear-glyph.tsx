/** The filled cancel glyph of the clear buttons: a cross in a filled circle. */
export function ClearGlyph({ size }: { size: number }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <circle cx="12" cy="12" r="10" fill="currentColor" />
      <path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke="var(--app-surface)" strokeWidth="1.8" />
    </svg>
  );
}

/** The clear button of a text field: the glyph on the field's surface, taps within 44 by 44. */
export function ClearButton({
  size,
  className,
  onClear,
}: {
  size: number;
  className?: string;
  onClear: () => void;
}) {
  return (
    <button type="button" aria-label="清除" className={className} onClick={onClear}>
      <ClearGlyph size={size} />
    </button>
  );
}
