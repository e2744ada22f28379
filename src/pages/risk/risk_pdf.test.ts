/*
 * Checks the report's PDF from the page arithmetic to the finished bytes. The mocked capture
 * returns a tiny picture, so no canvas is needed and the sizes found in the document come from the
 * element's measures alone. Areas without a size are also sent through saveReport, to see that the
 * refusal ends in an error toast and not in the download dialog.
 */
import { PDFDocument } from 'pdf-lib';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Loading } from '../../utils/loading';
import { DownLoadFile } from '../../kit/DownLoadFile';
import { REPORT_SAVE_FAILED, saveReport } from './risk_report';
import { captureRatio, EmptyAreaError, pageLayout, reportPdf } from './risk_pdf';

// A 1 × 1 PNG.
const PNG = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg=='),
  (c) => c.charCodeAt(0),
);

/**
 * A DOM without layout reports 0 for both sizes, so they are defined on the element itself, where
 * reportPdf reads them.
 */
function area(width: number, height: number): HTMLElement {
  const el = document.createElement('div');
  Object.defineProperty(el, 'offsetWidth', { value: width });
  Object.defineProperty(el, 'offsetHeight', { value: height });
  return el;
}

afterEach(() => vi.restoreAllMocks());

describe('report PDF', () => {
  it('an area of 343 × 1200 gives one page of 375 × 1200 with the picture 343 × 1200 in its middle', async () => {
    const capture = vi.fn(async () => PNG);
    const bytes = await reportPdf(area(343, 1200), capture);
    expect(capture).toHaveBeenCalledWith(expect.any(HTMLElement), 3, 343, 1200);
    const doc = await PDFDocument.load(bytes);
    expect(doc.getPageCount()).toBe(1);
    expect(doc.getPage(0).getSize()).toEqual({ width: 375, height: 1200 });
    // The page is 343 + 32 = 375 wide, so the picture starts at (375 - 343) / 2 = 16.
    expect(pageLayout(343, 1200)?.image).toEqual({ x: 16, y: 0, width: 343, height: 1200 });
  });

  it('a report too long for a canvas at three is captured at a lower ratio, the page keeping its size', () => {
    expect(captureRatio(343, 1200)).toBe(3);
    // The height decides here: 16384 / 9000 is about 1.82, giving a canvas of roughly 624 × 16384.
    const r = captureRatio(343, 9000);
    expect(r).toBeLessThan(3);
    expect(9000 * r).toBeLessThanOrEqual(16384);
    expect(343 * r * 9000 * r).toBeLessThanOrEqual(16384 * 4096);
    expect(pageLayout(343, 9000)?.page).toEqual({ width: 375, height: 9000 });
  });

  it.each([
    [0, 1200],
    [343, 0],
    [0, 0],
  ])('an area laid out %i × %i is refused before anything is drawn, with a message', async (w, h) => {
    expect(pageLayout(w, h)).toBeNull();
    const capture = vi.fn(async () => PNG);
    await expect(reportPdf(area(w, h), capture)).rejects.toThrow(EmptyAreaError);
    expect(capture).not.toHaveBeenCalled();

    const error = vi.spyOn(Loading, 'showErrorNow').mockImplementation(() => undefined);
    const dialog = vi.spyOn(DownLoadFile.prototype, 'showDialog').mockImplementation(() => undefined);
    // No life is passed, so saveReport falls back to FREE_LIFE, whose signal the toast receives.
    await saveReport(area(w, h), { dx: 0, dy: 0 });
    expect(error).toHaveBeenCalledWith(REPORT_SAVE_FAILED, expect.any(AbortSignal));
    expect(dialog).not.toHaveBeenCalled();
  });

  it('a failed capture fails the save', async () => {
    await expect(reportPdf(area(343, 100), () => Promise.reject(new Error('canvas')))).rejects.toThrow();
  });
});
