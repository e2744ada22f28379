// "司法冻结": the freezes of the enterprise's own shares and of the shares it holds elsewhere, two lists of
// their own; a list that comes back on screen starts anew.
import { CountTabs } from '../../../kit/count_tabs';
import { JudicialFreezeOtherItem } from '../../shared/enforcement_records';
import { FREEZE_CARD } from './enforcement_tables';
import { openJudicialFreezeOtherDetail } from './judicial_jumps';
import { SearchList } from './judicial_lists';
import { JudicialApi } from './judicial_requests';

/**
 * Shows two freeze lists in tabs, both drawn by one component and told apart by a query type. The
 * two loaders are built once at module load, and each one's index equals the queryType it sends,
 * so the order of this array must not change.
 */
const loads = [0, 1].map((queryType) =>
  JudicialApi.search('/judicialAssistance/selectjudicialAssistanceList', JudicialFreezeOtherItem.fromJson, {
    fixed: { queryType },
  }),
);

/**
 * The type 0 | 1 keeps the index within the two loaders. The same number ends the test id, as in
 * "judicial-freeze-1".
 */
export function JudicialFreezeOther({ creditCode, queryType }: { creditCode: string; queryType: 0 | 1 }) {
  return (
    <SearchList
      creditCode={creditCode}
      load={loads[queryType]}
      lines={FREEZE_CARD}
      onDetail={openJudicialFreezeOtherDetail}
      hint="请输入法院、案号"
      keepRows
      testId={`judicial-freeze-${queryType}`}
    />
  );
}

export function JudicialFreeze({ creditCode }: { creditCode: string }) {
  return (
    <CountTabs
      testId="judicial-freeze"
      unmountOnLeave
      swipe
      twoTone
      fitTitles
      tabs={[
        {
          key: 'own',
          title: '本公司股份被冻结',
          // Type 0 asks for freezes of the enterprise's own shares, type 1 below for those of
          // shares it holds in others; swapping them would put rows under the wrong title.
          render: () => <JudicialFreezeOther creditCode={creditCode} queryType={0} />,
        },
        {
          key: 'other',
          title: '持有其他公司股份被冻结',
          render: () => <JudicialFreezeOther creditCode={creditCode} queryType={1} />,
        },
      ]}
    />
  );
}
