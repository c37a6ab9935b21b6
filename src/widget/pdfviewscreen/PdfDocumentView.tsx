import { useEffect, useRef, useState } from 'react';
import type { PDFDocumentProxy, RenderTask } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { loadPdfJs } from './pdf_js';
import { canvasSize, pageAtMiddle } from './page_tracking';

/** What the document view reports to its page. */
export interface PdfViewEvents {
  onViewCreated(): void;
  onRender(pages: number): void;
  /** Zero-based page and the page count. */
  onPageChanged(page: number, total: number): void;
  onDocumentError(error: unknown): void;
  onPageError(page: number, error: unknown): void;
}

interface PageSize {
  readonly width: number;
  readonly height: number;
}

interface PageProps {
  readonly doc: PDFDocumentProxy;
  readonly index: number;
  readonly cssWidth: number;
  /** The first page's size, until this page has told its own. */
  readonly assumedSize: PageSize;
  readonly scroller: HTMLElement;
  readonly events: PdfViewEvents;
}

/** One page: drawn only while it is near the screen, and let go again when scrolled far away. */
function PdfPage({ doc, index, cssWidth, assumedSize, scroller, events }: PageProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const [near, setNear] = useState(false);
  const [size, setSize] = useState<PageSize | null>(null);
  const shown = size ?? assumedSize;

  useEffect(() => {
    const box = boxRef.current;
    if (!box) return;
    // A screen's height ahead on either side, so that a page is ready before it scrolls in.
    const observer = new IntersectionObserver((entries) => setNear(entries.some((entry) => entry.isIntersecting)), {
      root: scroller,
      rootMargin: '100% 0px',
    });
    observer.observe(box);
    return () => observer.disconnect();
  }, [scroller]);

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!near || !canvas || cssWidth <= 0) return;
    let task: RenderTask | undefined;
    let cancelled = false;
    void (async () => {
      try {
        const page = await doc.getPage(index + 1);
        if (cancelled) return;
        const natural = page.getViewport({ scale: 1 });
        setSize({ width: natural.width, height: natural.height });
        const { pixelWidth, pixelHeight, scale } = canvasSize(natural, cssWidth, globalThis.devicePixelRatio || 1);
        canvas.width = pixelWidth;
        canvas.height = pixelHeight;
        task = page.render({ canvas, viewport: page.getViewport({ scale }) });
        await task.promise;
      } catch (error) {
        if (!cancelled && !(error instanceof Error && error.name === 'RenderingCancelledException')) {
          events.onPageError(index, error);
        }
      }
    })();
    return () => {
      cancelled = true;
      task?.cancel();
      // An empty canvas gives its pixel memory back.
      canvas.width = 0;
      canvas.height = 0;
    };
  }, [near, doc, index, cssWidth, events]);

  return (
    <div ref={boxRef} className="pdf-page" style={{ height: (cssWidth * shown.height) / shown.width }}>
      {/* Empty until drawn: the default canvas would hold pixel memory for nothing. */}
      <canvas
        ref={canvasRef}
        width={0}
        height={0}
        role="img"
        aria-label={`Page ${index + 1} of ${doc.numPages}`}
        className="pdf-page-canvas"
      />
    </div>
  );
}

/** A PDF drawn page under page, fitted to the width, one page per fling. */
export function PdfDocumentView({ bytes, events }: { bytes: Uint8Array; events: PdfViewEvents }) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const [doc, setDoc] = useState<{ proxy: PDFDocumentProxy; firstPage: PageSize } | null>(null);
  const [cssWidth, setCssWidth] = useState(0);
  const shownPage = useRef(0);

  useEffect(() => {
    let cancelled = false;
    let destroy: (() => Promise<void>) | undefined;
    events.onViewCreated();
    void (async () => {
      try {
        const pdfjs = await loadPdfJs();
        if (cancelled) return;
        // pdf.js hands its buffer to the worker; the page keeps its own copy for the download.
        const task = pdfjs.getDocument({ data: bytes.slice(), isEvalSupported: false });
        destroy = () => task.destroy();
        const proxy = await task.promise;
        const first = (await proxy.getPage(1)).getViewport({ scale: 1 });
        if (cancelled) return;
        setDoc({ proxy, firstPage: { width: first.width, height: first.height } });
        events.onRender(proxy.numPages);
      } catch (error) {
        if (!cancelled) events.onDocumentError(error);
      }
    })();
    return () => {
      cancelled = true;
      void destroy?.();
    };
  }, [bytes, events]);

  useEffect(() => {
    if (!scroller) return;
    const observer = new ResizeObserver(() => setCssWidth(scroller.clientWidth));
    observer.observe(scroller);
    return () => observer.disconnect();
  }, [scroller]);

  const onScroll = () => {
    if (!scroller || !doc) return;
    const boxes = [...scroller.children].map((child) => {
      const box = child as HTMLElement;
      return { top: box.offsetTop, height: box.offsetHeight };
    });
    const page = pageAtMiddle(boxes, scroller.scrollTop, scroller.clientHeight);
    if (page === shownPage.current) return;
    shownPage.current = page;
    events.onPageChanged(page, doc.proxy.numPages);
  };

  return (
    // Focusable, so that the keyboard can scroll the pages too.
    <div
      ref={setScroller}
      className="pdf-scroller"
      onScroll={onScroll}
      data-testid="pdf-document"
      role="region"
      aria-label="PDF document"
      tabIndex={0}
    >
      {doc &&
        scroller &&
        Array.from({ length: doc.proxy.numPages }, (_, index) => (
          <PdfPage
            key={index}
            doc={doc.proxy}
            index={index}
            cssWidth={cssWidth}
            assumedSize={doc.firstPage}
            scroller={scroller}
            events={events}
          />
        ))}
    </div>
  );
}
