/**
 * The opacity of a floating top bar's background after a scroll by `offset`: transparent at the
 * top, white once the page has moved by the bar's height (the status bar plus 36).
 */
export function barOpacity(offset: number, barHeight: number): number {
  if (!(barHeight > 0)) return offset > 0 ? 1 : 0;
  return Math.min(1, Math.max(0, offset / barHeight));
}
