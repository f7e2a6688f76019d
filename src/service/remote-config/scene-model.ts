import {
  describeValue,
  integerJson,
  isJsonMap,
  isLosslessNumber,
  JsonConversionError,
  printedForm,
  valueAt,
  type JsonMap,
  type JsonTree,
} from '../json/json-value';

/** The scenes the app asks the backend for, in this order; no other scene is ever requested. */
export const BUILT_IN_SCENES = [
  'DRIVER_APP_GuideSheet',
  'TOLVADEN_DRIVER_APP_DIFF_REASON',
  'TOLVADEN_DRIVER_APP_CUSTOMER_NO',
  'DRIVER_APP_UserCenter_ad',
  'DRIVER_APP_IconPackage',
] as const;

/** The item value a scene answers every driver with. */
export const ALL_ITEM = 'ALL';

/** The values a scene's items may be phased by: "PHONE", "USER_ID" and "VERSION". */
export type PhasedValues = Readonly<Record<string, string | number | null | undefined>>;

export const shown = (value: unknown): string =>
  value === null || value === undefined
    ? 'null'
    : typeof value === 'object'
      ? printedForm(value as JsonTree)
      : String(value);

const KEYS = [
  'description',
  'ext',
  'id',
  'item',
  'scene',
  'status',
  'createTime',
  'updateTime',
] as const;

const textOf = (value: JsonTree | undefined): string | null =>
  value === undefined || value === null ? null : printedForm(value);

function integerOf(value: JsonTree | undefined, key: string): number | null {
  if (value === undefined || value === null) return null;
  if (!isLosslessNumber(value)) {
    throw new JsonConversionError(`"${key}" must be a number, not ${describeValue(value)}`);
  }
  return Math.trunc(Number(value.value));
}

/**
 * One configuration item of a scene, as the roster sends it and as it is stored. Read by hand
 * rather than through the entity engine: the first screen reads the stored items, and the
 * engine's code stays off the start route.
 */
export class SceneModel {
  description: string | null = null;
  /** The item's payload, read by the features. */
  ext: JsonTree = null;
  id: number | null = null;
  /** The phased value the item is for, or "ALL". */
  item: string | null = null;
  scene: string | null = null;
  /** Only "ENABLED" items are taken. */
  status: string | null = null;
  createTime: number | null = null;
  updateTime: number | null = null;

  static fromJson(map: JsonMap): SceneModel {
    const model = new SceneModel();
    model.description = textOf(valueAt(map, 'description'));
    model.ext = valueAt(map, 'ext') ?? null;
    model.id = integerOf(valueAt(map, 'id'), 'id');
    model.item = textOf(valueAt(map, 'item'));
    model.scene = textOf(valueAt(map, 'scene'));
    model.status = textOf(valueAt(map, 'status'));
    model.createTime = integerOf(valueAt(map, 'createTime'), 'createTime');
    model.updateTime = integerOf(valueAt(map, 'updateTime'), 'updateTime');
    return model;
  }

  /** The members that are present, in their order. */
  toJson(): JsonMap {
    const out: JsonMap = {};
    for (const key of KEYS) {
      const value = this[key];
      if (value === null) continue;
      out[key] = typeof value === 'number' ? integerJson(value) : value;
    }
    return out;
  }

  /** Which of two items of a scene is newer: the update time, else the creation time, else the id. */
  get hashCode(): number {
    return this.updateTime ?? this.createTime ?? this.id ?? 0;
  }

  /** The item's payload as a map ("GUIDE_SHEET", "remoteUrl" …), or null when it holds none. */
  get extMap(): JsonMap | null {
    return isJsonMap(this.ext) ? this.ext : null;
  }

  toString(): string {
    return (
      `SceneModel{description: ${shown(this.description)}, ext: ${shown(this.ext)}, ` +
      `id: ${shown(this.id)}, item: ${shown(this.item)}, scene: ${shown(this.scene)}, ` +
      `status: ${shown(this.status)}, createTime: ${shown(this.createTime)}, ` +
      `updateTime: ${shown(this.updateTime)}}`
    );
  }
}
