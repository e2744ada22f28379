import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearDictCache } from '../../kit/use_dict';
import { dictAnswer, fake } from '../../test/fake_service';
import { C360EntList } from '../c360/home/c360_ent_list';
import { DirectLeasingOptHome } from '../directLeasingOpt/direct_leasing_opt_home';
import { OptHome } from '../opt/opt_home';

vi.mock('../../http/service', async (orig) => ({
  ...(await orig<typeof import('../../http/service')>()),
  ...(await import('../../test/fake_service')).fakeCalls,
}));

const DELETE = '/system/searchhis/del';

beforeEach(() => {
  clearDictCache();
  fake.reset();
  fake.answers['/system/busidict/list'] = dictAnswer({ province_short: [] });
  fake.answers['/system/searchhis/list'] = {
    code: 200,
    data: [
      { id: 7, entname: '甲公司', credit_no: '91A' },
      { id: 3, entname: '乙公司', credit_no: '91B' },
    ],
  };
  fake.answers[DELETE] = { code: 200 };
  fake.hold.add(DELETE);
});
afterEach(() => vi.restoreAllMocks());

describe('a search history', () => {
  it.each<[string, ReactNode, string, string]>([
    ['企业商机查询', <OptHome />, 'opt-history-row', 'opt-history-delete'],
    ['直租商机查询', <DirectLeasingOptHome />, 'dl-history-row', 'dl-history-delete'],
    ['企业列表', <C360EntList keyword="" />, 'history-row', 'history-delete'],
  ])(
    '%s: a double tap on a row\'s "删除" sends one request, and the row goes once',
    async (_n, page, rowId, deleteId) => {
      render(page);
      await act(async () => {});
      const rows = () => screen.getAllByTestId(rowId).map((r) => r.textContent);
      expect(rows()).toEqual(['甲公司', '乙公司']);
      const mark = screen.getAllByTestId(deleteId)[0];
      fireEvent.click(mark);
      fireEvent.click(mark);
      // One delete at a time: another row's mark waits for the answer too.
      fireEvent.click(screen.getAllByTestId(deleteId)[1]);
      expect(fake.paramsOf(DELETE)).toEqual([{ id: 7 }]);
      await act(async () => fake.release(DELETE));
      expect(rows()).toEqual(['乙公司']);

      // Answered: the next tap takes the next row off.
      fireEvent.click(screen.getByTestId(deleteId));
      await act(async () => fake.release(DELETE));
      expect(fake.paramsOf(DELETE)).toEqual([{ id: 7 }, { id: 3 }]);
      expect(screen.queryByTestId(rowId)).toBeNull();
    },
  );
});

describe('a search history opened again while a delete is out', () => {
  it.each<[string, () => ReactNode, string, string]>([
    ['企业商机查询', () => <OptHome />, 'opt-history-row', 'opt-history-delete'],
    ['直租商机查询', () => <DirectLeasingOptHome />, 'dl-history-row', 'dl-history-delete'],
    ['企业列表', () => <C360EntList keyword="" />, 'history-row', 'history-delete'],
  ])(
    '%s: sends nothing more for it, and the row goes from the one on view',
    async (_n, page, rowId, deleteId) => {
      const first = render(page());
      await act(async () => {});
      fireEvent.click(screen.getAllByTestId(deleteId)[0]);
      expect(fake.paramsOf(DELETE)).toEqual([{ id: 7 }]);
      first.unmount();

      // Read again before the delete was answered: the row is still there.
      render(page());
      await act(async () => {});
      const rows = () => screen.getAllByTestId(rowId).map((r) => r.textContent);
      expect(rows()).toEqual(['甲公司', '乙公司']);
      fireEvent.click(screen.getAllByTestId(deleteId)[0]);
      fireEvent.click(screen.getAllByTestId(deleteId)[1]);
      expect(fake.paramsOf(DELETE)).toEqual([{ id: 7 }]);
      await act(async () => fake.release(DELETE));
      expect(rows()).toEqual(['乙公司']);
    },
  );
});
