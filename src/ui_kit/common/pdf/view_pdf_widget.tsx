/*
 * Downloads a PDF through the file cache, opens it with pdf.js and draws its pages on canvases in
 * one column. ViewPDFWidget owns the download, the open document and the measured width, and hands
 * the last two to each page view. A page draws only once it is near the view and the width is
 * known, and draws again when the width changes. Every async step checks a "gone" flag set by its
 * effect's cleanup, so work finished late cannot touch a newer document or an unmounted view.
 */
import { useEffect, useRef, useState } from "react";
import { Log } from "@/core/logger";
import {
  type CachedFile,
  type DownloadProgress,
  pdfFileCache,
  progressFraction,
} from "@/platform/file_download";
import { useScrollReachable } from "../scroll_reachable";
import "./pdf.css";

export const PDF_ERROR_TEXT = "Có lỗi xảy ra vui lòng thử lại sau !";

/** "Đang tải (" + percent + "%)" */
export function pdfLoadingText(p: DownloadProgress): string {
  // Rounded to a whole percent: a fraction of 0.375 reads as 38%.
  return `Đang tải (${Math.round(progressFraction(p) * 100)}%)`;
}

type PdfDocument = {
  numPages: number;
  getPage(n: number): Promise<PdfPage>;
  // The document itself has no destroy(): its loading task frees the worker's copy.
  loadingTask: { destroy(): Promise<void> };
};
type PdfPage = {
  getViewport(o: { scale: number }): { width: number; height: number };
  render(o: { canvas: HTMLCanvasElement; viewport: unknown }): { promise: Promise<void>; cancel(): void };
};

/**
 * Holds the promise rather than the module, so calls made while the first load is still running
 * share it.
 */
let pdfjsLoader: Promise<typeof import("pdfjs-dist")> | undefined;

/** pdf.js, loaded with its worker on first use so that screens without a PDF never pay for it. */
function loadPdfJs(): Promise<typeof import("pdfjs-dist")> {
  if (!pdfjsLoader) {
    pdfjsLoader = Promise.all([import("pdfjs-dist"), import("pdfjs-dist/build/pdf.worker.min.mjs?url")]).then(
      ([pdfjs, worker]) => {
        // Set before the module is handed out, since getDocument needs to know where its worker
        // script is.
        pdfjs.GlobalWorkerOptions.workerSrc = worker.default;
        return pdfjs;
      },
    );
  }
  return pdfjsLoader;
}

async function openDocument(blob: Blob): Promise<PdfDocument> {
  const pdfjs = await loadPdfJs();
  const data = new Uint8Array(await blob.arrayBuffer());
  // No XFA forms: a document is outside input and only its pages are shown.
  const task = pdfjs.getDocument({ data, enableXfa: false });
  return (await task.promise) as unknown as PdfDocument;
}

/** One page, fitted to the width, drawn when it comes near the view. */
function PdfPageView({ doc, index, width }: { doc: PdfDocument; index: number; width: number }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const box = useRef<HTMLDivElement>(null);
  // The first two pages (index 0 and 1) count as near from the start and are drawn without waiting
  // for the observer.
  const [near, setNear] = useState(index < 2);
  // Gives the box a height before the real page size is known: at a width of 595 it is 842 high.
  // Without it, undrawn pages would have no height and would all lie near the view at once.
  const [ratio, setRatio] = useState(842 / 595);

  useEffect(() => {
    const el = box.current;
    // Being near is never undone. Once it is set, the cleanup disconnects the observer and this
    // early return keeps a new one from being made.
    if (!el || near || typeof IntersectionObserver === "undefined") return;
    const io = new IntersectionObserver(
      (es) => {
        if (es.some((e) => e.isIntersecting)) setNear(true);
      },
      { rootMargin: "600px 0px" },
    );
    io.observe(el);
    return () => io.disconnect();
  }, [near]);

  useEffect(() => {
    // The width is 0 until the parent has measured itself, and a scale worked out from it would
    // give an empty canvas.
    if (!near || width <= 0) return;
    let task: { cancel(): void } | undefined;
    let gone = false;
    void (async () => {
      try {
        const page = await doc.getPage(index + 1);
        // The page may have been unmounted, or the width changed, while getPage was pending.
        if (gone || !canvas.current) return;
        const base = page.getViewport({ scale: 1 });
        setRatio(base.height / base.width);
        // Draws at the screen's pixel density but at most twice the CSS size, which bounds canvas
        // memory: a ratio of 3 is treated as 2.
        const dpr = Math.min(window.devicePixelRatio || 1, 2);
        // For a page 800 wide shown at 400 on a screen of ratio 2, the scale is 400 / 800 * 2 = 1.
        // The canvas gets 800 pixels, and its CSS width of 100% fits them into 400.
        const viewport = page.getViewport({ scale: (width / base.width) * dpr });
        const c = canvas.current;
        c.width = Math.floor(viewport.width);
        c.height = Math.floor(viewport.height);
        const t = page.render({ canvas: c, viewport });
        task = t;
        await t.promise;
        if (!gone) c.dataset.rendered = "true";
      } catch (e) {
        if (!gone) Log.d("ViewPDFWidget", e);
      }
    })();
    return () => {
      // Set before cancel, because cancelling makes the render promise reject and the catch above
      // should stay quiet about that.
      gone = true;
      task?.cancel();
    };
  }, [doc, index, near, width]);

  return (
    <div ref={box} className="pdf-page" data-page={index + 1} style={{ height: width * ratio }}>
      <canvas ref={canvas} style={{ width: "100%", height: "100%" }} aria-label={`Trang ${index + 1}`} />
    </div>
  );
}

