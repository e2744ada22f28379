/*
 * Checks the badge's shortened name and the popup's jumps. The jump callback is replaced by one
 * that collects its parameter maps, so a test can compare them whole and in the order of the taps.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DateRangeParams } from '../../../widgets/DateRangeParams';
import { LeaseEventProportion } from '../util/competition_records';
import { WholeIndexController } from '../util/whole_query_param';
import type { RankedLessor } from '../route_params';
import { badgeText, MoreItemPopup } from './more_item_popup';

describe('badgeText', () => {
  // In the first case the brackets go before the cut, so the four characters are 某某天津 and not
  // 某某（天. A shorter name stays whole, and null gives an empty text.
  it.each([
    ['某某（天津）融资租赁有限公司', '某某天津'],
    ['甲乙', '甲乙'],
    [null, ''],
  ])('%s shows %s', (name, want) => expect(badgeText(name)).toBe(want));
});

describe('MoreItemPopup', () => {
  // One industry share and null region shares let the same company serve both the jump test and
  // the page without rows.
  const rank: RankedLessor = {
    itname: '某某（天津）融资租赁有限公司',
    itcode2: 'L0001',
    releaseAmountStr: '12.5亿',
    companyLabelProportions: [
      LeaseEventProportion.of({ labelName: '制造业', labelCode: 'C', proportion: '40%' }),
    ],
    companyRegionProportions: null,
  };
  // The open end is deliberate input: null has to reach the jump as an empty string.
  const period = Object.assign(new DateRangeParams(), { beginTime: '2025-01-01', endTime: null });
  // Returns the array itself, still empty at that point; later taps fill it.
  const open = (kind: string) => {
    const maps: Record<string, unknown>[] = [];
    const c = new WholeIndexController();
    c.JumpLeaseEventList = (m) => void maps.push(m);
    render(<MoreItemPopup wholeIndexController={c} rankItem={rank} period={period} kind={kind} />);
    return maps;
  };

  it('jumps from a share with its code and from the amount tag without one', () => {
    const maps = open('industry');
    expect(screen.getByText('行业占比')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('more-item-row'));
    fireEvent.click(screen.getByText('投放金额12.5亿'));
    const base = { itnames: rank.itname, itcode2s: 'L0001', beginTime: '2025-01-01', endTime: '' };
    expect(maps).toEqual([{ ...base, industrys: 'C' }, base]);
  });

  it('shows the header and no rows for a company without region shares', () => {
    open('region');
    expect(screen.getByText('区域占比')).toBeInTheDocument();
    expect(screen.queryAllByTestId('more-item-row')).toHaveLength(0);
  });
});
