// "动产抵押": the chattel-mortgage search: its setup record and card.
import { MyNavigator } from '../../navigator/my_navigator';
import { DetailForm } from '../../widgets/DetailForm';
import { useContentWidth } from '../../kit/use_content_width';
import { ChattelParamCoent, ChattelParamEnt, ChattelParamEvent } from './arf_filters';
import { dayText, yuanText } from './fin_format';
import { chattelKeys, type ChattelFilters } from './fin_keys';
import { ChattelEntParams, ChattelEventParams, CoentParams } from './fin_params';
import { ChattelEventInfo, firstPartyText } from './fin_rows';
import { CARD_MARGINS, DetailButton, PartyTitle } from './fin_card_parts';
import { entLists } from './fin_form_rows';
import { filterTab, rotateBy, type FinCardProps, type FinSearchSetup } from './fin_tab';

/**
 * Here the parties are found under mortgagor and mortgagee with the name in entname, not itname,
 * and rotate and the card must use those names. chattel_register_status is loaded as labels and
 * not as options, because it is displayed on the card and the detail page but offered in no filter
 * list here.
 */
export const CHATTEL_SEARCH: FinSearchSetup<ChattelEventInfo, ChattelFilters> = {
  testId: 'chattel-search',
  listPath: '/lease/chattel/list?fun_id=chattel_search',
  exportPath: '/lease/chattel/export?fun_id=chattel_search_exp',
  funId: 'chattel_search_exp',
  title: '动产抵押融资搜库',
  refusal: '请填写适当的导出条数！',
  keyTypes: [
    { text: '全部', hint: '请输入公司名称或财产名称关键字' },
    { text: '抵押人', hint: '请输入公司名称关键字' },
    { text: '抵押权人', hint: '请输入公司名称关键字' },
    { text: '抵押物', hint: '请输入财产名称关键字' },
  ],
  menuWidth: 130,
  // Builds a new set of three slots per call. ent.entname is also what rotate reads, so that slot
  // name is used outside the filter pages too.
  start: () => ({
    ent: ChattelEntParams.empty(),
    coent: CoentParams.empty(),
    event: ChattelEventParams.empty(),
  }),
  // Forwards forExport, which the receivables and bond setups leave out, so chattelKeys can build
  // different keys for an export than for the list. Dropping the argument would make both requests
  // look alike to it.
  keys: (k, f, forExport) => chattelKeys(k, f, forExport),
  readRow: ChattelEventInfo.fromJson,
  rotate: rotateBy('mortgagor', 'entname', '抵押人', (f: ChattelFilters) => f.ent.entname),
  dicts: {
    trees: ['industry', 'lease_region_code'],
    lists: {
      request: [
        'lease_ent_nature',
        'scale',
        'chattel_data_source',
        'currency_abbreviation',
        'chattel_register_status',
        'industry',
        'province_short',
      ],
      options: ['lease_ent_nature', 'scale', 'chattel_data_source'],
      labels: ['currency_abbreviation', 'province_short', 'chattel_register_status'],
    },
  },
  // Each tab edits the slot named by its second argument. The 抵押权人 page needs just the region
  // tree, while the 抵押人 page takes the full set from entLists.
  filters: (o) => [
    filterTab<ChattelFilters, 'ent'>('抵押人', 'ent', ChattelEntParams, (d, set) => (
      <ChattelParamEnt {...entLists(o)} value={d} onChange={set} />
    )),
    filterTab<ChattelFilters, 'coent'>('抵押权人', 'coent', CoentParams, (d, set) => (
      <ChattelParamCoent region={o.tree('lease_region_code')} value={d} onChange={set} />
    )),
    filterTab<ChattelFilters, 'event'>('抵押事件', 'event', ChattelEventParams, (d, set) => (
      <ChattelParamEvent dataSource={o.list('chattel_data_source')} value={d} onChange={set} />
    )),
  ],
  Card: ChattelCard,
};

/**
 * Shows the first mortgagee, where the detail page joins them all. The amounts go through yuanText
 * here and through wanText on the detail page, so the same figure is written differently: there
 * 1250000 in CNY reads 125.00万人民币. Contract and asset amounts each carry their own currency code.
 */
function ChattelCard({ row, index, o }: FinCardProps<ChattelEventInfo>) {
  const w = useContentWidth(CARD_MARGINS);
  const currencies = o.labels('currency_abbreviation');
  // Serves the 登记类型 line below and is pushed on as statusMap. As on the detail page, the null test
  // lets a status of 0 be looked up.
  const statuses = o.labels('chattel_register_status');
  // Takes plain text, so a value that may be null has to be turned into '' or formatted before it
  // gets here.
  const line = (label: string, value: string) => DetailForm.genDetail1(label, value, w, 90);
  return (
    <div>
      <PartyTitle index={index} parties={row.mortgagor} nameKey="entname" o={o} width={w} />
      {line('抵押权人', firstPartyText(row.mortgagee, 'entname'))}
      {line('登记类型', row.registerStatus === null ? '' : (statuses.get(String(row.registerStatus)) ?? ''))}
      {line('合同金额', yuanText(row.contractAmt, row.contractCur, currencies))}
      {line('财产价值', yuanText(row.assetAmt, row.assetCur, currencies))}
      {line('债务起始日', dayText(row.debtBeginDate))}
      {line('债务到期日', dayText(row.debtEndDate))}
      {line('登记日期', dayText(row.registerBeginDate))}
      <DetailButton
        onTap={() =>
          MyNavigator.push('ChattelSearchDetail', { row, currencyMap: currencies, statusMap: statuses })
        }
      />
    </div>
  );
}
