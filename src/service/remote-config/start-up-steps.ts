import { ConfigParamUtils } from './config-param-utils';
import { IconPackageManager } from './icon-package-manager';

// The remote configuration's start-up steps, loaded together with the first of them. The scene
// store and the icon package come before the first screen; the driver configuration and the
// regions load their code when they run.

/** `ConfigParamUtils.init`: the cached scenes. */
export const configParamInit = (): Promise<void> => ConfigParamUtils.init();

/** `ConfigParamUtils.update`. */
export const configParamUpdate = (): Promise<void> => ConfigParamUtils.update();

/** `DriverConfigManager.updateConfig`. */
export async function driverConfigUpdate(): Promise<void> {
  const { DriverConfigManager } = await import('./driver-config-manager');
  await DriverConfigManager.instance.updateConfig();
}

/** `IconPackageManager.setupIconsTheme`: starts the package work, waits for none of it. */
export const iconPackageSetup = (): Promise<void> => IconPackageManager.manager.setupIconsTheme();

/** `AddressManager.init`: the stored regions now, a fetch in the background when due. */
export async function addressManagerInit(): Promise<void> {
  const { AddressManager } = await import('./address-manager');
  AddressManager.init();
}
