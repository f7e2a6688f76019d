import { useLayoutEffect, useRef, useState } from 'react';
import { AssetImageLoader } from '@/common';
import { subsectionCities, type JsonTree } from '@/service';
import { lineCodeLabel } from '@/utils';
import { groupCitiesText } from './group-detail-texts';
import styles from './group-detail-sections.module.css';

export interface GroupCityWidgetProps {
  /** The group's "subsectionLine" value: a map whose "subsectionLines" lists the lines. */
  subsectionLine: JsonTree | null | undefined;
}

interface CityPartProps {
  icon: string;
  title: string;
  text: string;
  collapsed: boolean;
  onToggle: () => void;
}

/** One list of places: its title, the toggle where the text takes more than two lines, the text. */
function CityPart({ icon, title, text, collapsed, onToggle }: CityPartProps) {
  const measurer = useRef<HTMLParagraphElement>(null);
  const [overflows, setOverflows] = useState(false);

  // The text laid out in two lines at the card's width, whatever the part shows now.
  useLayoutEffect(() => {
    const element = measurer.current;
    if (!element) return;
    const measure = () => setOverflows(element.scrollHeight > element.clientHeight + 0.5);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [text]);

  return (
    <div className={styles.part} role="group" aria-label={title}>
      <div className={styles.partHead}>
        <span className={styles.partTitle}>
          <AssetImageLoader name={icon} width={16} height={16} />
          {title}
        </span>
        {overflows && (
          <button type="button" className={styles.toggle} onClick={onToggle}>
            {collapsed ? '展开全部' : '收起全部'}
            <AssetImageLoader
              name={
                collapsed
                  ? 'transport/transport_icon_detail_arrow_down'
                  : 'transport/transport_icon_detail_arrow_up'
              }
              width={12}
              height={12}
            />
          </button>
        )}
      </div>
      <div className={styles.partBody}>
        <p
          ref={measurer}
          aria-hidden="true"
          className={`${styles.citiesText} ${styles.clamped} ${styles.measure}`}
        >
          {text}
        </p>
        <p
          className={`${styles.citiesText} ${collapsed ? styles.clamped : ''}`}
          data-testid="group-cities-text"
        >
          {text}
        </p>
      </div>
    </div>
  );
}

/**
 * The line-cities card of a group's pages: per subsection line its label, "出发城市" and "到达城市".
 * Long lists fold to two lines; the fold of each kind is one for all lines of the card. Without
 * lines the card takes no room.
 */
export function GroupCityWidget({ subsectionLine }: GroupCityWidgetProps) {
  const [originsCollapsed, setOriginsCollapsed] = useState(true);
  const [destinationsCollapsed, setDestinationsCollapsed] = useState(true);
  const lines = subsectionCities(subsectionLine);
  if (lines.length === 0) return null;
  return (
    <div className={`${styles.card} ${styles.cities}`} data-testid="group-cities">
      {lines.map((line, at) => {
        const label = lineCodeLabel(line.lineCode);
        return (
          <div key={at} className={styles.cityLine} data-testid="group-city-line">
            {label !== '' && <p className={styles.lineLabel}>{label}</p>}
            {line.origins.length > 0 && (
              <CityPart
                icon="transport/transport_icon_detail_start_location"
                title="出发城市"
                text={groupCitiesText(line.origins)}
                collapsed={originsCollapsed}
                onToggle={() => setOriginsCollapsed((collapsed) => !collapsed)}
              />
            )}
            {line.destinations.length > 0 && (
              <CityPart
                icon="transport/transport_icon_detail_location"
                title="到达城市"
                text={groupCitiesText(line.destinations)}
                collapsed={destinationsCollapsed}
                onToggle={() => setDestinationsCollapsed((collapsed) => !collapsed)}
              />
            )}
          </div>
        );
      })}
    </div>
  );
}
