// Filter pages of the receivables-financing and chattel-mortgage tabs: the first party (assignor or
// mortgagor), the second party (assignee or mortgagee) and the event.
import type { TreeItem } from '../../kit/TreeItem';
import type { OptionItem as Item } from '../../utils/option_item';
import { patchOf } from '../../kit/filter_tab';
import {
  bounds,
  ChipsRow,
  DateRow,
  EntNameRow,
  EntRows,
  FlagRow,
  FormBox,
  IndustryRow,
  ItemKeywordRows,
  NamePickerRow,
  RangeRow,
  TermDateRows,
  TreeRow,
  type EntPageLists,
  type Patch,
} from './fin_form_rows';
import {
  coentChoice,
  type ArfEntParams,
  type ArfEventParams,
  type ChattelEntParams,
  type ChattelEventParams,
  type CoentParams,
  type EntBase,
} from './fin_params';
import { FinSearchApi } from './fin_requests';
import type { PageProps } from './lease_filters';

/** "出让/出质人" and "抵押人": the two share the history "lease-arf"; the mortgagor page adds its switch. */
function EntPage(
  p: EntPageLists & {
    value: EntBase;
    patch: Patch<EntBase>;
    testId: string;
    /**
     * Given by the mortgagor page alone; without it the switch row is not drawn.
     */
    hasEnt?: { checked: boolean; onChange: (v: boolean) => void };
  },
) {
  const { value: r, patch } = p;
  return (
    <FormBox height={338} testId={p.testId}>
      <IndustryRow options={p.industry} value={r} patch={patch} />
      <EntRows region={p.region} nature={p.nature} scale={p.scale} value={r} patch={patch} />
      <EntNameRow history="lease-arf" value={r} patch={patch} />
      {p.hasEnt && <FlagRow label={'抵押人\n非空'} {...p.hasEnt} />}
    </FormBox>
  );
}

/**
 * The value and the lists arrive through the spread. The patch and the test id come after it, so
 * they would win over props of the same name.
 */
export function ArfParamEnt(p: EntPageLists & PageProps<ArfEntParams>) {
  return <EntPage {...p} patch={patchOf(p.onChange)} testId="arf-param-ent" />;
}

export function ChattelParamEnt(p: EntPageLists & PageProps<ChattelEntParams>) {
  // Rows hand over just the fields they change, such as { hasEnt: v }, and patchOf turns that into
  // a call of the page's onChange.
  const patch = patchOf(p.onChange);
  // The shared page knows only the EntBase fields, hence the cast of the patch. The switch is
  // outside that type, so it is wired here with the uncast patch, which accepts hasEnt.
  return (
    <EntPage
      {...p}
      patch={patch as Patch<EntBase>}
      testId="chattel-param-ent"
      hasEnt={{ checked: p.value.hasEnt, onChange: (v) => patch({ hasEnt: v }) }}
    />
  );
}

/** "受让/质权人" and "抵押权人": region and one name, sharing the history "lease-arfco". */
export function CoentPage(p: { region: TreeItem[] } & PageProps<CoentParams>) {
  // Unlike the enterprise search form, which changes its record in place, this page reports
  // changes through the patch. The picked names pass through coentChoice, which turns the list
  // into the fields to set.
  const r = p.value;
  const patch = patchOf(p.onChange);
  return (
    <FormBox testId="fin-param-coent">
      <TreeRow
        label="区域"
        hint="请选区域"
        options={p.region}
        selected={r.coRegions}
        onSelect={(ids) => patch({ coRegions: ids })}
      />
      <NamePickerRow
        historyName="lease-arfco"
        title="企业名称"
        hint="请输入企业名称"
        chosen={r.coEntnameItems}
        search={FinSearchApi.entNames}
        onChoose={(list) => patch(coentChoice(list))}
      />
    </FormBox>
  );
}
/**
 * Both tabs use one component under two names, so a change to it, its history name or its test id
 * shows in both.
 */
export { CoentPage as ArfParamCoent, CoentPage as ChattelParamCoent };

/**
 * The option lists and the chosen lists must stay paired: tradetype with chooseArfTradetype,
 * recortype with chooseArfRecordtype. Each chips row hands back its whole new list, which replaces
 * the old one. Take care with the amounts: the leaseAssetsAmt pair holds the financing amount here
 * and transamt the property value, while ChattelParamEvent uses leaseAssetsAmt for the property
 * value.
 */
export function ArfParamEvent(p: { recortype: Item[]; tradetype: Item[] } & PageProps<ArfEventParams>) {
  const r = p.value;
  const patch = patchOf(p.onChange);
  return (
    <FormBox height={380} testId="arf-param-event">
      <TermDateRows value={r} patch={patch} />
      <ChipsRow
        label="业务类型"
        columns={3}
        options={p.tradetype}
        selected={r.chooseArfTradetype}
        onChange={(l) => patch({ chooseArfTradetype: l })}
      />
      <ChipsRow
        label="登记种类"
        columns={4}
        options={p.recortype}
        selected={r.chooseArfRecordtype}
        onChange={(l) => patch({ chooseArfRecordtype: l })}
      />
      <RangeRow
        label={'融资额    (万元)'}
        hints={['最低金额', '最高金额']}
        {...bounds(r, patch, 'leaseAssetsAmtMin', 'leaseAssetsAmtMax')}
      />
      <RangeRow
        label="财产价值(万元)"
        hints={['最低金额', '最高金额']}
        {...bounds(r, patch, 'transamtMin', 'transamtMax')}
      />
      <ItemKeywordRows label="财产名称" hint="请输入关键字（多个用*隔开）" value={r} patch={patch} />
    </FormBox>
  );
}

/**
 * The three date rows are independent, each replacing its own range as a whole, and nothing here
 * compares them, so a debt end before the debt start can be entered. The contract amount has its
 * own contractAmt pair; leaseAssetsAmt is the property value on this page, so amount rows cannot
 * be copied over from ArfParamEvent without changing their keys.
 */
export function ChattelParamEvent(p: { dataSource: Item[] } & PageProps<ChattelEventParams>) {
  const r = p.value;
  // The same patch serves all rows, and bounds receives it with the two keys it should write, so
  // an amount row needs no handler of its own.
  const patch = patchOf(p.onChange);
  return (
    <FormBox height={330} testId="chattel-param-event">
      <DateRow label="登记日期" range={r.publishDate} onChange={(d) => patch({ publishDate: d })} />
      <DateRow label="债务起始日" range={r.beginDate} onChange={(d) => patch({ beginDate: d })} />
      <DateRow label="债务结束日" range={r.endDate} onChange={(d) => patch({ endDate: d })} />
      <RangeRow
        label="合同金额(万元)"
        hints={['最低金额', '最高金额']}
        {...bounds(r, patch, 'contractAmtMin', 'contractAmtMax')}
      />
      <RangeRow
        label="财产价值(万元)"
        hints={['最低金额', '最高金额']}
        {...bounds(r, patch, 'leaseAssetsAmtMin', 'leaseAssetsAmtMax')}
      />
      <ItemKeywordRows
        label="抵押物"
        hint="请输入关键词（多个关键词可用*隔开）"
        value={r}
        patch={patch}
        indent={0}
      />
      <ChipsRow
        label="数据来源"
        columns={4}
        options={p.dataSource}
        selected={r.chooseDataSource}
        onChange={(l) => patch({ chooseDataSource: l })}
      />
    </FormBox>
  );
}
