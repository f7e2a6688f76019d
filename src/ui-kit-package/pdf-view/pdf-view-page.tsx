/*
 * Opens the PDF named in the route's arguments and shows a loading line, an error message or the
 * stacked pages. One effect imports the renderer on demand, opens the address and stores the
 * outcome in `loading`; another keeps `width` equal to the body's client width. Once the document
 * is ready, each page gets its own canvas, which draws itself again when the document, the page
 * number or the width changes.
 */
import type { PDFDocumentProxy } from 'pdfjs-dist';
import { useEffect, useRef, useState } from 'react';
import { CustomAppBar } from '@/common';
import type { RoutePageProps } from '@/nav';
import { printLine } from '@/utils';
import { pdfViewArgsOf } from './pdf-view';
import styles from './pdf-view-page.module.css';

type Loading =
  | { state: 'loading' }
  | { state: 'failed'; message: string }
  | { state: 'ready'; document: PDFDocumentProxy };

function PdfPageCanvas({
  document,
  pageNumber,
  width,
}: {
  document: PDFDocumentProxy;
  pageNumber: number;
  width: number;
}) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    // The width is 0 until the body has been measured, and a page drawn then would get a scale of
    // 0.
    if (!canvas.current || width <= 0) return;
    // The canvas is looked up again after the import, because the page may have been unmounted in
    // the meantime.
    void import('./pdf-document').then(({ drawPage }) =>
      canvas.current ? drawPage(document, pageNumber, canvas.current, width) : undefined,
    );
  }, [document, pageNumber, width]);
  return <canvas ref={canvas} className={styles.page} aria-label={`第${pageNumber}页`} />;
}

/** One PDF document, its pages stacked and each fitted to the screen's width. */
export default function PdfViewPage({ args: raw }: RoutePageProps<unknown>) {
  const args = pdfViewArgsOf(raw);
  const [loading, setLoading] = useState<Loading>({ state: 'loading' });
  const [width, setWidth] = useState(0);
  const body = useRef<HTMLDivElement>(null);

  useEffect(() => {
    let open: { cancel: () => void } | undefined;
    // The cleanup can run before the import resolves, when `open` is still unset and there is
    // nothing to cancel; this flag then keeps the download from starting at all.
    let live = true;
    const renderer = import('./pdf-document');
    void renderer
      .then(({ openPdf }) => {
        if (!live) return;
        const opened = openPdf(args.url);
        open = opened;
        return opened.document.then((document) => {
          if (live) setLoading({ state: 'ready', document });
        });
      })
      .catch(async (error: unknown) => {
        printLine('the PDF did not open', error);
        // `renderer` is awaited again to reach `failureText`. If the import itself was what
        // failed, that function does not exist here, so the second handler supplies a fixed text.
        const message = await renderer.then(
          ({ failureText }) => failureText(error),
          () => '加载失败，请检查网络后重试',
        );
        if (live) setLoading({ state: 'failed', message });
      });
    return () => {
      // Cleared before the cancel, so that an outcome still arriving cannot change the state.
      live = false;
      open?.cancel();
    };
  }, [args.url]);

  useEffect(() => {
    // The body is rendered in each loading state, so a single run on mount finds it.
    const element = body.current;
    if (!element) return;
    const measure = () => setWidth(element.clientWidth);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  return (
    <div className={styles.frame}>
      <CustomAppBar title={args.title} titleClassName={styles.title} />
      <div ref={body} className={styles.body}>
        {loading.state === 'loading' && <div className={styles.centre}>加载中...</div>}
        {loading.state === 'failed' && (
          <div role="alert" className={`${styles.centre} ${styles.error}`}>
            {loading.message}
          </div>
        )}
        {loading.state === 'ready' &&
          Array.from({ length: loading.document.numPages }, (_, at) => (
            <PdfPageCanvas key={at} document={loading.document} pageNumber={at + 1} width={width} />
          ))}
      </div>
    </div>
  );
}
