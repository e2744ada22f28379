// "应收账款详情": one receivables financing, fetched beside the currency dictionary.
import { DetailForm } from '../../../../widgets/DetailForm';
import { useContentWidth } from '../../../../kit/use_content_width';
import { labelOf, useDictLoad } from '../../../util/label_maps';
import { ValueFormat } from '../../../util/value_format';
import { CUR } from '../fin_cards';
import { FinDetailPage, GreyBox, SectionRule, resolvedId } from './fin_detail';
import { day } from '../fin_format';
import { FinApi } from '../fin_requests';
import type { ArfDetailProps } from '../route_params';

/**
 * The load's state goes whole to `FinDetailPage`, which calls the function below with the record
 * `r`; the rows can therefore read its fields without null tests on the record.
 */
export function ArfDetail(props: ArfDetailProps) {
  const w = useContentWidth();
  // No fourth argument is passed here, unlike on the pages that ask the dictionary first, so
  // record and dictionary do not wait for each other.
  const state = useDictLoad('currency_abbreviation', props.id, async (signal) => {
    // The id has to be resolved before the record can be asked, as the id in the props may not be
    // the record's own. A null result ends the load with null and sends no record request.
    const id = await resolvedId(props.id, props.fromOpportunity, props.ruleId, signal);
    return id === null ? null : FinApi.arf(id, signal);
  });
  const { maps, retry } = state;
  return (
    <FinDetailPage name="ArfDetail" title="应收账款详情" isC360={props.isC360} state={state} onRetry={retry}>
      {(r) => {
        // Looked up once, since financing amount and property value share the record's one
        // currency and one unit, `cunit`.
        const cur = labelOf(maps, CUR, r.currency);
        return (
          <>
            {DetailForm.genDetail2('登记种类', r.recortype, '交易业务类型', r.tradetype, w)}
            {DetailForm.genDetail2(
              '融资额',
              ValueFormat.parseNumW(r.financenum, r.cunit, cur),
              '财产价值',
              ValueFormat.parseNumW(r.propertyvalue, r.cunit, cur),
              w,
            )}
            {DetailForm.genDetail2('起始日', day(r.registbegindate), '截止日', day(r.registenddate), w)}
            {DetailForm.genDetail2('期限', r.maturity, '公告日期', day(r.publishdate), w)}
            {DetailForm.genDetail1('出让/出质人', r.financer, w, 85)}
            {DetailForm.genDetail1('受让/质权人', r.loaner, w, 85)}
            <SectionRule text="财产描述" />
            <GreyBox text={r.leasememo} testId="detail-memo" />
          </>
        );
      }}
    </FinDetailPage>
  );
}
