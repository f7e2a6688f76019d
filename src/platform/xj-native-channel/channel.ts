/** The generic channel's name, shared with the native host. */
export const XJ_NATIVE_CHANNEL = 'xj_native_channel';

/** What the app asks of the native host through the generic channel. */
export interface NativeRequest {
  module: string;
  method: string;
}

/** The generic channel carries every request as "callNative" with [{module, method}, []]. */
export const CALL_NATIVE = 'callNative';

export const nativeRequestOf = (args: unknown): NativeRequest | undefined => {
  const first: unknown = Array.isArray(args) ? args[0] : undefined;
  if (typeof first !== 'object' || first === null) return undefined;
  const { module, method } = first as Record<string, unknown>;
  return typeof module === 'string' && typeof method === 'string' ? { module, method } : undefined;
};
