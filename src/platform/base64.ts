/** Bytes as base64 text, the form the native channel and the device plugins carry them in. */
export function toBase64(bytes: Uint8Array): string {
  let text = '';
  // In pieces: one spread of a large picture's bytes would overflow the call stack.
  for (let start = 0; start < bytes.length; start += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  return btoa(text);
}

/** The bytes of base64 text. */
export function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
