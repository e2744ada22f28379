/*
 * Checks how a document's kind and address decide which request is sent, or which file is read,
 * and what content the viewer gets back. Both network calls of the shared MyNet instance are
 * replaced: each request lands in `sent`, and byte fetches resolve to whatever `answer` holds at
 * that moment. A test therefore sets `answer` first, loads, then inspects the result and the
 * recorded requests. Local files live in a memory backend.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GBK_TEXT, gbkText, UTF8_TEXT } from '../../mock/world/documents';
import { MyNet } from '../http/core/my_net';
import type { MyBaseRequest } from '../http/request/my_base_request';
import { MyOutRequest } from '../http/request/my_out_request';
import { Files, memoryBackend, setFileBackend } from '../platform/files';
import {
  decodeDocumentText,
  LOAD_FAILED_TEXT,
  loadLocal,
  loadOnline,
  localFileExt,
  outsideUrl,
  UNREADABLE_TEXT,
  UNSAFE_URL_TEXT,
  UNSUPPORTED_TEXT,
} from './viewer_load';

const PDF = new TextEncoder().encode('%PDF-1.7 sample');
let sent: MyBaseRequest[];
let answer: Uint8Array | null;

beforeEach(() => {
  sent = [];
  answer = PDF;
  // `answer` is read when the request fires, not when the spy is set up, so a test can still
  // change it after this hook. Null plays the fetch that brought nothing.
  vi.spyOn(MyNet.getInstance(), 'fireWithBytes').mockImplementation(async (r) => {
    sent.push(r);
    return answer;
  });
  vi.spyOn(MyNet.getInstance(), 'fire').mockImplementation(async (r) => {
    sent.push(r);
    return { code: 200, msg: '<p>项目文本</p>' };
  });
});
// The spies sit on a shared instance and the file backend is set globally, so both would reach
// later tests if left in place.
afterEach(() => {
  vi.restoreAllMocks();
  setFileBackend(undefined);
});

/** Where a request goes and with what, in one line. */
function describeReq(r: MyBaseRequest) {
  const out = r instanceof MyOutRequest;
  // A service request is reduced to its path, which leaves out host and query; an outside one
  // keeps its full address, since that address is what the test is about.
  const url = r.url();
  return {
    out,
    method: r.method(),
    at: out ? url : new URL(url).pathname,
    params: Object.fromEntries(r.params),
    headers: [...r.headers.keys()],
  };
}

describe('decodeDocumentText', () => {
  it('reads valid UTF-8 as UTF-8 and anything else as GBK', () => {
    expect(decodeDocumentText(new TextEncoder().encode(UTF8_TEXT))).toBe(UTF8_TEXT);
    // The GBK bytes are not valid UTF-8, so the fatal decoder throws and the fallback reads them.
    expect(decodeDocumentText(gbkText())).toBe(GBK_TEXT);
  });
});

// Only the https address and the mock sample path come through. The sample path first gets the
// page's origin in front, which happens in mock mode alone; the other relative path stays as it is
// and is refused.
describe('outsideUrl', () => {
  it.each([
    ['https://files.example.com/a.pdf', 'https://files.example.com/a.pdf'],
    ['http://files.example.com/a.pdf', undefined],
    ['ftp://x/a.pdf', undefined],
    ['/mock-files/two-pages.pdf', `${location.origin}/mock-files/two-pages.pdf`],
    ['/prod-api/x', undefined],
  ])('%s', (url, expected) => expect(outsideUrl(url)).toBe(expected));
});

