import { getDocument, GlobalWorkerOptions, type PDFDocumentProxy } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

GlobalWorkerOptions.workerSrc = workerUrl;

/** Fetches and opens a PDF; rejects with the renderer's own failure (unreachable, not a PDF). */
export function openPdf(url: string): { document: Promise<PDFDocumentProxy>; cancel: () => void } {
  // The app's content policy allows no eval: the renderer draws its fonts without compiling them.
  const task = getDocument({ url, isEvalSupported: false });
  return { document: task.promise, cancel: () => void task.destroy() };
}

/** Draws one page into a canvas as wide as `cssWidth`, sharp on the phone's pixel density. */
export async function drawPage(
  document: PDFDocumentProxy,
  pageNumber: number,
  canvas: HTMLCanvasElement,
  cssWidth: number,
): Promise<void> {
  const page = await document.getPage(pageNumber);
  const unscaled = page.getViewport({ scale: 1 });
  const density = window.devicePixelRatio || 1;
  const viewport = page.getViewport({ scale: (cssWidth / unscaled.width) * density });
  canvas.width = Math.floor(viewport.width);
  canvas.height = Math.floor(viewport.height);
  canvas.style.width = `${cssWidth}px`;
  canvas.style.height = `${Math.floor(viewport.height / density)}px`;
  await page.render({ canvas, viewport }).promise;
}

/**
 * The driver's text for a failed document: the renderer's own messages are English and carry
 * the address, which may hold a signed download link.
 */
export function failureText(error: unknown): string {
  const { name, status } = (typeof error === 'object' && error !== null ? error : {}) as {
    name?: unknown;
    status?: unknown;
  };
  if (name === 'InvalidPDFException') return '文件已损坏，无法打开';
  if (typeof status === 'number' && status > 0) return `加载失败（${status}），请稍后重试`;
  return '加载失败，请检查网络后重试';
}
