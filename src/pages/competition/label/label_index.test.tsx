import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { reduceMotion, restoreMotion } from 'antd-mobile';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Loading, setupLoading } from '../../../utils/loading';
import { closeCompetitionAlerts } from '../competition_dialogs';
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
  closeCompetitionAlerts();
  await waitFor(() => expect(document.body.textContent).not.toContain('是否提交标签配置？'));
  vi.restoreAllMocks();
});

const show = () => render(<LabelIndex competitionHomeController={new CompetitionHomeController()} />);
const section = (kind: 1 | 2) => within(screen.getByTestId(`bands-${kind}`));
/** "确定" refuses: no confirmation alert shows. */
const refused = async () => {
  fireEvent.click(screen.getByText('确定'));
  await new Promise((r) => setTimeout(r, 50));
  return screen.queryByText('是否提交标签配置？') === null;
};
/** "确定" opens the confirmation alert; a busy machine may take more than a moment to show it. */
const confirm = () => {
  fireEvent.click(screen.getByText('确定'));
  return screen.findByText('是否提交标签配置？');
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
    expect(await refused()).toBe(true);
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

    expect(await refused()).toBe(true);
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
