// Office Open XML workbook reader: zip entries through fflate, XML through our own scanner.
import { unzipSync } from 'fflate';
import { scanXml, XmlFormatError } from './xml_scan';

/**
 * Null is a gap. Dates and booleans arrive as strings, since `cellValue` has already turned them
 * into display text.
 */
export type Cell = string | number | null;
export interface Sheet {
  name: string;
  /**
   * Rectangular: each row has the sheet's full width, with null where no value was found.
   */
  rows: Cell[][];
}
export interface Workbook {
  sheets: Sheet[];
}

export interface XlsxLimits {
  compressedBytes: number;
  uncompressedBytes: number;
  rows: number;
  columns: number;
}

// Guards against zip bombs and sheets the phone cannot page through anyway.
export const XLSX_LIMITS: XlsxLimits = {
  compressedBytes: 20 * 1024 * 1024,
  uncompressedBytes: 120 * 1024 * 1024,
  rows: 100_000,
  columns: 1_000,
};

/** `format`: not a readable workbook; `size`: over one of the limits. */
export class XlsxError extends Error {
  /**
   * `decodeReply` passes on only `reason`; the message does not reach the reply.
   */
  constructor(
    readonly reason: 'format' | 'size',
    message: string,
  ) {
    super(message);
  }
}

const utf8 = new TextDecoder('utf-8');

/**
 * Entries refused here are never inflated, so a sheet part outside this pattern later reads as
 * absent and gives a sheet without rows.
 */
function wantedEntry(name: string): boolean {
  return (
    name === 'xl/workbook.xml' ||
    name === 'xl/_rels/workbook.xml.rels' ||
    name === 'xl/sharedStrings.xml' ||
    name === 'xl/styles.xml' ||
    /^xl\/worksheets\/[^/]+\.xml$/.test(name)
  );
}

function unzip(bytes: Uint8Array, limits: XlsxLimits): Record<string, Uint8Array> {
  // Checked before unzipping, so an oversized file costs no inflating. A file of exactly the limit
  // passes.
  if (bytes.length > limits.compressedBytes) throw new XlsxError('size', 'file too large');
  let total = 0;
  try {
    return unzipSync(bytes, {
      filter: (f) => {
        if (!wantedEntry(f.name)) return false;
        total += f.originalSize;
        // fflate inflates into a buffer of the declared size, so the declared sizes bound the memory used.
        if (total > limits.uncompressedBytes) throw new XlsxError('size', 'content too large');
        return true;
      },
    });
  } catch (e) {
    // The size error thrown inside the filter also lands here; without the rethrow it would be
    // reported as 'format'.
    if (e instanceof XlsxError) throw e;
    throw new XlsxError('format', 'not a zip archive');
  }
}

const text = (files: Record<string, Uint8Array>, name: string) => {
  const b = files[name];
  return b ? utf8.decode(b) : undefined;
};

/**
 * Cells refer to these strings by position, so each `si` must add exactly one entry, even an empty
 * one; skipping one would shift the strings after it.
 */
function sharedStrings(xml: string | undefined): string[] {
  const out: string[] = [];
  if (!xml) return out;
  let cur: string[] | undefined;
  let inT = false;
  let phonetic = 0;
  scanXml(xml, {
    open(name) {
      if (name === 'si') cur = [];
      else if (name === 'rPh') phonetic++;
      else if (name === 't') inT = true;
    },
    close(name) {
      if (name === 'si') {
        out.push(cur ? cur.join('') : '');
        cur = undefined;
      } else if (name === 'rPh') phonetic--;
      else if (name === 't') inT = false;
    },
    text(t) {
      // Rich text splits one string over several `t` elements, so the pieces are collected and
      // joined when `si` closes. Text under `rPh` is a reading aid, not part of the value.
      if (inT && cur && phonetic === 0) cur.push(t);
    },
  });
  return out;
}

const BUILTIN_DATE_FORMATS = new Set([
  14, 15, 16, 17, 18, 19, 20, 21, 22, 27, 28, 29, 30, 31, 32, 33, 34, 35, 36, 45, 46, 47, 50, 51, 52, 53, 54,
  55, 56, 57, 58,
]);

function isDateFormat(code: string): boolean {
  // Quoted text, bracketed parts and escaped characters go first, since their letters are not date
  // codes: `0.0 "days"` shrinks to `0.0` and is no date, while `[h]:mm` keeps `:mm` and is one.
  const bare = code.replace(/"[^"]*"|\[[^\]]*\]|\\./g, '');
  return /[ymdhs]/i.test(bare) && !/^general$/i.test(bare.trim());
}

