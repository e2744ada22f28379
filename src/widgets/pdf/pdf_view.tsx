// A PDF held in memory: pages one under another, each fitted whole into the view, drawn when near the screen.
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { SpinLoading } from 'antd-mobile';
import type { PDFDocumentProxy, PDFPageProxy } from 'pdfjs-dist';
import { isAllowedLink, openLinkOutside } from '../../utils/sanitize_html';
import { fitScale, type PageSize } from './pdf_layout';
import { palette, textSize } from '../../provider/theme_provider';

/**
 * Shown alike when the engine can't be loaded, the document doesn't open or its first page can't
 * be read.
 */
export const PDF_FAILED_TEXT = '文件内容无法解析';

/**
 * A tappable area over a drawn page, in CSS pixels from the page's top left corner. `url` leads
 * outside and wins over `dest`, a target within the document.
 */
interface LinkBox {
  left: number;
  top: number;
  width: number;
  height: number;
  url?: string;
  dest?: unknown;
}

// Large canvases exhaust a phone's memory; above this area the page is drawn at a lower resolution.
const MAX_CANVAS_AREA = 8 * 1024 * 1024;

/**
 * Shows a spinner until the document, the size of its first page and a non-zero view width are all
 * known. After that every page gets a holder at once, but only those near the view are drawn.
 */
