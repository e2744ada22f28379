// Filter pages of the receivables-financing and chattel-mortgage tabs: the first party (assignor or
// mortgagor), the second party (assignee or mortgagee) and the event.
import type { TreeItem } from '../../widgets/TreeItem';
import type { OptionItem as Item } from '../../utils/option_item';
import {
  bounds,
  ChipsRow,
  DateRow,
  EntNameRow,
  EntRows,
  FlagRow,
  FormBox,
  ItemKeywordRows,
  NamePickerRow,
  RangeRow,
  TreeRow,
} from './fin_form_rows';
import type {
  ArfEntParams,
  ArfEventParams,
  ChattelEntParams,
  ChattelEventParams,
  CoentParams,
} from './fin_params';
import { FinSearchApi } from './fin_requests';

export interface EntPageProps {
  industry: TreeItem[];
  region: TreeItem[];
  nature: Item[];
  scale: Item[];
  params: ArfEntParams | ChattelEntParams;
}

/** "出让/出质人" and "抵押人": the two share the history "lease-arf"; the mortgagor page adds its switch. */
function EntPage(p: EntPageProps & { testId: string; hasEnt?: ChattelEntParams }) {
  const r = p.params;
  const has = p.hasEnt;
  return (
    <FormBox height={338} testId={p.testId}>
      <TreeRow label="国标行业" hint="请选择行业" options={p.industry} selected={r.industrys} />
      <EntRows region={p.region} nature={p.nature} scale={p.scale} params={r} />
      <EntNameRow history="lease-arf" params={r} />
      {has && <FlagRow label={'抵押人\n非空'} get={() => has.hasEnt} onChange={(v) => (has.hasEnt = v)} />}
    </FormBox>
  );
}

export function ArfParamEnt(p: EntPageProps) {
  return <EntPage {...p} testId="arf-param-ent" />;
}

export function ChattelParamEnt(p: EntPageProps & { params: ChattelEntParams }) {
  return <EntPage {...p} testId="chattel-param-ent" hasEnt={p.params} />;
}

/** "受让/质权人" and "抵押权人": region and one name, sharing the history "lease-arfco". */
export function CoentPage(p: { region: TreeItem[]; params: CoentParams }) {
  const r = p.params;
  return (
    <FormBox testId="fin-param-coent">
      <TreeRow label="区域" hint="请选区域" options={p.region} selected={r.coRegions} />
      <NamePickerRow
        historyName="lease-arfco"
        title="企业名称"
        hint="请输入企业名称"
        chosen={r.coEntnameItems}
        search={FinSearchApi.entNames}
        onChoose={(list) => r.chooseEnt(list)}
      />
    </FormBox>
  );
}
export { CoentPage as ArfParamCoent, CoentPage as ChattelParamCoent };

export function ArfParamEvent(p: { recortype: Item[]; tradetype: Item[]; params: ArfEventParams }) {
  const r = p.params;
  return (
    <FormBox height={380} testId="arf-param-event">
      <DateRow label="起始日" range={r.beginDate} />
      <DateRow label="结束日" range={r.endDate} />
      <DateRow label="披露日期" range={r.publishDate} />
      <ChipsRow label="业务类型" columns={3} options={p.tradetype} selected={r.chooseArfTradetype} />
      <ChipsRow label="登记种类" columns={4} options={p.recortype} selected={r.chooseArfRecordtype} />
      <RangeRow
        label={'融资额    (万元)'}
        hints={['最低金额', '最高金额']}
        {...bounds(r, 'leaseAssetsAmtMin', 'leaseAssetsAmtMax')}
      />
      <RangeRow
        label="财产价值(万元)"
        hints={['最低金额', '最高金额']}
        {...bounds(r, 'transamtMin', 'transamtMax')}
      />
      <ItemKeywordRows label="财产名称" hint="请输入关键字（多个用*隔开）" params={r} />
    </FormBox>
  );
}

export function ChattelParamEvent(p: { dataSource: Item[]; params: ChattelEventParams }) {
  const r = p.params;
  return (
    <FormBox height={330} testId="chattel-param-event">
      <DateRow label="登记日期" range={r.publishDate} />
      <DateRow label="债务起始日" range={r.beginDate} />
      <DateRow label="债务结束日" range={r.endDate} />
      <RangeRow
        label="合同金额(万元)"
        hints={['最低金额', '最高金额']}
        {...bounds(r, 'contractAmtMin', 'contractAmtMax')}
      />
      <RangeRow
        label="财产价值(万元)"
        hints={['最低金额', '最高金额']}
        {...bounds(r, 'leaseAssetsAmtMin', 'leaseAssetsAmtMax')}
      />
      <ItemKeywordRows label="抵押物" hint="请输入关键词（多个关键词可用*隔开）" params={r} indent={0} />
      <ChipsRow label="数据来源" columns={4} options={p.dataSource} selected={r.chooseDataSource} />
    </FormBox>
  );
}
