// The kit's own images, by their path inside the kit ("assets/icons/…").
const urls = import.meta.glob<string>('./assets/**/*.png', {
  eager: true,
  query: '?url',
  import: 'default',
});

/** The URL of a kit image; an unknown path is a fault of the kit. */
export function kitAsset(path: string): string {
  const url = urls[`./${path}`];
  if (url === undefined) throw new Error(`No kit image at ${path}`);
  return url;
}