export function PdfView({
  data,
  testId = 'pdf-view',
  background = palette.fill,
}: {
  data: Uint8Array;
  testId?: string;
  background?: string;
}) {
  const box = useRef<HTMLDivElement>(null);
  const [doc, setDoc] = useState<PDFDocumentProxy | null>(null);
  const [failed, setFailed] = useState(false);
  const [view, setView] = useState<PageSize | null>(null);
  // The first page's size at scale 1. It serves as the guess for every page, so the scroll height
  // is roughly right before the others are loaded.
  const [first, setFirst] = useState<PageSize | null>(null);

  useEffect(() => {
    // Belongs to one run of the effect, so a document that finishes loading after `data` has
    // changed can't replace the newer one.
    let cancelled = false;
    let opened: PDFDocumentProxy | null = null;
    let destroy: (() => Promise<void>) | undefined;
    setFailed(false);
    import('./pdf_engine')
      .then(async ({ openPdf }) => {
        const task = openPdf(data);
        // Set before the wait, so the cleanup can stop a document that is still loading.
        destroy = () => task.destroy();
        const d = await task.promise;
        const p1 = await d.getPage(1);
        const vp = p1.getViewport({ scale: 1 });
        if (cancelled) return;
        opened = d;
        setFirst({ width: vp.width, height: vp.height });
        setDoc(d);
      })
      .catch(() => {
        // Destroying a loading task rejects its promise; the flag keeps that from showing as a
        // failure.
        if (!cancelled) setFailed(true);
      });
    return () => {
      cancelled = true;
      // Takes the pages off the screen, so they don't go on asking a destroyed document for
      // content.
      setDoc(null);
      void (opened ? opened.destroy() : destroy?.())?.catch(() => undefined);
    };
  }, [data]);

  useEffect(() => {
    const el = box.current;
    if (!el) return;
    // Each measurement makes a new object, and `view` is a dependency of the drawing effect, so a
    // resize redraws the near pages at the new scale.
    const measure = () => setView({ width: el.clientWidth, height: el.clientHeight });
    measure();
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);

  const scrollToPage = (index: number) => {
    // Indexes count from 0 but `data-page` from 1: index 4 finds page 5. Undrawn pages are found
    // too, since their holders exist.
    const target = box.current?.querySelector(`[data-page="${index + 1}"]`);
    target?.scrollIntoView({ block: 'start' });
  };

  return (
    <div ref={box} data-testid={testId} style={{ ...scrollBox, background }}>
      {failed ? (
        <div data-testid="pdf-failed" style={message}>
          {PDF_FAILED_TEXT}
        </div>
      ) : !doc || !view || !first || view.width === 0 ? (
        <div style={centre}>
          <SpinLoading color={palette.brand} />
        </div>
      ) : (
        Array.from({ length: doc.numPages }, (_, i) => (
          <PdfPage
            key={i}
            doc={doc}
            number={i + 1}
            view={view}
            guess={first}
            root={box.current}
            onDest={async (dest) => {
              try {
                // A string names a destination that must be looked up; otherwise the array is
                // given directly. Its first element is the page, either as a reference object or
                // as a zero-based number. The position within the page is not used.
                const explicit = typeof dest === 'string' ? await doc.getDestination(dest) : dest;
                const ref = Array.isArray(explicit) ? explicit[0] : null;
                if (ref && typeof ref === 'object') scrollToPage(await doc.getPageIndex(ref as never));
                else if (typeof ref === 'number') scrollToPage(ref);
              } catch {
                // A broken destination leads nowhere.
              }
            }}
          />
        ))
      )}
    </div>
  );
}

/**
 * Draws one page in up to two passes: the first learns the real size and corrects the holder if
 * the guess was wrong, the second renders and then places the links.
 */
function PdfPage(props: {
  doc: PDFDocumentProxy;
  number: number;
  view: PageSize;
  guess: PageSize;
  root: HTMLDivElement | null;
  onDest: (dest: unknown) => void;
}) {
  const holder = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const [size, setSize] = useState<PageSize>(props.guess);
  const [near, setNear] = useState(false);
  const [links, setLinks] = useState<LinkBox[]>([]);
  // Example: a 600 × 800 page in a 360 × 640 view gives min(0.6, 0.8) = 0.6, so the holder is 360
  // × 480.
  const scale = fitScale(size, props.view);
  const w = Math.floor(size.width * scale);
  const h = Math.floor(size.height * scale);

  useEffect(() => {
    const el = holder.current;
    if (!el) return;
    // The margin adds one view height above and below: with a 640-pixel view, a page counts as
    // near from 640 pixels outside it.
    const io = new IntersectionObserver((entries) => setNear(entries.some((e) => e.isIntersecting)), {
      root: props.root,
      rootMargin: '100% 0px',
    });
    io.observe(el);
    return () => io.disconnect();
  }, [props.root]);

  useEffect(() => {
    if (!near) return;
    let page: PDFPageProxy | null = null;
    let task: { cancel(): void; promise: Promise<void> } | null = null;
    let cancelled = false;
    // Kept in a variable because the ref may already be null when the cleanup runs on unmount.
    const c = canvas.current;
    void (async () => {
      try {
        page = await props.doc.getPage(props.number);
        const base = page.getViewport({ scale: 1 });
        const real = { width: base.width, height: base.height };
        if (cancelled) return;
        // A new size reruns this effect through its dependencies. On that run the sizes agree, so
        // drawing goes ahead and the effect doesn't loop.
        if (real.width !== size.width || real.height !== size.height) {
          setSize(real);
          return;
        }
        const s = fitScale(real, props.view);
        let ratio = window.devicePixelRatio || 1;
        const area = real.width * s * ratio * (real.height * s * ratio);
        // Area grows with the square of the ratio, hence the root: at four times the limit the
        // ratio is halved, say from 3 to 1.5.
        if (area > MAX_CANVAS_AREA) ratio *= Math.sqrt(MAX_CANVAS_AREA / area);
        const vp = page.getViewport({ scale: s * ratio });
        if (!c) return;
        c.width = Math.floor(vp.width);
        c.height = Math.floor(vp.height);
        // Kept for the cleanup; cancelling rejects the promise, which ends in the `catch` below.
        task = page.render({ canvas: c, viewport: vp });
        await task.promise;
        // Link boxes lie in CSS pixels, so this viewport leaves out the device ratio used for the
        // canvas.
        const cssVp = page.getViewport({ scale: s });
        const annots = (await page.getAnnotations({ intent: 'display' })) as Record<string, unknown>[];
        // Drawing and reading the annotations both wait, so the page may have moved away or
        // changed size by now.
        if (cancelled) return;
        setLinks(
          annots
            .filter((a) => a.subtype === 'Link' && Array.isArray(a.rect))
            .map((a) => {
              // PDF coordinates normally run upwards from the bottom left, so converted corners
              // can come out swapped; hence the minimum and the absolute value. On an unrotated
              // 600 × 800 page at 0.6, [50, 700, 150, 720] becomes left 30, top 48, width 60,
              // height 12.
              const [x1, y1, x2, y2] = cssVp.convertToViewportRectangle(a.rect as number[]) as number[];
              return {
                left: Math.min(x1, x2),
                top: Math.min(y1, y2),
                width: Math.abs(x2 - x1),
                height: Math.abs(y2 - y1),
                url: typeof a.url === 'string' ? a.url : undefined,
                dest: a.dest,
              };
            }),
        );
      } catch {
        // A page that cannot be drawn stays blank; the others still show.
      }
    })();
    return () => {
      cancelled = true;
      task?.cancel();
      // Far pages give their pixels back.
      if (c) {
        // Only the bitmap shrinks; the styled width and height stay, so the scroll position
        // doesn't jump.
        c.width = 0;
        c.height = 0;
      }
      setLinks([]);
      // `page` is still null if the cleanup comes before the page has loaded.
      page?.cleanup();
    };
  }, [near, props.doc, props.number, props.view, size]);

  return (
    <div
      ref={holder}
      data-page={props.number}
      data-testid="pdf-page"
      style={{ position: 'relative', width: w, height: h, margin: '0 auto', background: palette.white }}
    >
      <canvas ref={canvas} style={{ width: w, height: h, display: 'block' }} />
      {links.map((l, i) => (
        <a
          key={i}
          href={isAllowedLink(l.url) ? l.url : undefined}
          aria-label={l.url ? '链接' : '跳转'}
          onClick={(e) => {
            // Stops the anchor's own navigation, which would replace the app's view; the tap is
            // handled by the two branches below.
            e.preventDefault();
            if (l.url) openLinkOutside(l.url);
            else if (l.dest !== undefined) props.onDest(l.dest);
          }}
          style={{ position: 'absolute', left: l.left, top: l.top, width: l.width, height: l.height }}
        />
      ))}
    </div>
  );
}

/**
 * This box is both the area measured for fitting and the root for the nearness check, so it has to
 * be the element that scrolls.
 */
const scrollBox: CSSProperties = {
  width: '100%',
  height: '100%',
  overflowY: 'auto',
  overflowX: 'hidden',
  WebkitOverflowScrolling: 'touch',
};
const centre: CSSProperties = {
  height: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};
const message: CSSProperties = { ...centre, color: palette.hint, fontSize: textSize.body };
