/*
 * Checks the profile header card from its small pure helpers up to the rendered component. The
 * table tests fix which sections a company's nature brings and how a phone text is split. The
 * rendered tests replace the dialler and the branch request with spies, then tap and scroll to see
 * what is called. Promises are flushed through an empty async act before results are read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MyUtil } from '../../../utils/my_util';
import { C360Api } from '../c360_requests';
import { CusBasicItem } from './c360_menu_data';
import { bandTags } from './ent_band';
import { EntBasicInfo, sectionsOf } from './ent_basic_info';
import { phoneEntries } from './ent_contact';
import { shareText } from './ent_header_cards';

afterEach(() => vi.restoreAllMocks());

/**
 * Starts from a real CusBasicItem, so fields a test does not name keep the defaults of the class.
 */
function item(change: Partial<CusBasicItem>): CusBasicItem {
  return Object.assign(new CusBasicItem(), { entname: '甲乙丙丁戊有限公司', ...change });
}

describe('header card', () => {
  it.each([
    [null, false, false],
    ['事业单位', false, false],
    ['机关单位', false, true],
    ['民营企业', true, true],
  ])('nature %j: tabs %s, contact %s', (nature, tabs, contact) => {
    expect(sectionsOf(nature)).toEqual({ tabs, contact });
  });

  // Null and empty differ: null yields a single "-" entry, an empty text yields no entry.
  // Placeholder words such as "暂无" are dropped even between real numbers.
  it.each([
    [null, ['-']],
    ['', []],
    ['无', []],
    ['010-1,暂无,138', ['010-1', '138']],
  ])('phone text %j shows %j', (text, entries) => {
    expect(phoneEntries(text)).toEqual(entries);
  });

  it('tags skip a status of "-" and empty values; shares show as percentages', () => {
    expect(bandTags(item({ busiType: '-', nature: '民营企业', scale: '', industry: '制造业' }))).toEqual([
      '民营企业',
      '制造业',
    ]);
    expect([0.123, 1, null].map(shareText)).toEqual(['12.30%', '100.00%', '-']);
  });

  it('the band shows the first four characters and "-" without a unit for a missing capital; a phone dials', () => {
    const dial = vi.spyOn(MyUtil, 'launchPhone').mockImplementation(() => undefined);
    render(
      <EntBasicInfo
        creditCode="C"
        companyId="1"
        item={item({ capital: null, nature: '机关单位', companyPhone: '010-1,138' })}
      />,
    );
    expect(screen.getByTestId('ent-logo').textContent).toBe('甲乙丙丁');
    expect(screen.getByTestId('ent-band-line').textContent).toContain('| - |');
    expect(screen.getByTestId('ent-band-line').textContent).not.toContain('万元');
    const phones = screen.getAllByTestId('ent-phone');
    expect(phones.map((p) => p.textContent)).toEqual(['010-1', '138']);
    fireEvent.click(phones[1]);
    expect(dial).toHaveBeenCalledWith('138');
    // The nature "机关单位" brings the contact part without tabs, which is why phones are found above
    // and no tab is here.
    expect(screen.queryByRole('tab')).toBeNull();
  });

  it('branches load when their tab is first shown, once while on their way, until the header count', async () => {
    const asked: number[] = [];
    vi.spyOn(C360Api, 'branches').mockImplementation(async (_id, pageNum) => {
      asked.push(pageNum);
      // Pages hold ten rows out of 25, so pages 1, 2 and 3 return 10, 10 and 5. The first row of
      // each page gets an empty credit code.
      const n = Math.min(10, 25 - (pageNum - 1) * 10);
      const rows = Array.from({ length: n }, (_, i) => ({
        branchName: `分公司${(pageNum - 1) * 10 + i + 1}`,
        branchCreditNo: i === 0 ? '' : '91B',
        companyStatus: '存续',
      }));
      // The total is null, so the end of the list has to come from the header's branchCnt.
      return { rows, total: null, pageLength: n, extra: {} };
    });
    render(
      <EntBasicInfo creditCode="C" companyId="100002" item={item({ nature: '民营企业', branchCnt: 25 })} />,
    );
    expect(asked).toEqual([]);
    const tab = screen.getByRole('tab', { name: '分支机构25' });
    fireEvent.click(tab);
    // The second tap comes while page 1 is still pending and must not request it again.
    fireEvent.click(tab);
    await act(async () => {});
    const row = screen.getByTestId('header-tab-branch');
    // Four scrolls are more than pages 2 and 3 need; the surplus ones show that nothing is asked
    // once 25 rows are loaded.
    for (let i = 0; i < 4; i++) {
      fireEvent.scroll(row);
      await act(async () => {});
    }
    expect(asked).toEqual([1, 2, 3]);
    expect(screen.getAllByTestId('header-card')).toHaveLength(25);
    // A branch without a code shows no arrow.
    expect(screen.getAllByTestId('card-arrow')).toHaveLength(22);
  });

  it('a header that counts no branches never asks for them', async () => {
    const branches = vi.spyOn(C360Api, 'branches');
    render(<EntBasicInfo creditCode="C" companyId="1" item={item({ nature: '民营企业', branchCnt: 0 })} />);
    fireEvent.click(screen.getByRole('tab', { name: '分支机构0' }));
    await act(async () => {});
    expect(branches).not.toHaveBeenCalled();
  });
});
