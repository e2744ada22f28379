// Documents: the service's previews and conversions, document texts, bond PDFs, and sample outside files.
import { bytes, fail, json, ok, Reply, route } from '../lib/http.ts';
import { brokenXlsx, gbkText, HOSTILE_HTML, samplePdf, sampleXlsx, UTF8_TEXT } from '../world/documents.ts';

const PDF = 'application/pdf';
const XLSX = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

const memo = new Map<string, Promise<Uint8Array>>();
const once = (key: string, make: () => Promise<Uint8Array> | Uint8Array) => {
  let p = memo.get(key);
  if (!p) {
    p = Promise.resolve(make());
    memo.set(key, p);
  }
  return p;
};

route('POST', '/file/file/onlinePreview', async (ctx) => {
  const url = ctx.param('url');
  if (!url) return fail('文件地址不能为空');
  const suffix = (ctx.param('suffix') ?? '').toLowerCase();
  return bytes(await once('preview:' + suffix, () => samplePdf(`Preview (${suffix || 'file'})`, 2)), PDF);
});

route('POST', '/file/file/converToPdf', async (ctx) => {
  const file = ctx.files.file;
  if (!file || file.bytes.length === 0) return fail('上传文件不能为空');
  return bytes(await once('converted', () => samplePdf('Converted document', 2)), PDF);
});

route('GET', '/cust360/risk/constructionProject/getFileContent', (ctx) => {
  const path = ctx.param('path');
  if (!path) return fail('文件路径不能为空');
  return ok({
    msg:
      '<p>关于示例建设项目的环境影响评价公示</p><p>项目名称：示例产业园二期厂房建设项目</p>' +
      '<p>建设单位：华东示例制造有限公司</p><p>公示期间：2024年1月2日至2024年1月15日</p>',
  });
});

route('POST', '/bond/pdf/pdf.aspx', async (ctx) => {
  const id = ctx.param('id');
  if (!id) return fail('文件编号不能为空');
  return bytes(await once('bond', () => samplePdf('Bond announcement', 3)), PDF);
});

// Outside documents for the viewers; served without login, as an outside host would.
const samples: Record<string, { type: string; make: () => Promise<Uint8Array> | Uint8Array }> = {
  'notice-gbk.txt': { type: 'text/plain; charset=gbk', make: gbkText },
  'notice-utf8.txt': { type: 'text/plain; charset=utf-8', make: () => new TextEncoder().encode(UTF8_TEXT) },
  'notice.html': { type: 'text/html; charset=utf-8', make: () => new TextEncoder().encode(HOSTILE_HTML) },
  'sheets.xlsx': { type: XLSX, make: sampleXlsx },
  'two-pages.pdf': { type: PDF, make: () => samplePdf('Two page sample', 2) },
  'broken.xlsx': { type: XLSX, make: brokenXlsx },
};

route('GET', '/mock-files/:name', async (ctx) => {
  const sample = samples[ctx.params.name];
  if (!sample) return json({ code: 404, msg: '文件不存在' }, 404);
  const reply = bytes(await once('file:' + ctx.params.name, sample.make), sample.type);
  // The hostile samples come through the app's own origin in mock mode: opened directly they run nothing.
  return new Reply(reply.status, reply.body, { ...reply.headers, 'Content-Security-Policy': 'sandbox' });
});

// Document texts of the judicial records by "filePath" ("doc/<kind>/<id>"): plain text, benign HTML, the
// hostile sample, or an answer without "msg"; an empty path answers an empty text. Shared by the profile's
// and the competition's judicial pages.
route('GET', '/externalinterface/finchina/judgementDoc/getsfpmDetail', (ctx) => {
  const path = ctx.param('filePath') ?? '';
  if (path === '') return ok({ msg: '' });
  const [, kind, id = ''] = path.split('/');
  switch (kind) {
    case 'plain':
      return ok({
        msg: `文书编号 ${id}\n本院受理原告与被告融资租赁合同纠纷一案，现依法向你方公告送达起诉状副本及开庭传票。\n自公告之日起经过三十日即视为送达。`,
      });
    case 'html':
      return ok({
        msg: `<h3>公告</h3><p>文书编号 ${id}</p><p>本院受理的<b>融资租赁合同纠纷</b>一案，已审理终结。</p><ul><li>判决被告支付租金</li><li>案件受理费由被告负担</li></ul>`,
      });
    case 'hostile':
      return ok({ msg: HOSTILE_HTML });
    case 'nomsg':
      return json({ code: 200 });
    default:
      return json({ code: 500, msg: '文件不存在' });
  }
});
