import { Separated } from '@/common';
import type { Label } from '@/service';
import { temperatureText, tint, unitLabelParts } from './order-label-texts';
import { stateTagColor } from './order-status-look';
import styles from './order-labels.module.css';

/** The coloured state tag of a waybill. */
export function StateLabelWidget({ label }: { label: Label }) {
  const color = stateTagColor(label);
  return (
    <span className={styles.stateTag} style={{ color, background: tint(color) }}>
      {label.text}
    </span>
  );
}

export interface TemperatureWidgetProps {
  lowest: number | null;
  highest: number | null;
  fontSize?: number;
  fontWeight?: number;
}

/** The allowed temperature of goods, blue when frozen, green when chilled. */
export function TemperatureWidget({
  lowest,
  highest,
  fontSize = 14,
  fontWeight = 400,
}: TemperatureWidgetProps) {
  const { text, color } = temperatureText(lowest, highest);
  return <span style={{ color, fontSize, fontWeight }}>{text}</span>;
}

/** A planned-quantity text with its parts set apart by grey bars. */
export function UnitLabelWidget({ text }: { text: string }) {
  const parts = unitLabelParts(text);
  if (parts === null) return <span className={styles.unitWhole}>{text}</span>;
  return (
    <span className={styles.unitSplit}>
      <Separated
        items={parts.map((part, index) => (
          <span key={index} className={styles.unitPart}>
            {part}
          </span>
        ))}
        separator={<span className={styles.unitBar}> | </span>}
      />
    </span>
  );
}
