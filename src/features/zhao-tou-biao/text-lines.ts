import { useLayoutEffect, useState, type RefObject } from 'react';

// Line counts of a text as the page draws it, for the folding texts of the tender screens.

/**
 * A hidden copy of a shown text element, laid out at a given width in the same font, that tells
 * how many lines a text takes there. Each count is one layout of the copy.
 */
export class TextTwin {
  private readonly twin: HTMLElement;

  constructor(shown: HTMLElement) {
    const twin = shown.cloneNode(false) as HTMLElement;
    twin.removeAttribute('data-testid');
    twin.removeAttribute('id');
    twin.setAttribute('aria-hidden', 'true');
    Object.assign(twin.style, {
      position: 'absolute',
      visibility: 'hidden',
      pointerEvents: 'none',
      left: '0',
      top: '0',
      display: 'block',
      maxHeight: 'none',
      webkitLineClamp: 'unset',
      overflow: 'visible',
    });
    (shown.parentElement ?? shown.ownerDocument.body).appendChild(twin);
    this.twin = twin;
  }

  /** The lines the text needs at the width; 0 for an empty text. */
  lines(text: string, width: number): number {
    const { twin } = this;
    twin.style.width = `${width}px`;
    twin.textContent = text;
    if (text === '') return 0;
    const lineHeight = parseFloat(getComputedStyle(twin).lineHeight);
    const height = twin.getBoundingClientRect().height;
    if (!(lineHeight > 0)) return height > 0 ? 1 : 0;
    return Math.max(1, Math.round(height / lineHeight));
  }

  dispose(): void {
    this.twin.remove();
  }
}

/**
 * The longest start of the text that, followed by the tail, fits in `maxLines` lines: halving
 * over code points, so a character outside the basic plane is never split. The whole text when
 * it fits with the tail; the empty text when not even the tail alone fits.
 */
export function longestFittingStart(
  text: string,
  tail: string,
  maxLines: number,
  lines: (candidate: string) => number,
): string {
  const points = Array.from(text);
  const fits = (count: number) => lines(points.slice(0, count).join('') + tail) <= maxLines;
  if (fits(points.length)) return text;
  let low = 0;
  let high = points.length - 1;
  while (low < high) {
    const middle = Math.ceil((low + high) / 2);
    if (fits(middle)) low = middle;
    else high = middle - 1;
  }
  return points.slice(0, low).join('');
}

/**
 * The laid-out content width of an element, followed as it changes; 0 until the element is laid
 * out, so nothing is measured against a width it does not have.
 */
export function useLaidOutWidth(ref: RefObject<HTMLElement | null>): number {
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    setWidth(element.clientWidth);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setWidth(element.clientWidth));
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return width;
}

/** Whether the text needs more than `maxLines` lines at the element's own laid-out width. */
export function useOverflows(
  ref: RefObject<HTMLElement | null>,
  text: string,
  maxLines: number,
): boolean {
  const width = useLaidOutWidth(ref);
  const [overflows, setOverflows] = useState(false);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || width <= 0 || text === '') {
      setOverflows(false);
      return;
    }
    const twin = new TextTwin(element);
    try {
      setOverflows(twin.lines(text, width) > maxLines);
    } finally {
      twin.dispose();
    }
  }, [ref, text, width, maxLines]);
  return overflows;
}
