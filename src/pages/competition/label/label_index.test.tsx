import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { reduceMotion, restoreMotion } from 'antd-mobile';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Loading, setupLoading } from '../../../utils/loading';
import { closeLayerDialogs } from '../../../kit/layer_dialog';
import { CompetitionApi } from '../competition_requests';
import { CompetitionHomeController } from '../util/whole_query_param';
import { LabelIndex } from './label_index';

const rows = (n: number, type: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: i + 1,
    labelType: type,
    lowerLimit: i * 10,
    upperLimit: i * 10 + 10,
  }));

let errors: string[];
// Without motion: a second alert's closing spring was seen to stop short of its end in jsdom, leaving the
// alert in the page (the browser test shows it leaves).
beforeAll(() => {
  setupLoading();
  reduceMotion();
});
afterAll(() => restoreMotion());
beforeEach(() => {
  errors = [];
  vi.spyOn(Loading, 'showError').mockImplementation((t: string) => void errors.push(t));
  vi.spyOn(Loading, 'showInfo').mockImplementation(() => undefined);
});
afterEach(async () => {
  closeLayerDialogs();
  await waitFor(() => expect(document.body.textContent).not.toContain('是否提交标签配置？'));
  vi.restoreAllMocks();
});

const show = () => render(<LabelIndex competitionHomeController={new CompetitionHomeController()} />);
const section = (kind: 1 | 2) => within(screen.getByTestId(`bands-${kind}`));
/** A "确定" that should be refused; whether it opened an alert shows once the next one opens (`confirm`). */
const refuse = () => fireEvent.click(screen.getByText('确定'));
/** Nothing above the element refuses taps (an alert takes them only once it has opened). */
const takesTaps = (el: HTMLElement) => {
  for (let e: HTMLElement | null = el; e; e = e.parentElement)
    if (e.style.pointerEvents === 'none') return false;
  return true;
};
/**
 * "确定" opens the confirmation alert, and it is the only one: an alert a refused "确定" opened before
 * would be on the screen by then too. Returns once the alert takes taps, as a finger would wait (an alert
 * closed before its opening animation had run was seen to stay). A busy machine may take a while to show it.
 */
const confirm = async () => {
  fireEvent.click(screen.getByText('确定'));
  const alerts = await screen.findAllByText('是否提交标签配置？');
  expect(alerts).toHaveLength(1);
  await waitFor(() => expect(takesTaps(alerts[0])).toBe(true));
  return alerts[0];
};

