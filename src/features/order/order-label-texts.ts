import { themeVars } from '@/ui-kit';
import { DoubleUtils } from '@/utils';

/** The text and the colour of an allowed temperature range. */
export function temperatureText(lowest: number | null, highest: number | null) {
  const degrees = (value: number) => `${DoubleUtils.format(value)}℃`;
  let text = '-';
  if (lowest !== null && highest !== null) text = `${degrees(lowest)}～${degrees(highest)}`;
  else if (lowest !== null) text = degrees(lowest);
  else if (highest !== null) text = degrees(highest);
  let color = themeVars.app.darkText;
  if (lowest !== null && highest !== null) {
    if (highest <= -18 && lowest <= -18) color = themeVars.app.temperatureFrozen;
    else if (lowest >= 0 && highest <= 10) color = themeVars.app.temperatureChilled;
  }
  return { text, color };
}

/** The parts of a planned-quantity text: two or three parts split at "|", else the text whole. */
export function unitLabelParts(text: string): string[] | null {
  const parts = text.split('|');
  return parts.length === 2 || parts.length === 3 ? parts : null;
}

/** A colour at 10 % over the card: the look of the order module's tags and badges. */
export const tint = (color: string) => `color-mix(in srgb, ${color} 10%, transparent)`;
