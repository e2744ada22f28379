// Test paths with one answer of each kind the network layer distinguishes, e.g. GET /prod-api/test/answer/code422.
import { bytes, json, Reply, route } from '../lib/http.ts';

const text = (body: string, status = 200) =>
  new Reply(status, body, { 'Content-Type': 'text/plain; charset=utf-8' });

/**
 * Functions rather than ready replies, so a new Reply is made per request. The code kinds with a
 * number carry it in the JSON body, while the status kinds set the HTTP status; status401 and
 * status403 do both.
 */
const answers: Record<string, () => Reply> = {
  text: () => text('纯文本回答'),
  array: () => json([1, 2, 3]),
  object: () => json({ a: 1 }),
  code200: () => json({ code: 200, msg: '操作成功', data: { x: 1 } }),
  code401: () => json({ code: 401, msg: '登录状态已过期' }),
  code422: () => json({ code: 422, msg: '账号已在别处登录<br>请重新登录&nbsp;' }),
  code500: () => json({ code: 500, msg: '操作失败<br>请稍后再试&nbsp;' }),
  code500busi: () =>
    json({ code: 500, msg: JSON.stringify({ busiCode: '999', msg: '该微信尚未绑定手机号' }) }),
  code500emptybusi: () => json({ code: 500, msg: JSON.stringify({ busiCode: '' }) }),
  code500nomsg: () => json({ code: 500 }),
  code601: () => json({ code: 601, msg: '其他结果' }),
  status401: () => json({ code: 401, msg: '认证失败' }, 401),
  status403: () => json({ code: 403, msg: '没有权限' }, 403),
  status404: () => text('Not Found', 404),
  status502: () => text('Bad Gateway', 502),
  drop: () => new Reply(0, ''),
};

route(
  'GET',
  '/test/answer/:kind',
  async (ctx) => {
    // Milliseconds to wait before answering. A missing value counts as 0, text that is not a
    // number fails the comparison and adds no wait, and 60000 is cut to 10 seconds.
    const ms = Number(ctx.query.get('delay') ?? 0);
    if (ms > 0) await new Promise((r) => setTimeout(r, Math.min(ms, 10_000)));
    return (answers[ctx.params.kind] ?? answers.status404)();
  },
  { auth: false },
);

const FILE = Buffer.from('%PDF-1.4\n% sample bytes\n%%EOF\n');
const jsonBytes = (v: unknown) => bytes(Buffer.from(JSON.stringify(v)), 'application/json');

/**
 * Answers for requests that expect a file. The JSON kinds come as bytes too, so a client has to
 * look at the type or content to tell a failure from a download.
 */
const byteAnswers: Record<string, () => Reply> = {
  file: () => bytes(FILE, 'application/pdf', '样例.pdf'),
  jsonNoCode: () => jsonBytes({ name: '样例' }),
  code401: () => jsonBytes({ code: 401, msg: '登录状态已过期' }),
  code500: () => jsonBytes({ code: 500, msg: '导出失败<br>请稍后再试' }),
  code601: () => jsonBytes({ code: 601, msg: '其他结果' }),
  // Some services put a byte-order mark before their JSON.
  code500Bom: () =>
    bytes(
      Buffer.concat([Buffer.from([0xef, 0xbb, 0xbf]), Buffer.from('{"code":500,"msg":"导出失败"}')]),
      'application/json',
    ),
  status404: () => text('Not Found', 404),
  drop: () => new Reply(0, ''),
};

route('GET', '/test/bytes/:kind', (ctx) => (byteAnswers[ctx.params.kind] ?? byteAnswers.status404)(), {
  auth: false,
});
