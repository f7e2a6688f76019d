import { useSyncExternalStore } from 'react';
import { DriverConfigManager } from '@/service';

/**
 * The driver configuration for a component that reads its lookups while it renders: the
 * component renders again as each reload ends, so what it drew before the dictionary or the
 * config centre came (a screen opened early in the start) fills in.
 */
export function useDriverConfig(): DriverConfigManager {
  const config = DriverConfigManager.instance;
  useSyncExternalStore(config.changes.subscribe, config.changes.snapshot);
  return config;
}
