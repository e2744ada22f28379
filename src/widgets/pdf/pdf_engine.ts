// pdf.js, loaded only when a document is shown. Its worker, CMaps, standard fonts and wasm decoders are
// assets of our own build; nothing is fetched from elsewhere and no document script is run.
import { getDocument, GlobalWorkerOptions, type PDFDocumentLoadingTask } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

const cmaps = import.meta.glob('/node_modules/pdfjs-dist/cmaps/*.bcmap', {
  query: '?url',
  import: 'default',
  eager: true,
}) as Record<string, string>;
const fonts = import.meta.glob('/node_modules/pdfjs-dist/standard_fonts/*.{pfb,ttf}', {
  query: '?url',
  import: 'default',
  eager: true,
}) as Record<string, string>;
const wasm = import.meta.glob('/node_modules/pdfjs-dist/wasm/*.wasm', {
  query: '?url',
  import: 'default',
  eager: true,
}) as Record<string, string>;

function byName(table: Record<string, string>): Map<string, string> {
  const out = new Map<string, string>();
  for (const [k, v] of Object.entries(table)) out.set(k.slice(k.lastIndexOf('/') + 1), v);
  return out;
}

const assets: Record<string, Map<string, string>> = {
  cMapUrl: byName(cmaps),
  standardFontDataUrl: byName(fonts),
  wasmUrl: byName(wasm),
};

/** Hands pdf.js our bundled data files by name. */
class BundledDataFactory {
  async fetch({ kind, filename }: { kind: string; filename: string }): Promise<Uint8Array> {
    const url = assets[kind]?.get(filename);
    if (!url) throw new Error(`no bundled ${kind} ${filename}`);
    const res = await fetch(url);
    if (!res.ok) throw new Error(`bundled ${kind} ${filename}: ${res.status}`);
    return new Uint8Array(await res.arrayBuffer());
  }
}

let workerSet = false;

/** Opens a document from bytes. The bytes are copied: pdf.js moves its input into its worker. */
export function openPdf(bytes: Uint8Array): PDFDocumentLoadingTask {
  if (!workerSet) {
    GlobalWorkerOptions.workerSrc = workerUrl;
    workerSet = true;
  }
  return getDocument({
    data: bytes.slice(),
    isEvalSupported: false,
    enableXfa: false,
    useWorkerFetch: false,
    // The factory resolves names itself; pdf.js only wants a base to be set.
    cMapUrl: 'bundled/',
    cMapPacked: true,
    standardFontDataUrl: 'bundled/',
    wasmUrl: 'bundled/',
    BinaryDataFactory: BundledDataFactory,
    maxImageSize: 64 * 1024 * 1024,
  });
}
