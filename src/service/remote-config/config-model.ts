import { int, listOf, raw, text } from '../json/field-kinds';
import { defineFormat, entityClass } from '../json/entity-format';
import { valueAt } from '../json/json-value';
import { ALL_ITEM, BUILT_IN_SCENES, shown, type PhasedValues } from './scene-model';

// The version configuration, read only by the refresh: its code loads with the first one.

export const sceneFormat = defineFormat('Scene', {
  fields: {
    sceneCode: text,
    phasedTypes: raw,
    minVersionNum: int,
    maxVersionNum: int,
  },
  read: [
    'sceneCode',
    (scene, map) => {
      // On the wire one text with the types separated by ","; an empty text names no type.
      const types = valueAt(map, 'phasedTypes');
      scene.phasedTypes = typeof types === 'string' && types !== '' ? types.split(',') : null;
    },
    'minVersionNum',
    'maxVersionNum',
  ],
  write: [
    'sceneCode',
    (scene, out) => {
      out.phasedTypes = Array.isArray(scene.phasedTypes) ? scene.phasedTypes.join(',') : null;
    },
    'minVersionNum',
    'maxVersionNum',
  ],
});

/** A scene of the version configuration: its code, what its items are phased by, its versions. */
export class Scene extends entityClass(sceneFormat) {
  /** The phased types in order; empty when the scene has none. */
  get types(): string[] {
    return Array.isArray(this.phasedTypes) ? (this.phasedTypes as string[]) : [];
  }

  /** Both bounds are inclusive; an absent bound is open. */
  isEnabledFor(version: number): boolean {
    if (this.minVersionNum !== null && version < this.minVersionNum) return false;
    return !(this.maxVersionNum !== null && this.maxVersionNum < version);
  }

  /** The request item "code:value", or null when the scene has no code or no phased value. */
  requestItem(phased: PhasedValues): string | null {
    if (this.sceneCode === null) return null;
    const head = `${this.sceneCode}:`;
    if (this.types.length === 0) return head + ALL_ITEM;
    let item = head;
    for (const type of this.types) {
      if (type === ALL_ITEM) item += ALL_ITEM;
      else {
        const value = phased[type];
        if (value !== null && value !== undefined) item += String(value);
      }
    }
    return item.endsWith(':') ? null : item;
  }

  override toString(): string {
    return (
      `Scene{sceneCode: ${shown(this.sceneCode)}, phasedTypes: [${this.types.join(', ')}], ` +
      `minVersionNum: ${shown(this.minVersionNum)}, maxVersionNum: ${shown(this.maxVersionNum)}}`
    );
  }
}

export const configModelFormat = defineFormat('ConfigModel', {
  fields: { scenes: listOf(Scene) },
});

/** The version configuration: which scenes exist for this app version. */
export class ConfigModel extends entityClass(configModelFormat) {
  /**
   * The roster request's items: the model's built-in scenes enabled for the version, in model
   * order, then "code:ALL" for each built-in scene the model does not list. A built-in scene the
   * model lists but disables for this version is not asked for at all.
   */
  sceneAndItems(phased: PhasedValues, version: number): string[] {
    const builtIn: readonly string[] = BUILT_IN_SCENES;
    const listed = (this.scenes ?? []).filter(
      (scene) => scene.sceneCode !== null && builtIn.includes(scene.sceneCode),
    );
    const unlisted = builtIn.filter((code) => !listed.some((scene) => scene.sceneCode === code));
    const items = listed
      .filter((scene) => scene.isEnabledFor(version))
      .flatMap((scene) => scene.requestItem(phased) ?? []);
    return [...items, ...unlisted.map((code) => `${code}:${ALL_ITEM}`)];
  }

  override toString(): string {
    return `ConfigModel{scenes: [${(this.scenes ?? []).map(String).join(', ')}]}`;
  }
}
