// "成立租赁子公司情况" of the comparison board: per side, the leasing subsidiaries its lessors set up. A name
// is looked up for its credit code and opens that profile.
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { MyNavigator } from '../../../navigator/my_navigator';
import { CopyText } from '../../../widgets/detail_form_views';
import type { ModulePageProps } from '../util/module_page_props';
import type { LeasingCompanySubsidiaryItem } from '../whole/stats_records';
import { TwoSided, type Column } from './two_sided';
import { TwoSidedApi } from './two_sided_requests';
import { textSize } from '../../../provider/theme_provider';

/**
 * Opens the profile of a name once its credit code is found; only the latest tap's answer opens anything,
 * and none after the module has left.
 */
export function useOpenByName(): (name: string) => void {
  const seq = useRef(0);
  useEffect(() => {
    const s = seq;
    return () => {
      s.current += 1;
    };
  }, []);
  return useCallback((name: string) => {
    if (name === '') return;
    const mine = ++seq.current;
    void TwoSidedApi.entCreditNo(name).then((code) => {
      if (code !== null && seq.current === mine)
        MyNavigator.push('C360Home', { creditCode: code, entName: name });
    });
  }, []);
}

export function subsidiaryColumns(open: (name: string) => void): Column<LeasingCompanySubsidiaryItem>[] {
  return [
    {
      title: '子公司名称',
      offset: 40,
      cell: (r) => {
        const name = r.entname ?? '';
        return (
          <span data-testid="contrast-subsidiary-name" onClick={() => open(name)}>
            <CopyText text={name === '' ? '-' : name} copy={name} />
          </span>
        );
      },
    },
    { title: '注册资本', offset: -20, cell: (r) => r.registeredCapital ?? '-' },
    { title: '成立日期', offset: -20, cell: (r) => r.registrationTime },
  ];
}

export function ContrastLeasingCompanySubsidiary(props: ModulePageProps) {
  const q = props.queryParam;
  const open = useOpenByName();
  const columns = useMemo(() => subsidiaryColumns(open), [open]);
  return (
    <TwoSided
      testId="module-ContrastLeasingCompanySubsidiary"
      query={q}
      load={(side, p, signal) => TwoSidedApi.subsidiary(q, side, p, signal)}
      columns={columns}
      fontSize={textSize.caption}
    />
  );
}

export default ContrastLeasingCompanySubsidiary;
