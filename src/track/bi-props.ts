/** A property value of an analytics event as it is stored and uploaded. */
export type BiValue = string | number | boolean | null | undefined;

/** The device and app facts every event carries, JSON keys in their upload order. */
export interface BaseValPropsFields {
  p__app_version?: string | null;
  p__manufacturer?: string | null;
  /** The device brand (not the model). */
  p__model?: string | null;
  p__os?: string | null;
  p__os_version?: string | null;
  /** Physical pixels; 0 before the app has a view. */
  p__screen_height?: number | null;
  p__screen_width?: number | null;
  p__device_id?: string | null;
  p__screen_orientation?: string | null;
  deviceID?: string | null;
  OSVersion?: string | null;
  Model?: string | null;
  product_name?: string | null;
  platform_type?: string | null;
  $appVersion?: string | null;
  appVersionCode?: number | null;
  dfp?: string | null;
  systemVersion?: string | null;
  brand?: string | null;
  deviceName?: string | null;
  fingerprint?: string | null;
}

const BASE_VAL_KEYS = [
  'p__app_version',
  'p__manufacturer',
  'p__model',
  'p__os',
  'p__os_version',
  'p__screen_height',
  'p__screen_width',
  'p__device_id',
  'p__screen_orientation',
  'deviceID',
  'OSVersion',
  'Model',
  'product_name',
  'platform_type',
  '$appVersion',
  'appVersionCode',
  'dfp',
  'systemVersion',
  'brand',
  'deviceName',
  'fingerprint',
] as const satisfies readonly (keyof BaseValPropsFields)[];

/** The network, location and account facts every event carries, JSON keys in order. */
export interface BaseVarPropsFields {
  p__latitude?: number | null;
  p__longitude?: number | null;
  p__wifi?: boolean | null;
  p__carrier?: string | null;
  p__network_type?: string | null;
  p__country?: string | null;
  p__city?: string | null;
  p__province?: string | null;
  /** The longitude again, under the key the BI service reads ("longtitude"). */
  longtitude?: number | null;
  latitude?: number | null;
  registerCode?: string | null;
  networkType?: string | null;
  carrier?: string | null;
}

const BASE_VAR_KEYS = [
  'p__latitude',
  'p__longitude',
  'p__wifi',
  'p__carrier',
  'p__network_type',
  'p__country',
  'p__city',
  'p__province',
  'longtitude',
  'latitude',
  'registerCode',
  'networkType',
  'carrier',
] as const satisfies readonly (keyof BaseVarPropsFields)[];

/** The fields' JSON in key order; a null or absent field is left out. */
function jsonOf(keys: readonly string[], fields: object): Record<string, BiValue> {
  const source = fields as Record<string, BiValue>;
  const json: Record<string, BiValue> = {};
  for (const key of keys) {
    const value = source[key];
    if (value !== undefined && value !== null) json[key] = value;
  }
  return json;
}

/** Each field from `update` where it carries one, else from `base`. */
function merged<T extends object>(keys: readonly string[], base: T, update: T | null): T {
  const result: Record<string, BiValue> = {};
  const from = base as Record<string, BiValue>;
  const given = (update ?? {}) as Record<string, BiValue>;
  for (const key of keys) {
    const value = given[key] ?? from[key];
    if (value !== undefined && value !== null) result[key] = value;
  }
  return result as T;
}

/** A set of properties with its keys in upload order; a null or absent field is left out. */
abstract class PropsRecord<F extends object> {
  constructor(readonly fields: Readonly<F> = {} as F) {}

  protected abstract readonly keys: readonly string[];
  protected abstract withFields(fields: F): this;

  toJson(): Record<string, BiValue> {
    return jsonOf(this.keys, this.fields);
  }

  /** These properties with every field that `other` carries taken from it. */
  copyWithObject(other: this | null): this {
    return this.withFields(merged(this.keys, this.fields, other?.fields ?? null));
  }
}

/** The device and app facts of every event. */
export class BaseValProps extends PropsRecord<BaseValPropsFields> {
  protected readonly keys = BASE_VAL_KEYS;
  protected withFields(fields: BaseValPropsFields): this {
    return new BaseValProps(fields) as this;
  }
}

/** The network, location and account facts of every event. */
export class BaseVarProps extends PropsRecord<BaseVarPropsFields> {
  protected readonly keys = BASE_VAR_KEYS;
  protected withFields(fields: BaseVarPropsFields): this {
    return new BaseVarProps(fields) as this;
  }
}

/** The name and label of a click or custom event. */
export interface BaseEventProps {
  name: string;
  name_zh: string | null | undefined;
}

export type ClickEventProps = BaseEventProps;

/** A page view's name and label, the page before it and the stay in whole seconds as text. */
export interface ViewEventProps extends BaseEventProps {
  from: string;
  duration_time: string;
}