describe('loadOnline dispatch by kind', () => {
  // The upper-case kind still picks the text branch. `headers: []` must match in length too, so a
  // single header on the outside request would fail the test.
  it('fetches outside texts bare and decodes GBK', async () => {
    answer = gbkText();
    const c = await loadOnline({ fileUrl: 'https://x.cn/a.txt', fileKind: 'TXT' });
    expect(c).toEqual({ kind: 'text', text: GBK_TEXT });
    expect(describeReq(sent[0])).toMatchObject({
      out: true,
      method: 'GET',
      at: 'https://x.cn/a.txt',
      headers: [],
    });
  });

  // The kind is lower-cased only to choose the branch; the `suffix` parameter carries it as given,
  // here "DOCX".
  it('sends office kinds to the preview with the kind in its own case', async () => {
    const c = await loadOnline({ fileUrl: 'https://x.cn/a.DOCX', fileKind: 'DOCX' });
    expect(c).toEqual({ kind: 'pdf', bytes: PDF });
    expect(describeReq(sent[0])).toMatchObject({
      out: false,
      method: 'POST',
      at: '/prod-api/file/file/onlinePreview',
      params: { url: 'https://x.cn/a.DOCX', suffix: 'DOCX' },
    });
    expect(sent[0].headers.has('Authorization')).toBe(true);
  });

  // The query of a service path is expected among the request's parameters: `?id=42` becomes `id:
  // '42'` and `at` holds the path alone. The sample path contains no "http" but is still fetched
  // as an outside address.
  it('fetches a PDF from a service path with the given method, or from a full address', async () => {
    await loadOnline({ fileUrl: '/bond/pdf/pdf.aspx?id=42', fileKind: 'pdf', method: 'POST' });
    await loadOnline({ fileUrl: 'https://x.cn/a.pdf', fileKind: 'pdf' });
    await loadOnline({ fileUrl: '/mock-files/two-pages.pdf', fileKind: 'pdf' });
    expect(sent.map(describeReq)).toMatchObject([
      { out: false, method: 'POST', at: '/prod-api/bond/pdf/pdf.aspx', params: { id: '42' } },
      { out: true, method: 'GET', at: 'https://x.cn/a.pdf', headers: [] },
      { out: true, at: `${location.origin}/mock-files/two-pages.pdf` },
    ]);
  });

  // The "zlib" text comes from the `msg` field of the answer to `fire`, not from the byte fetch,
  // so `answer` plays no part in it.
  it('reads "zlib" texts from the service and xlsx bytes for the spreadsheet viewer', async () => {
    expect(await loadOnline({ fileUrl: 'ref/1', fileKind: 'zlib' })).toEqual({
      kind: 'text',
      text: '<p>项目文本</p>',
    });
    expect(describeReq(sent[0])).toMatchObject({
      method: 'GET',
      at: '/prod-api/cust360/risk/constructionProject/getFileContent',
      params: { path: 'ref/1' },
    });
    expect(await loadOnline({ fileUrl: 'https://x.cn/a.xlsx', fileKind: 'xlsx' })).toEqual({
      kind: 'excel',
      bytes: PDF,
    });
  });

  it('ends with a message: unsupported kind, unsafe address, failed fetch', async () => {
    expect(await loadOnline({ fileUrl: 'https://x.cn/a.zip', fileKind: 'zip' })).toEqual({
      kind: 'error',
      message: UNSUPPORTED_TEXT,
    });
    expect(await loadOnline({ fileUrl: 'http://x.cn/a.txt', fileKind: 'txt' })).toEqual({
      kind: 'error',
      message: UNSAFE_URL_TEXT,
    });
    // Both refusals come before any request is made. Only the third load reaches the network,
    // where the null answer becomes the failed-load message.
    expect(sent).toHaveLength(0);
    answer = null;
    expect(await loadOnline({ fileUrl: 'https://x.cn/a.pdf', fileKind: 'pdf' })).toEqual({
      kind: 'error',
      message: LOAD_FAILED_TEXT,
    });
  });
});

describe('loadLocal', () => {
  // Runs after the outer hook, so every test here starts with a fresh memory backend holding just
  // these four files.
  beforeEach(async () => {
    setFileBackend(memoryBackend());
    await Files.write('download/公告123456.txt', gbkText());
    await Files.write('download/报告123456.pdf', PDF);
    await Files.write('download/合同123456.docx', new Uint8Array([1, 2, 3]));
    await Files.write('download/空123456.pdf', new Uint8Array(0));
  });

  // Only the last path component is split, so "a.b.c" gives "b" and "x/名称123.XLSM" gives "xlsm"; a
  // name without a dot gives an empty kind.
  it('takes the kind between the first two dots', () => {
    expect(['a.b.c', 'x/名称123.XLSM', 'noext', ''].map(localFileExt)).toEqual(['b', 'xlsm', '', '']);
  });

  it('reads texts and PDFs, hands spreadsheets over by path, converts office files', async () => {
    expect(await loadLocal('download/公告123456.txt')).toEqual({ kind: 'text', text: GBK_TEXT });
    expect(await loadLocal('download/报告123456.pdf')).toEqual({ kind: 'pdf', bytes: PDF });
    // This workbook was never written to the backend: spreadsheets are handed over by path without
    // being read, so no error shows up here.
    expect(await loadLocal('download/表123456.xlsm')).toEqual({
      kind: 'excel',
      path: 'download/表123456.xlsm',
    });
    // Nothing has been sent so far, which makes `sent[0]` below the conversion request of the
    // docx.
    expect(sent).toHaveLength(0);
    expect(await loadLocal('download/合同123456.docx')).toEqual({ kind: 'pdf', bytes: PDF });
    const req = sent[0];
    expect(describeReq(req)).toMatchObject({ method: 'POST', at: '/prod-api/file/file/converToPdf' });
    expect(req.isForm()).toBe(true);
    const file = req.params.get('file') as { fileName: string; blob: Blob };
    expect(file.fileName).toBe('合同123456.docx');
    // Three is the number of bytes written for this file in the hook above.
    expect(file.blob.size).toBe(3);
  });

  // The zip is refused by its kind before any read, so it need not exist. The missing file fails
  // in the read and the empty one at the length check, yet both give the same message.
  it('ends with a message for an unknown kind, a missing file and an empty one', async () => {
    expect(await loadLocal('download/a123456.zip')).toEqual({ kind: 'error', message: UNSUPPORTED_TEXT });
    expect(await loadLocal('download/gone123456.pdf')).toEqual({ kind: 'error', message: UNREADABLE_TEXT });
    expect(await loadLocal('download/空123456.pdf')).toEqual({ kind: 'error', message: UNREADABLE_TEXT });
  });
});
