/** The configuration set every component falls back to; the app registers no other set. */
export const GLOBAL_CONFIG_ID = 'GLOBAL_CONFIG_ID';
/** The id the kit's own default set is registered under. */
export const BRUNO_CONFIG_ID = 'BRUNO_CONFIG_ID';

/** The base of every component configuration: the id of the configuration set to merge with. */
export abstract class BrnBaseConfig {
  constructor(readonly configId: string = GLOBAL_CONFIG_ID) {}
}

/** Lays the other style over this one attribute by attribute; plain values: the other's wins. */
export const pick = <T>(own: T | undefined, other: T | undefined): T | undefined => other ?? own;
