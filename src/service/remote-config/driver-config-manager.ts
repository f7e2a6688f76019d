import { RootSlot } from '@/utils/root-slot';

/** Ten digits written 3-3-4 ("400 000 0000"), as the driver dials them from a sheet. */
function groupedHotline(setting: string): string {
  const digits = setting.replace(/\D/g, '');
  return digits.length === 10
    ? `${digits.slice(0, 3)} ${digits.slice(3, 6)} ${digits.slice(6)}`
    : setting;
}

/**
 * The app's reader of remote switches and lists. Until the remote configuration loads, the
 * customer-service number is the hotline of the app's settings.
 */
export class DriverConfigManager {
  /** The one manager of the app; the composition root builds it with the hotline setting. */
  static readonly slot = new RootSlot<DriverConfigManager>('DriverConfigManager');

  static get instance(): DriverConfigManager {
    return DriverConfigManager.slot.get();
  }

  constructor(private readonly serviceHotline: string) {}

  /**
   * Reloads the remote switches and lists for the signed-in driver. Nothing is read remotely
   * yet, so there is nothing to reload.
   */
  async updateConfig(): Promise<void> {}

  /** The customer-service number offered when no dispatcher can be reached. */
  get elecFenceServiceNumber(): string {
    return groupedHotline(this.serviceHotline);
  }
}
