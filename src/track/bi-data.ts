import { AppEnv } from '@/config';
import { VmoTrackTableData, type VmoTrackTableJson } from '@/db';
import type { BiValue } from './bi-props';

/** The merged properties of one event, keys in their order. */
export type BiProperties = Record<string, unknown>;

/** One event in its upload form, keys in the order the BI service reads them. */
export interface BiDataJson {
  session_id: string | null;
  domain_id: string | null;
  distinct_id: string | null;
  uuid: string | null;
  time: number | null;
  app: string | null;
  type: string | null;
  project: string | null;
  event: string | null;
  properties: BiProperties | null;
}

/** Who reported the event and when: what `BiData.track` fills besides the event itself. */
export interface BiEventContext {
  app: string;
  sessionId: string;
  domainId: string;
  distinctId: string;
  /** Epoch milliseconds now. */
  now: number;
  /** A random number in [0, 1). */
  random: () => number;
  environment: AppEnv | undefined;
}

const PROJECTS: Record<AppEnv, string> = {
  [AppEnv.PROD]: 'vmo_prod',
  [AppEnv.DEV]: 'vmo_dev',
  [AppEnv.QA]: 'vmo_qa',
  [AppEnv.REG]: 'vmo_reg',
};

const textOrNull = (value: unknown): string | null =>
  value === undefined || value === null ? null : String(value);

/** One analytics event. */
export class BiData {
  session_id: string | null = null;
  domain_id: string | null = null;
  distinct_id: string | null = null;
  uuid: string | null = null;
  time: number | null = null;
  app: string | null = null;
  type: string | null = null;
  project: string | null = null;
  event: string | null = null;
  properties: BiProperties | null = null;

  /** An event with this name and these properties, as the reporter stands now. */
  static track(event: string, properties: BiProperties, context: BiEventContext): BiData {
    const data = new BiData();
    data.event = event;
    data.properties = properties;
    data.app = context.app;
    data.session_id = context.sessionId;
    data.domain_id = context.domainId;
    data.distinct_id = context.distinctId;
    data.type = 'track';
    data.uuid = BiData._uniqueStr(context.now, context.random);
    data.time = context.now;
    data.project = BiData._getCurrentEnv(context.environment);
    return data;
  }

  /**
   * An event id: a random 0..999, the time in milliseconds and a random 0..9999, run together.
   * Ids can repeat; the store gives a repeated one a new id.
   */
  static _uniqueStr(now: number, random: () => number): string {
    return `${Math.floor(random() * 1000)}${Math.trunc(now)}${Math.floor(random() * 10000)}`;
  }

  /** The BI project of the network environment; PROD's while none is set. */
  static _getCurrentEnv(environment: AppEnv | undefined): string {
    return PROJECTS[environment ?? AppEnv.PROD];
  }

  static fromJson(json: Partial<Record<keyof BiDataJson, unknown>>): BiData {
    const data = new BiData();
    data.session_id = textOrNull(json.session_id);
    data.domain_id = textOrNull(json.domain_id);
    data.distinct_id = textOrNull(json.distinct_id);
    data.uuid = textOrNull(json.uuid);
    data.time = typeof json.time === 'number' ? Math.trunc(json.time) : null;
    data.app = textOrNull(json.app);
    data.type = textOrNull(json.type);
    data.project = textOrNull(json.project);
    data.event = textOrNull(json.event);
    const properties = json.properties;
    data.properties =
      typeof properties === 'object' && properties !== null && !Array.isArray(properties)
        ? (properties as BiProperties)
        : null;
    return data;
  }

  /** A stored row read back as an event, its properties decoded from their JSON text. */
  static fromRow(row: VmoTrackTableJson): BiData {
    return BiData.fromJson({
      ...row,
      properties: row.properties === null ? null : (JSON.parse(row.properties) as unknown),
    });
  }

  toJson(): BiDataJson {
    return {
      session_id: this.session_id,
      domain_id: this.domain_id,
      distinct_id: this.distinct_id,
      uuid: this.uuid,
      time: this.time,
      app: this.app,
      type: this.type,
      project: this.project,
      event: this.event,
      properties: this.properties,
    };
  }

  /** The row of the track table; the properties as their JSON text. */
  covertTableData(): VmoTrackTableData {
    const present = <T>(value: T | null): T | undefined => value ?? undefined;
    return new VmoTrackTableData({
      time: present(this.time),
      sessionId: present(this.session_id),
      domainId: present(this.domain_id),
      distinctId: present(this.distinct_id),
      uuid: present(this.uuid),
      app: present(this.app),
      type: present(this.type),
      project: present(this.project),
      event: present(this.event),
      properties: this.properties === null ? undefined : JSON.stringify(this.properties),
    });
  }

  toString(): string {
    const pairs = Object.entries(this.toJson()).map(
      ([key, value]) =>
        `${key}: ${typeof value === 'object' && value ? JSON.stringify(value) : String(value)}`,
    );
    return `BiData{${pairs.join(', ')}}`;
  }
}

/** Removes the entries whose value is null, absent or an empty text; 0, false and maps stay. */
export function dealWithProps(properties: Record<string, unknown>): BiProperties {
  const kept: BiProperties = {};
  for (const [key, value] of Object.entries(properties)) {
    if (value === null || value === undefined || value === '') continue;
    kept[key] = value;
  }
  return kept;
}

export type { BiValue };
