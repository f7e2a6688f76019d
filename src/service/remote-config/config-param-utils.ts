import { PlatformUtils } from '@/platform';
import { printLine } from '@/utils';
import { currentIdentity } from '../repository/identity';
import { ConfigParam } from './config-param';
import type { PhasedValues } from './scene-model';

/** The scene configuration tied to the session: set up at start-up, refreshed for the driver. */
export const ConfigParamUtils = {
  /** Start-up awaits this once, before anything reads a scene. */
  init(): Promise<void> {
    return ConfigParam.setupConfig();
  },

  /**
   * Refreshes the scenes for the signed-in driver: start-up does not wait for it, a login may.
   * Signed out it does nothing; a failure keeps the scenes in use and never reaches the caller.
   */
  async update(): Promise<void> {
    const identity = currentIdentity();
    if (identity.token === '') return;
    const version = PlatformUtils.instance.appVersionInteger;
    const phased: PhasedValues = {
      PHONE: identity.phone,
      USER_ID: identity.userId,
      VERSION: version,
    };
    try {
      await ConfigParam.updateConfig(phased, version);
    } catch (error) {
      printLine(`ConfigParamUtils.update: ${String(error)}`);
    }
  },
};
