import { useEffect, useRef } from 'react';
import type { MapViewHost, MapViewParams, MapViewType } from './contract';

export interface PlatformMapViewProps {
  host: MapViewHost;
  type: MapViewType;
  /** Read once, when the view is created: a view with other parameters is a new view (a `key`). */
  params: MapViewParams;
  /** Gives the box its size; the view fills it. */
  className?: string;
}

/** A box showing one map view; the view lives as long as the box is mounted. */
export function PlatformMapView({ host, type, params, className }: PlatformMapViewProps) {
  const box = useRef<HTMLDivElement>(null);
  // The native view is made once per mount: a page's rebuild must not recreate the map.
  const creation = useRef(params);
  useEffect(() => {
    const element = box.current;
    if (!element) return;
    const view = host.create(element, type, creation.current);
    return () => view.dispose();
  }, [host, type]);
  return <div ref={box} className={className} />;
}
