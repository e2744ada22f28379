import { fireEvent, render, screen } from '@testing-library/react';
import { ArfParamEnt } from './arf_filters';
import { ArfEntParams, EventParams, LesseeParams } from './fin_params';
import { LeaseParamEvent, LeaseParamLessee } from './lease_filters';

const none = { industry: [], region: [], nature: [], scale: [] };
const lesseeLists = {
  ...none,
  lesseeIndustry2: [],
  featureTag: [],
  listedPlate: [],
  groupLabel: [],
  financePlatformLevel: [],
  institutionsType: [],
};
const mins = () => screen.getAllByTestId('amount-min') as HTMLInputElement[];
const maxs = () => screen.getAllByTestId('amount-max') as HTMLInputElement[];
const type = (el: HTMLElement, value: string) => fireEvent.change(el, { target: { value } });

describe('filter pages', () => {
  it('open with the record’s years and capital: whole numbers without a point', () => {
    const r = new LesseeParams();
    r.yearS = 2010;
    r.registerCapitalMin = 100;
    r.registerCapitalMax = 12.5;
    render(<LeaseParamLessee {...lesseeLists} params={r} />);
    expect([mins()[0].value, maxs()[0].value, mins()[1].value, maxs()[1].value]).toEqual([
      '2010',
      '',
      '100',
      '12.5',
    ]);
  });

  it('the receivables assignor page too, so an untouched field shows what is sent', () => {
    const r = new ArfEntParams();
    r.yearE = 2020;
    r.registerCapitalMin = 250.5;
    render(<ArfParamEnt {...none} params={r} />);
    expect([maxs()[0].value, mins()[1].value]).toEqual(['2020', '250.5']);
  });

  it.each([
    ['1.', 1],
    ['.5', 0.5],
    ['12.5', 12.5],
    ['.', 7],
    ['1.2.3', 7],
    ['', null],
    ['a-3%', 3],
  ])('an amount typed as "%s" leaves the bound at %s', (text, bound) => {
    const r = new EventParams();
    r.leaseAssetsAmtMin = 7;
    render(<LeaseParamEvent recortype={[]} leaseType={[]} dataSource={[]} popularRace={[]} params={r} />);
    type(mins()[0], text);
    expect(r.leaseAssetsAmtMin).toBe(bound);
  });

  it('years take digits only, and an emptied keyword stays an empty text', () => {
    const r = new LesseeParams();
    render(<LeaseParamLessee {...lesseeLists} params={r} />);
    type(mins()[0], '2');
    type(mins()[0], '20');
    expect(r.yearS).toBe(20);
    type(mins()[0], '');
    expect(r.yearS).toBeNull();

    const e = new EventParams();
    render(<LeaseParamEvent recortype={[]} leaseType={[]} dataSource={[]} popularRace={[]} params={e} />);
    const keyword = screen.getByTestId('fin-keyword');
    type(keyword, '挖掘机*起重机');
    expect(e.lesseeItem).toBe('挖掘机*起重机');
    type(keyword, '');
    expect(e.lesseeItem).toBe('');
  });

  it('the matching mode switches to 模糊 and back', () => {
    const e = new EventParams();
    render(<LeaseParamEvent recortype={[]} leaseType={[]} dataSource={[]} popularRace={[]} params={e} />);
    fireEvent.click(screen.getByRole('radio', { name: '模糊' }));
    expect(e.lesseeItemSearchType).toBe('fuzzy_search');
    fireEvent.click(screen.getByRole('radio', { name: '精准' }));
    expect(e.lesseeItemSearchType).toBe('accurate_search');
  });
});
