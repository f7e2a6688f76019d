const attributeOf = (key: string) => `data-${key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`;

/**
 * A layer of the kit's own on the document's body, found by its data attribute (a dataset key
 * such as "vmoToastOverlay") or made on first use with the stylesheet's class.
 */
export function documentLayer(
  doc: Document,
  key: string,
  className: string | undefined,
): HTMLElement {
  const found = doc.querySelector<HTMLElement>(`[${attributeOf(key)}]`);
  if (found) return found;
  const layer = doc.createElement('div');
  layer.dataset[key] = '';
  layer.className = className ?? '';
  doc.body.appendChild(layer);
  return layer;
}