describe('LabelIndex', () => {
  it('offers a retry for a list that failed, and sends nothing until both lists are in', async () => {
    const load = vi
      .spyOn(CompetitionApi, 'labelConfigs')
      .mockImplementation((t) => (t === 1 ? Promise.resolve(rows(2, 1)) : Promise.reject(new Error('net'))));
    const save = vi.spyOn(CompetitionApi, 'saveLabelConfigs').mockResolvedValue('保存成功');
    show();
    await section(2).findByText('加载失败，点击重试');
    expect(section(1).getAllByTestId('band-row')).toHaveLength(2);
    refuse();
    expect(save).not.toHaveBeenCalled();

    load.mockResolvedValue(rows(1, 2));
    fireEvent.click(section(2).getByText('加载失败，点击重试'));
    await waitFor(() => expect(section(2).getAllByTestId('band-row')).toHaveLength(1));
    expect(await confirm()).toBeInTheDocument();
  });

  it('stops at ten bands, refuses an empty one, and saves both lists whole before loading them again', async () => {
    const load = vi
      .spyOn(CompetitionApi, 'labelConfigs')
      .mockImplementation((t) => Promise.resolve(t === 1 ? rows(9, 1) : []));
    const save = vi.spyOn(CompetitionApi, 'saveLabelConfigs').mockResolvedValue('保存成功');
    show();
    await waitFor(() => expect(section(1).getAllByTestId('band-row')).toHaveLength(9));
    fireEvent.click(section(1).getByText('新增挡位'));
    fireEvent.click(section(1).getByText('新增挡位'));
    expect(section(1).getAllByTestId('band-row')).toHaveLength(10);
    expect(errors).toEqual(['挡位最高可配置10档，已达上限，无法增加新的挡位!']);

    refuse();
    expect(errors.at(-1)).toBe('存在挡位上限、下限均未填写，请检查!');
    const last = section(1).getAllByTestId('band-row')[9];
    fireEvent.change(within(last).getByTestId('band-lower'), { target: { value: '9a0.5.' } });
    expect(within(last).getByTestId('band-lower')).toHaveProperty('value', '90.5');

    expect(await confirm()).toBeInTheDocument();
    fireEvent.click(screen.getByText('确认'));
    await waitFor(() => expect(save).toHaveBeenCalledTimes(1));
    const [listAmt, listTerm] = save.mock.calls[0];
    expect(listAmt).toHaveLength(10);
    expect(listAmt[9]).toEqual({
      id: null,
      labelName: null,
      labelType: 1,
      lowerLimit: '90.5',
      upperLimit: null,
    });
    expect(listTerm).toEqual([]);
    await waitFor(() => expect(load).toHaveBeenCalledTimes(4));
  });

  it('a second confirmation while the save is on its way sends nothing more', async () => {
    vi.spyOn(CompetitionApi, 'labelConfigs').mockResolvedValue(rows(1, 1));
    let answer: (msg: string) => void = () => {};
    const save = vi
      .spyOn(CompetitionApi, 'saveLabelConfigs')
      .mockImplementation(() => new Promise((r) => (answer = r)));
    show();
    await waitFor(() => expect(section(2).getAllByTestId('band-row')).toHaveLength(1));
    for (let i = 0; i < 2; i++) {
      await confirm();
      fireEvent.click(screen.getByText('确认'));
      await waitFor(() => expect(screen.queryByText('是否提交标签配置？')).toBeNull());
    }
    expect(save).toHaveBeenCalledTimes(1);
    answer('保存成功');
    await waitFor(() => expect(Loading.showInfo).toHaveBeenCalledWith('保存成功'));
    // Saved, the lists load again; the next confirmation is a new save.
    await waitFor(() => expect(section(2).getAllByTestId('band-row')).toHaveLength(1));
    await confirm();
    fireEvent.click(screen.getByText('确认'));
    await waitFor(() => expect(save).toHaveBeenCalledTimes(2));
    // Answered, as every save is in time: the save is one for the app, and the next case saves again.
    answer('保存成功');
  });

  it('drawn anew while the save is on its way (its page opened again), sends nothing more and loads again on its answer', async () => {
    const load = vi.spyOn(CompetitionApi, 'labelConfigs').mockResolvedValue(rows(1, 1));
    let answer: (msg: string) => void = () => {};
    const save = vi
      .spyOn(CompetitionApi, 'saveLabelConfigs')
      .mockImplementation(() => new Promise((r) => (answer = r)));
    const first = show();
    await waitFor(() => expect(section(2).getAllByTestId('band-row')).toHaveLength(1));
    await confirm();
    fireEvent.click(screen.getByText('确认'));
    await waitFor(() => expect(save).toHaveBeenCalledTimes(1));
    first.unmount();
    await waitFor(() => expect(screen.queryByText('是否提交标签配置？')).toBeNull());

    show();
    await waitFor(() => expect(section(2).getAllByTestId('band-row')).toHaveLength(1));
    expect(load).toHaveBeenCalledTimes(4);
    await confirm();
    fireEvent.click(screen.getByText('确认'));
    await waitFor(() => expect(screen.queryByText('是否提交标签配置？')).toBeNull());
    expect(save).toHaveBeenCalledTimes(1);

    // The lists read again give a second band, so the page is known to have drawn them before "确定".
    load.mockResolvedValue(rows(2, 1));
    answer('保存成功');
    await waitFor(() => expect(section(2).getAllByTestId('band-row')).toHaveLength(2));
    expect(load).toHaveBeenCalledTimes(6);
    expect(Loading.showInfo).toHaveBeenCalledTimes(1);
    await confirm();
    fireEvent.click(screen.getByText('确认'));
    await waitFor(() => expect(save).toHaveBeenCalledTimes(2));
    answer('保存成功');
  });

  it.each<[string, Record<string, unknown>[], number]>([
    ['two new empty bands', rows(1, 1), 2],
    [
      'two bands of equal values',
      [1, 2].map((id) => ({ id, labelType: 1, lowerLimit: 100, upperLimit: 500 })),
      0,
    ],
  ])("%s: the first one's X leaves the second in its own element", async (_n, loaded, added) => {
    vi.spyOn(CompetitionApi, 'labelConfigs').mockImplementation((t) =>
      Promise.resolve(t === 1 ? loaded : []),
    );
    show();
    await waitFor(() => expect(section(1).getAllByTestId('band-row')).toHaveLength(loaded.length));
    for (let i = 0; i < added; i++) fireEvent.click(section(1).getByText('新增挡位'));
    const before = section(1).getAllByTestId('band-row');
    const [first, second] = before.slice(-2);
    fireEvent.click(within(first).getByTestId('band-remove'));
    const after = section(1).getAllByTestId('band-row');
    expect(after).toHaveLength(before.length - 1);
    expect(after.at(-1)).toBe(second);
  });

  it('"重置" empties every limit but keeps the bands', async () => {
    vi.spyOn(CompetitionApi, 'labelConfigs').mockResolvedValue(rows(2, 1));
    show();
    await waitFor(() => expect(section(2).getAllByTestId('band-row')).toHaveLength(2));
    fireEvent.click(screen.getByText('重置'));
    const inputs = screen.getAllByTestId(/band-(lower|upper)/) as HTMLInputElement[];
    expect(inputs).toHaveLength(8);
    expect(inputs.every((i) => i.value === '')).toBe(true);
  });
});
