// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { page, route, type Ctx } from './http.ts';
import { registerListDict, registerTreeDict } from './dicts.ts';

/**
 * page() reads nothing from the context but `param`, so the stub carries only that. A name missing
 * from `params` gives undefined, as the real lookup does, which lets the page defaults apply.
 */
const ctxOf = (params: Record<string, string>) => ({ param: (n: string) => params[n] }) as unknown as Ctx;
const bodyOf = (reply: ReturnType<typeof page>) => JSON.parse(String(reply.body)) as Record<string, unknown>;
/**
 * With the default size of 10, 25 items make two full pages and a third of five rows.
 */
const items = Array.from({ length: 25 }, (_, i) => i + 1);

describe('mock registrations', () => {
  it('refuses a path registered twice, even under another parameter name, and says where', () => {
    route('GET', '/test/twice/:id', () => ({}));
    // Parameter names are dropped from the registry key, so both paths become "GET /test/twice/:".
    // The message still shows the path as the second caller wrote it.
    expect(() => route('GET', '/test/twice/:other', () => ({}))).toThrow(
      /GET \/test\/twice\/:other is registered twice \(first at .*http\.test\.ts/,
    );
    // Another method on the same path is another route.
    expect(() => route('POST', '/test/twice/:id', () => ({}))).not.toThrow();
  });

  it('refuses a dictionary registered twice', () => {
    registerListDict('test_twice', [{ value: '1', label: '一' }]);
    expect(() => registerListDict('test_twice', [])).toThrow(
      /list dictionary "test_twice" is registered twice/,
    );
    // This call stands outside an expect, so the test also fails if a tree dictionary collides
    // with the list dictionary of the same name.
    registerTreeDict('test_twice', []);
    expect(() => registerTreeDict('test_twice', [])).toThrow(/tree dictionary "test_twice"/);
  });
});

describe('page', () => {
  // Junk is cleaned per value: pageNum 'x' is NaN and falls back to 1, while pageSize '-3' is a
  // number and is raised to 1, so one row comes back.
  it.each([
    ['rows/total by default', {}, { pageNum: '2', pageSize: '10' }, { rows: items.slice(10, 20), total: 25 }],
    [
      'list/totalCount',
      { keys: { rows: 'list', total: 'totalCount' } },
      { pageNum: '3' },
      { list: items.slice(20), totalCount: 25 },
    ],
    [
      'data.list/data.total beside extra fields, inside and outside data',
      { keys: { rows: 'data.list', total: 'data.total' }, extra: { count2: 4, data: { count3: 5 } } },
      { pageSize: '2' },
      { count2: 4, data: { count3: 5, list: [1, 2], total: 25 } },
    ],
    ['a page past the end is empty', {}, { pageNum: '9' }, { rows: [], total: 25 }],
    [
      'a pageSize above the cap is cut',
      { maxSize: 5 },
      { pageSize: '100' },
      { rows: items.slice(0, 5), total: 25 },
    ],
    ['junk paging reads as the first page', {}, { pageNum: 'x', pageSize: '-3' }, { rows: [1], total: 25 }],
    [
      'rows are mapped after slicing',
      { row: (n: number) => ({ n }) },
      { pageSize: '1' },
      { rows: [{ n: 1 }], total: 25 },
    ],
  ])('%s', (_name, opts, params, expected) => {
    expect(bodyOf(page(ctxOf(params), items, opts))).toEqual({ code: 200, msg: '操作成功', ...expected });
  });
});
