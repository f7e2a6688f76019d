/** The Base64 of the bytes, read as a data URL so no byte goes through a string of its own. */
export function base64OfBytes(bytes: Uint8Array): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = String(reader.result);
      resolve(url.slice(url.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('The photo could not be read'));
    reader.readAsDataURL(new Blob([bytes as BlobPart]));
  });
}