/** For each cell style index: whether numbers in it are dates. */
function dateStyles(xml: string | undefined): boolean[] {
  const out: boolean[] = [];
  if (!xml) return out;
  const custom = new Map<number, string>();
  let inXfs = false;
  scanXml(xml, {
    open(name, a) {
      // The lookup happens when an `xf` opens, so custom formats must be in the map by then; they
      // precede `cellXfs` in the part.
      if (name === 'numFmt') custom.set(Number(a.numFmtId), a.formatCode ?? '');
      else if (name === 'cellXfs') inXfs = true;
      else if (name === 'xf' && inXfs) {
        // Only `xf` elements inside `cellXfs` count, because a cell's `s` is an index into that
        // list. A custom code takes precedence over the built-in set.
        const id = Number(a.numFmtId ?? 0);
        const code = custom.get(id);
        out.push(code !== undefined ? isDateFormat(code) : BUILTIN_DATE_FORMATS.has(id));
      }
    },
    close(name) {
      if (name === 'cellXfs') inXfs = false;
    },
  });
  return out;
}

const pad = (n: number) => String(n).padStart(2, '0');

export function serialToText(serial: number, date1904: boolean): string {
  const days = Math.floor(serial);
  // The fraction of a day in whole seconds: 0.5 gives 43200.
  const secs = Math.round((serial - days) * 86400);
  // Serial 60 is the non-existent 1900-02-29; the epoch of 1899-12-30 absorbs it for later dates.
  const epoch = date1904 ? Date.UTC(1904, 0, 1) : Date.UTC(1899, 11, 30);
  // Built and read in UTC, so the device's time zone cannot move the date. 45292 days after
  // 1899-12-30 is 2024-01-01.
  const d = new Date(epoch + days * 86400000 + secs * 1000);
  const date = `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
  const time = `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`;
  if (secs === 0) return date;
  // With day 0 there is no date to show: 0.5 gives just 12:00:00.
  return days === 0 ? time : `${date} ${time}`;
}

export function numberText(n: number): number {
  // Excel shows 15 significant digits; this drops binary noise such as 0.30000000000000004.
  return Number.isFinite(n) ? Number(n.toPrecision(15)) : n;
}

/** Zero-based column of a reference such as "AB12"; -1 when it has no letters. */
export function columnOf(ref: string): number {
  let col = 0;
  let i = 0;
  for (; i < ref.length; i++) {
    // Setting bit 32 folds upper case to lower, so one range check covers both.
    const c = ref.charCodeAt(i) | 32;
    if (c < 97 || c > 122) break;
    // Base 26 with A as 1: AB is 1 * 26 + 2 = 28, and the return takes off one for 27.
    col = col * 26 + (c - 96);
  }
  return i === 0 ? -1 : col - 1;
}

interface SheetRef {
  name: string;
  path: string;
}

/**
 * Joins each `sheet` to its part through the relationship id, keeping workbook order. A sheet
 * whose id has no target is left out, and `decodeXlsx` refuses a workbook where none remain.
 */
function sheetRefs(files: Record<string, Uint8Array>): { refs: SheetRef[]; date1904: boolean } {
  const wb = text(files, 'xl/workbook.xml');
  if (wb === undefined) throw new XlsxError('format', 'no workbook part');
  const targets = new Map<string, string>();
  const rels = text(files, 'xl/_rels/workbook.xml.rels');
  if (rels) {
    scanXml(rels, {
      open(name, a) {
        if (name === 'Relationship' && a.Id && a.Target) targets.set(a.Id, a.Target);
      },
    });
  }
  const refs: SheetRef[] = [];
  let date1904 = false;
  scanXml(wb, {
    open(name, a) {
      if (name === 'workbookPr') date1904 = a.date1904 === '1' || a.date1904 === 'true';
      if (name !== 'sheet') return;
      // The attribute is `r:id` in the XML; the scanner drops the prefix.
      const target = targets.get(a.id ?? '');
      if (!target) return;
      refs.push({ name: a.name ?? '', path: resolveTarget(target) });
    },
  });
  return { refs, date1904 };
}

function resolveTarget(target: string): string {
  // Relative targets start from `xl/`: `worksheets/a.xml` becomes `xl/worksheets/a.xml`. The
  // result must match a zip entry name exactly, hence no leading slash.
  const parts = (target.startsWith('/') ? target.slice(1) : 'xl/' + target).split('/');
  const out: string[] = [];
  for (const p of parts) {
    if (p === '..') out.pop();
    else if (p !== '.' && p !== '') out.push(p);
  }
  return out.join('/');
}

/**
 * Gathers cells by index into sparse rows while scanning, then copies them into a full rectangle.
 * Width and height grow only for cells with a value, so styled but empty cells at the edges add
 * nothing.
 */
function readSheet(xml: string, strings: string[], dates: boolean[], date1904: boolean, limits: XlsxLimits) {
  const sparse: Cell[][] = [];
  let width = 0;
  let height = 0;
  let rowIdx = -1;
  let row: Cell[] = [];
  let col = -1;
  let type = '';
  let style = 0;
  let inV = false;
  let inIs = false;
  let inT = false;
  let buf: string[] = [];
  scanXml(xml, {
    open(name, a) {
      if (name === 'row') {
        const r = Number(a.r);
        // A row without a usable number follows the previous one; starting from -1, the first
        // becomes 0.
        rowIdx = Number.isInteger(r) && r > 0 ? r - 1 : rowIdx + 1;
        if (rowIdx >= limits.rows) throw new XlsxError('size', 'too many rows');
        // A row number seen before continues the same array, so its earlier cells are kept.
        row = sparse[rowIdx] ?? [];
        sparse[rowIdx] = row;
        col = -1;
      } else if (name === 'c') {
        const c = a.r ? columnOf(a.r) : -1;
        // A cell without a reference sits right after the previous one; one with a reference may
        // jump ahead and leave a gap.
        col = c >= 0 ? c : col + 1;
        if (col >= limits.columns) throw new XlsxError('size', 'too many columns');
        type = a.t ?? 'n';
        style = Number(a.s ?? 0) || 0;
        // Emptied for each cell, or its text would run on from the cell before.
        buf = [];
      } else if (name === 'v') inV = true;
      else if (name === 'is') inIs = true;
      else if (name === 't' && inIs) inT = true;
    },
    close(name) {
      if (name === 'v') inV = false;
      else if (name === 'is') inIs = false;
      else if (name === 't') inT = false;
      else if (name === 'c') {
        if (rowIdx < 0) return;
        const value = cellValue(buf.join(''), type, style, strings, dates, date1904, buf.length > 0);
        if (value !== null) {
          row[col] = value;
          if (col + 1 > width) width = col + 1;
          if (rowIdx + 1 > height) height = rowIdx + 1;
        }
      }
    },
    text(t) {
      // Only text in `v`, or in `t` under `is`, is the value; a formula's text in `f` is passed
      // over.
      if (inV || inT) buf.push(t);
    },
  });
  const rows: Cell[][] = [];
  for (let r = 0; r < height; r++) {
    const src = sparse[r] ?? [];
    const out: Cell[] = new Array(width);
    // Also fills the holes of the sparse row, so callers see null and never undefined.
    for (let c = 0; c < width; c++) out[c] = src[c] ?? null;
    rows.push(out);
  }
  return rows;
}

function cellValue(
  raw: string,
  type: string,
  style: number,
  strings: string[],
  dates: boolean[],
  date1904: boolean,
  present: boolean,
): Cell {
  if (!present) return null;
  switch (type) {
    case 's': {
      // The cell holds an index into the shared strings; one outside the list gives a gap.
      const s = strings[Number(raw)];
      return s === undefined || s === '' ? null : s;
    }
    case 'b':
      return raw === '1' ? 'TRUE' : 'FALSE';
    case 'str':
    case 'inlineStr':
    case 'e':
      return raw === '' ? null : raw;
    case 'd':
      return raw === '' ? null : raw;
    default: {
      if (raw.trim() === '') return null;
      const n = Number(raw);
      // Content that is no finite number is shown as written rather than lost.
      if (!Number.isFinite(n)) return raw;
      // A style index past the list reads as undefined, so the number stays a number.
      return dates[style] ? serialToText(n, date1904) : numberText(n);
    }
  }
}

/** Decodes a workbook; throws `XlsxError` for anything that is not a readable one or is over the limits. */
export function decodeXlsx(bytes: Uint8Array, limits: XlsxLimits = XLSX_LIMITS): Workbook {
  // Outside the try because `unzip` already turns its failures into `XlsxError`.
  const files = unzip(bytes, limits);
  try {
    const { refs, date1904 } = sheetRefs(files);
    if (refs.length === 0) throw new XlsxError('format', 'no sheets');
    const strings = sharedStrings(text(files, 'xl/sharedStrings.xml'));
    const dates = dateStyles(text(files, 'xl/styles.xml'));
    return {
      sheets: refs.map((ref) => {
        const xml = text(files, ref.path);
        // A sheet whose part is absent or empty keeps its name and place with no rows, and the
        // other sheets still open.
        return { name: ref.name, rows: xml ? readSheet(xml, strings, dates, date1904, limits) : [] };
      }),
    };
  } catch (e) {
    // Row and column limits throw from within the scan, so their 'size' reason has to pass through
    // unchanged.
    if (e instanceof XlsxError) throw e;
    if (e instanceof XmlFormatError) throw new XlsxError('format', e.message);
    throw new XlsxError('format', e instanceof Error ? e.message : 'unreadable');
  }
}
