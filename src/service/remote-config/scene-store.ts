import { parseJsonLossless, stringifyJsonLossless } from '@/net';
import type { SharedPreferences } from '@/platform';
import { printLine } from '@/utils';
import { isJsonMap, type JsonMap } from '../json/json-value';
import { perSettings } from './per-settings';
import { SCENE_STORE_KEY } from './remote-config-settings';
import { ALL_ITEM, SceneModel, type PhasedValues } from './scene-model';

export { SCENE_STORE_KEY };

const ENABLED = 'ENABLED';

/** The enabled item of each scene; of two, the newer one (on equal times the first met). */
function sceneMapOf(data: JsonMap): Map<string, SceneModel> {
  const scenes = new Map<string, SceneModel>();
  for (const value of Object.values(data)) {
    if (!isJsonMap(value)) continue;
    const model = SceneModel.fromJson(value);
    if (model.status !== ENABLED || model.scene === null) continue;
    const held = scenes.get(model.scene);
    // An item without an update time counts as the oldest of the scene.
    if (!held || (model.updateTime ?? -Infinity) > (held.updateTime ?? -Infinity)) {
      scenes.set(model.scene, model);
    }
  }
  return scenes;
}

/** The key-value store as the scene store reads it. */
export interface ScenePreferences {
  readonly sharedPre: SharedPreferences;
}

/**
 * The scenes' items of the last roster reply, in memory and in the key-value store. Reads are
 * synchronous: the store is preloaded before the first screen.
 */
export class SceneStore {
  /** The one store of the process, built on first use. */
  static get shared(): SceneStore {
    return sharedSceneStore();
  }

  private prefs: SharedPreferences | undefined;
  private scenes: Map<string, SceneModel> | null | undefined;

  constructor(
    private readonly storage: ScenePreferences,
    private readonly log: (line: string) => void = printLine,
  ) {}

  /** Takes the key-value store's handle; start-up awaits it before any scene is read. */
  async init(): Promise<void> {
    this.prefs = this.storage.sharedPre;
  }

  private get preferences(): SharedPreferences {
    return (this.prefs ??= this.storage.sharedPre);
  }

  /** Scene code → its item; null when what is stored cannot be read (or is the JSON null). */
  get sceneModelMap(): Map<string, SceneModel> | null {
    if (this.scenes !== undefined) return this.scenes;
    const text = this.preferences.getString(SCENE_STORE_KEY) ?? '{}';
    try {
      const data = parseJsonLossless(text);
      // Held as read: a stored text that is not the scenes' map stays without scenes.
      this.scenes = isJsonMap(data) ? sceneMapOf(data) : null;
    } catch (error) {
      this.log(`获取本地配置失败(${String(error)})`);
      // No scene until the next refresh replaces the stored text.
      this.scenes = null;
    }
    return this.scenes;
  }

  /** Replaces the scenes with the roster reply's and stores the reply (not awaited). */
  updateAndSaveRosterListMap(data: JsonMap | null): void {
    this.scenes = data === null ? new Map() : sceneMapOf(data);
    let text: string;
    try {
      text = stringifyJsonLossless(data);
    } catch (error) {
      this.log(`存储本地配置失败(${String(error)})`);
      return;
    }
    this.preferences.setString(SCENE_STORE_KEY, text).catch((error: unknown) => {
      this.log(`存储本地配置失败(${String(error)})`);
    });
  }

  /** Drops the items meant for another driver: only "ALL" and this driver's values stay. */
  checkoutPhased(phased: PhasedValues): void {
    if (!this.scenes) return;
    const values = Object.values(phased);
    for (const [code, model] of this.scenes) {
      if (model.item !== ALL_ITEM && !values.some((value) => value === model.item)) {
        this.scenes.delete(code);
      }
    }
  }
}

const sharedSceneStore = /* @__PURE__ */ perSettings(
  ({ services }) => new SceneStore(services.storage),
);