/** A PDF from a link: downloaded into the PDF cache with its progress, then its pages one below another. */
export function ViewPDFWidget({ url, onLoaded }: { url: string; onLoaded?: (file: CachedFile) => void }) {
  const [progress, setProgress] = useState<DownloadProgress>({ received: 0 });
  const [doc, setDoc] = useState<PdfDocument | null>(null);
  const [failed, setFailed] = useState(false);
  const [width, setWidth] = useState(0);
  const root = useRef<HTMLDivElement>(null);
  useScrollReachable(root, "Tài liệu PDF");
  const loaded = useRef(onLoaded);
  // Refreshed on every render, so the download effect calls the latest callback without depending
  // on it. As a dependency, an inline function would restart the download each time the parent
  // renders.
  loaded.current = onLoaded;

  useEffect(() => {
    let gone = false;
    let opened: PdfDocument | undefined;
    setFailed(false);
    setDoc(null);
    setProgress({ received: 0 });
    if (!url) {
      setFailed(true);
      return;
    }
    void (async () => {
      try {
        const file = await pdfFileCache.getSingleFile(url, { onProgress: (p) => !gone && setProgress(p) });
        if (gone) return;
        opened = await openDocument(file.blob);
        // The cleanup ran while the document was still opening and found nothing to free, so it
        // has to be freed here.
        if (gone) {
          void opened.loadingTask.destroy();
          return;
        }
        setDoc(opened);
        loaded.current?.(file);
      } catch (e) {
        Log.d("ViewPDFWidget", e);
        // A failure of an abandoned url is still logged, but must not put the error text over the
        // document that replaced it.
        if (!gone) setFailed(true);
      }
    })();
    return () => {
      gone = true;
      void opened?.loadingTask.destroy();
    };
  }, [url]);

  // The root element is rendered in the loading, failed and ready states alike, so one run on
  // mount is enough to find it, and the width is usually known before the document opens.
  useEffect(() => {
    const el = root.current;
    if (!el) return;
    const measure = () => setWidth(el.clientWidth);
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);

  return (
    <div className="view-pdf" ref={root}>
      {failed ? (
        <div className="pdf-centre">
          <span className="pdf-error">{PDF_ERROR_TEXT}</span>
        </div>
      ) : !doc ? (
        <div className="pdf-centre">
          <div
            className="pdf-progress"
            role="progressbar"
            aria-label="Đang tải tài liệu"
            aria-valuenow={Math.round(progressFraction(progress) * 100)}
          >
            <div className="pdf-progress-fill" style={{ width: `${progressFraction(progress) * 100}%` }} />
          </div>
          <span className="pdf-progress-text">{pdfLoadingText(progress)}</span>
        </div>
      ) : (
        <div className="pdf-pages" data-testid="pdf-pages" data-pages={doc.numPages}>
          {Array.from({ length: doc.numPages }, (_, i) => (
            <PdfPageView key={i} doc={doc} index={i} width={width} />
          ))}
        </div>
      )}
    </div>
  );
}
