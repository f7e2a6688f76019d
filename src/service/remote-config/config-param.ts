import type { JsonTree } from '../json/json-value';
import type { PhasedValues, SceneModel } from './scene-model';
import { SceneStore } from './scene-store';
import { parseJsonLossless } from '@/net';
import { isJsonMap } from '../json/json-value';

/** The scene configuration: the refresh from the backend and the one lookup by scene code. */
export const ConfigParam = {
  /** Takes the key-value store for the scenes; awaited once at start-up before any scene is read. */
  async setupConfig(): Promise<void> {
    await SceneStore.shared.init();
  },

  /**
   * Asks which scenes this version has, then their items for this driver, and keeps the enabled
   * ones. A failed step ends the refresh silently: the items in use stay, less those of another
   * driver.
   */
  async updateConfig(phased: PhasedValues, version: number): Promise<void> {
    const store = SceneStore.shared;
    store.checkoutPhased(phased);
    // The requests load with the first refresh; a start reads the stored scenes without them.
    const { ConfigRepository } = await import('./config-repository');
    const { ConfigModel } = await import('./config-model');
    const text = (await ConfigRepository.fetchConfigInfo(version)) ?? '{}';
    const decoded = parseJsonLossless(text);
    if (!isJsonMap(decoded)) throw new TypeError('The version configuration is not an object');
    const items = ConfigModel.fromJson(decoded).sceneAndItems(phased, version);
    store.updateAndSaveRosterListMap(await ConfigRepository.fetchRosterList(items));
  },

  /** The enabled item of a scene, or undefined when it has none (or no scenes can be read). */
  paramFromScene(sceneCode: string): SceneModel | undefined {
    return SceneStore.shared.sceneModelMap?.get(sceneCode);
  },

  /** The invitation reward's configuration for the signed-out registration page. */
  async fetchRosterFirstWithoutToken(): Promise<JsonTree | undefined> {
    const { ConfigRepository } = await import('./config-repository');
    return ConfigRepository.fetchRosterFirstWithoutToken();
  },
};
