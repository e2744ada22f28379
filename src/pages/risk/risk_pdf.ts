// A report area as a one-page PDF: the whole area (also what is scrolled out of view) captured at three
// device pixels per CSS pixel, on a page as high as the area and 32 wider, 16 free at each side. Loaded
// only when a report is saved.
import { toCanvas } from 'html-to-image';
import { PDFDocument } from 'pdf-lib';
import { palette } from '../../provider/theme_provider';

export const PIXEL_RATIO = 3;
/** What a canvas may hold on the phones we serve: a side, and the pixels in all. */
const MAX_SIDE = 16384;
const MAX_AREA = 16384 * 4096;

/** An area that is not laid out (a hidden page, or one closed mid-way) gives no page at all. */
export class EmptyAreaError extends Error {
  constructor() {
    super('the report area has no size');
  }
}

const laidOut = (width: number, height: number) =>
  Number.isFinite(width) && Number.isFinite(height) && width > 0 && height > 0;

/** The page (one PDF unit per CSS pixel) and where the picture goes on it; null for an area of no size. */
export function pageLayout(width: number, height: number) {
  if (!laidOut(width, height)) return null;
  const page = { width: width + 32, height };
  // Fit the picture into the page keeping its proportions, centred.
  const scale = Math.min(page.width / width, page.height / height);
  const w = width * scale;
  const h = height * scale;
  return { page, image: { x: (page.width - w) / 2, y: (page.height - h) / 2, width: w, height: h } };
}

/** Three, or less where a long report would pass the canvas limits (the page keeps its size). */
export function captureRatio(width: number, height: number, wanted = PIXEL_RATIO): number {
  if (width <= 0 || height <= 0) return wanted;
  return Math.min(wanted, MAX_SIDE / width, MAX_SIDE / height, Math.sqrt(MAX_AREA / (width * height)));
}

/** A PNG of the element at the ratio, width and height given in CSS pixels. */
export type Capture = (el: HTMLElement, ratio: number, width: number, height: number) => Promise<Uint8Array>;

export const captureElement: Capture = async (el, ratio, width, height) => {
  const canvas = await toCanvas(el, {
    pixelRatio: ratio,
    width,
    height,
    backgroundColor: palette.fill,
    // The app's fonts are the system's: nothing to embed, and no style sheet to read.
    skipFonts: true,
  });
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (!blob) throw new Error('the report could not be drawn');
  return new Uint8Array(await blob.arrayBuffer());
};

/**
 * The PDF's bytes of the area; its size is read as laid out, not as it shows in the scrolled view. Rejects
 * with `EmptyAreaError`, before anything is drawn, for an area 0 wide or high.
 */
export async function reportPdf(el: HTMLElement, capture: Capture = captureElement): Promise<Uint8Array> {
  const width = el.offsetWidth;
  const height = el.offsetHeight;
  const layout = pageLayout(width, height);
  if (!layout) throw new EmptyAreaError();
  const png = await capture(el, captureRatio(width, height), width, height);
  const doc = await PDFDocument.create();
  const page = doc.addPage([layout.page.width, layout.page.height]);
  const image = await doc.embedPng(png);
  // PDF places from the bottom left; the picture is centred, so y is the same either way.
  page.drawImage(image, layout.image);
  return doc.save();
}
