// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestService, type TestService } from '../lib/test_server.ts';
import { TreeItem } from '../../src/kit/TreeItem.ts';

let svc: TestService;
beforeAll(async () => {
  svc = await startTestService();
});
afterAll(() => svc.close());

describe('picker mock', () => {
  it('serves trees the pickers read, with numeric leaf ids as text', async () => {
    // One request names two dictionaries, and the answer holds each tree under its own type.
    const body = await svc.call('GET', '/system/busidict/tree?dictType=industry,city_region_code');
    const industry = TreeItem.fromJsonArray(body['industry']);
    expect(industry[0].children.map((c) => c.id)).toContain('36');
    // The text-id reader leaves out the nodes whose ids are numbers, and keeps the rest.
    const textOnly = TreeItem.fromJsonArrayTextIds(body['industry']);
    // Collects ids from the top two levels, which is the full depth of the industry tree.
    const ids = textOnly.flatMap((n) => [n.id, ...n.children.map((c) => c.id)]);
    expect(ids).not.toContain('36');
    // Without this check, a reader that returned nothing at all would also pass the test above.
    expect(ids.length).toBeGreaterThan(0);
    const region = TreeItem.fromJsonArray(body['city_region_code']);
    // Starts at a district of the second province and climbs two parents, checking that the reader
    // links children back to their parents.
    expect(region[1].children[0].children[0].parent?.parent?.label).toBe('江苏省');
  });

  it('answers a shorter name search later than a longer one', async () => {
    // delay=0 skips the artificial wait for this setup call.
    const name = (
      (await svc.call('GET', '/riskpreposition/ent/list?entname=公司&delay=0'))['Items'] as {
        CompanyName: string;
      }[]
    )[0].CompanyName;
    const order: string[] = [];
    // Neither search sends a delay, so length decides it: one character waits 450 - 150 = 300 ms,
    // while four give -150, raised to the 50 ms minimum. The short search starts first yet
    // finishes last.
    const short = svc
      .call('GET', '/riskpreposition/ent/list?entname=' + encodeURIComponent(name.slice(0, 1)))
      .then(() => order.push('short'));
    const long = svc
      .call('GET', '/riskpreposition/ent/list?entname=' + encodeURIComponent(name.slice(0, 4)))
      .then((b) => {
        order.push('long');
        return b;
      });
    const [, body] = await Promise.all([short, long]);
    expect(order).toEqual(['long', 'short']);
    expect(
      (body['Items'] as { CompanyName: string }[]).every((i) => i.CompanyName.includes(name.slice(0, 4))),
    ).toBe(true);
  });
});
