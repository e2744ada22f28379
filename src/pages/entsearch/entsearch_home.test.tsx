import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { closeLayerDialogs } from '../../kit/layer_dialog';
import { clearDictCache } from '../../kit/use_dict';
import { MyNavigator } from '../../navigator/my_navigator';
import { dictAnswer, fake, type Params } from '../../test/fake_service';
import { Loading, setupLoading } from '../../utils/loading';
import { EntSearchHome } from './entsearch_home';
import { CHANCE_DICT_TYPES } from './entsearch_requests';
import { INIT_OPTION_KEYS } from './use_entsearch_home';

vi.mock('../../http/service', async (orig) => ({
  ...(await orig<typeof import('../../http/service')>()),
  ...(await import('../../test/fake_service')).fakeCalls,
}));

const SAVE = '/entsearch/search/saveRecord';
const DELETE = '/entsearch/search/deleteSearchRecord';
const option = [{ value: '1', label: '是' }];

/** The service's list of combinations, kept as a save or a delete changes it. */
let saved: { id: number; search_name: string }[];

beforeAll(() => setupLoading());
beforeEach(() => {
  clearDictCache();
  fake.reset();
  saved = [{ id: 1, search_name: '甲组合' }];
  fake.answers['/system/busidict/tree'] = { code: 200, lease_region_code: [{ id: '11', label: '北京' }] };
  fake.answers['/system/busidict/list'] = dictAnswer(
    Object.fromEntries(CHANCE_DICT_TYPES.split(',').map((t) => [t, option])),
  );
  fake.answers['/entsearch/search/initDictionary'] = {
    code: 200,
    ...Object.fromEntries(INIT_OPTION_KEYS.map((k) => [k, option])),
    industry: [],
    sw_industry: [],
  };
  fake.answers['/entsearch/search/getSearchRecord'] = () => ({ code: 200, data: saved });
  fake.answers[SAVE] = (p: Params) => {
    const at = saved.findIndex((r) => r.id === p.id);
    const row = { id: p.id === null ? saved.length + 10 : Number(p.id), search_name: String(p.search_name) };
    if (at >= 0) saved[at] = row;
    else saved.push(row);
    return { code: 200, data: saved };
  };
  fake.answers[DELETE] = (p: Params) => {
    saved = saved.filter((r) => r.id !== p.id);
    return { code: 200, data: saved };
  };
  fake.hold.add(SAVE).add(DELETE);
  vi.spyOn(Loading, 'showSuccess').mockImplementation(() => undefined);
  vi.spyOn(MyNavigator, 'push').mockImplementation(() => undefined);
});
afterEach(async () => {
  closeLayerDialogs();
  await waitFor(() => expect(document.querySelector('.adm-dialog')).toBeNull());
  vi.restoreAllMocks();
});

const chips = () => screen.queryAllByTestId('history-chip').map((c) => c.textContent);

async function shown() {
  render(<EntSearchHome />);
  await screen.findByTestId('entsearch-form');
  await waitFor(() => expect(chips()).toEqual(['甲组合']));
}

/** Nothing above the element refuses taps (an alert takes them only once it has opened). */
const takesTaps = (el: HTMLElement) => {
  for (let e: HTMLElement | null = el; e; e = e.parentElement)
    if (e.style.pointerEvents === 'none') return false;
  return true;
};

/**
 * Two quick taps on the open alert's button of this text, once the alert takes taps, as a finger would
 * wait (an alert closed before its opening animation had run was seen to stay in jsdom). The button
 * refuses taps only until its own tap handler has settled, a moment; the second tap comes after that,
 * while the alert fades out.
 */
async function doubleTap(text: string) {
  const button = (await screen.findByText(text)).closest('button')!;
  await waitFor(() => expect(takesTaps(button)).toBe(true));
  fireEvent.click(button);
  await act(async () => {});
  expect(button).toBeEnabled();
  fireEvent.click(button);
  await waitFor(() => expect(screen.queryByText(text)).toBeNull());
}

describe('saved combinations', () => {
  it('a double tap on the name alert\'s "确认" saves one combination, shown once', async () => {
    await shown();
    fireEvent.click(screen.getByTestId('entsearch-save'));
    fireEvent.change(await screen.findByTestId('combination-name'), { target: { value: '乙组合' } });
    await doubleTap('确认');
    expect(fake.paramsOf(SAVE).map((p) => [p.id, p.search_name])).toEqual([[null, '乙组合']]);
    await act(async () => fake.release(SAVE));
    expect(chips()).toEqual(['甲组合', '乙组合']);
  });

  it.each([
    ['覆盖当前组合', [[1, '甲组合']]],
    ['保存至新组合', []],
  ])('a double tap on "%s" sends at most one save and opens at most one name alert', async (choice, sent) => {
    await shown();
    // A chosen combination carries its name: a save then asks to overwrite it or to save anew.
    fireEvent.click(screen.getByText('甲组合'));
    fireEvent.click(screen.getByTestId('entsearch-save'));
    await doubleTap(choice);
    expect(fake.paramsOf(SAVE).map((p) => [p.id, p.search_name])).toEqual(sent);
    if (sent.length === 0)
      await waitFor(() => expect(screen.getAllByTestId('combination-name')).toHaveLength(1));
    // Answered, as every save is in time: a save is one for the app, and a later case saves again.
    await act(async () => fake.release(SAVE));
  });

  it('opened again while a save is out, sends nothing more for it and shows the list its answer gives', async () => {
    await shown();
    fireEvent.click(screen.getByTestId('entsearch-save'));
    fireEvent.change(await screen.findByTestId('combination-name'), { target: { value: '乙组合' } });
    fireEvent.click((await screen.findByText('确认')).closest('button')!);
    await waitFor(() => expect(fake.paramsOf(SAVE)).toHaveLength(1));
    cleanup();
    closeLayerDialogs();
    await waitFor(() => expect(document.querySelector('.adm-dialog')).toBeNull());

    await shown();
    fireEvent.click(screen.getByTestId('entsearch-save'));
    fireEvent.change(await screen.findByTestId('combination-name'), { target: { value: '丙组合' } });
    await doubleTap('确认');
    expect(fake.paramsOf(SAVE)).toHaveLength(1);
    await act(async () => fake.release(SAVE));
    expect(chips()).toEqual(['甲组合', '乙组合']);
  });

  it('a second delete while the first is out sends nothing; the chip goes once', async () => {
    await shown();
    for (let i = 0; i < 2; i++) {
      fireEvent.click(screen.getByTestId('history-chip-delete'));
      await doubleTap('确认');
    }
    expect(fake.paramsOf(DELETE)).toEqual([{ id: 1 }]);
    await act(async () => fake.release(DELETE));
    expect(chips()).toEqual([]);
  });
});
