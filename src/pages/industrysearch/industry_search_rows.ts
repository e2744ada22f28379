// The filter panel's nine side entries and their rows, as data: chips over an option list, province pickers
// and ranges of whole or real bounds, each bound to its fields of the search record.
import type { BoundKey, IdsKey, ItemsKey } from './IndustrySearchParam';
import type { OptionType } from './industry_search_requests';

/**
 * The kind decides which widget draws the row and which other members it has. The key types keep a
 * chip row off a numeric bound and a range off a list. They do not tell whole bounds from real
 * ones, so the choice between 'int' and 'real' has to be matched by hand with the field's kind in
 * PARAM_FIELDS. Subtitles and notes carry no field and change nothing in the draft.
 */
export type PanelRow =
  | { kind: 'items'; title: string; key: ItemsKey; options: OptionType; columns: number }
  | { kind: 'itemAlls'; title: string; key: 'entNature' | 'scale' }
  | { kind: 'ids'; title: string; key: IdsKey; hint: string }
  | { kind: 'int' | 'real'; title: string; min: BoundKey; max: BoundKey; hint?: string }
  | { kind: 'subtitle'; title: string }
  | { kind: 'note'; title: string };

/**
 * Key and options are separate because several fields can draw on one dictionary: the six
 * financing rows all use industry_hot_label, yet each stores its choice under its own key. Three
 * columns is the default; the plain choices of the first two entries ask for four.
 */
const chips = (title: string, key: ItemsKey, options: OptionType, columns = 3): PanelRow => ({
  kind: 'items',
  title,
  key,
  options,
  columns,
});
/**
 * The hint is shown in both inputs of the range and is optional. It is only a prompt: "请输入0-100"
 * is passed on as text, and nothing in this row definition limits the value to that span.
 */
const real = (title: string, min: BoundKey, max: BoundKey, hint?: string): PanelRow => ({
  kind: 'real',
  title,
  min,
  max,
  hint,
});
/**
 * Takes no hint, because the panel passes none to the whole-number widget.
 */
const whole = (title: string, min: BoundKey, max: BoundKey): PanelRow => ({ kind: 'int', title, min, max });
/**
 * The title also goes into the React key of the row, so a subtitle must not repeat another title
 * of its entry.
 */
const sub = (title: string): PanelRow => ({ kind: 'subtitle', title });

/**
 * The order here is the order on screen, and the first entry is the one open at the start. A new
 * filter needs its field in PARAM_FIELDS first, then a row here that names the same key; a field
 * without a row is still sent, but as null or an empty list unless other code sets it. Units
 * appear only in the titles and nothing converts them: 5000 entered as the minimum of "平均注册资本（万元）"
 * is stored as registerCapitalMin = 5000, and toMap sends that same number, with
 * registerCapitalMax null if left open.
 */
export const PANEL_ENTRIES: readonly (readonly [string, readonly PanelRow[]])[] = [
  [
    '筛选项',
    [
      chips('搜索行业层级', 'industryLevel', 'industry_level', 4),
      { kind: 'itemAlls', title: '企业性质', key: 'entNature' },
      { kind: 'itemAlls', title: '企业规模', key: 'scale' },
    ],
  ],
  [
    '总体特征',
    [
      chips('市场容量', 'market_scale', 'industry_market_capacity', 4),
      chips('规模主导', 'dominate_scale', 'industry_leading_scale', 4),
      chips('性质主导', 'dominate_type', 'industry_leading_nature', 4),
      real('平均成立年限（年）', 'registerYearMin', 'registerYearMax'),
      real('平均注册资本（万元）', 'registerCapitalMin', 'registerCapitalMax'),
      { kind: 'ids', title: '前五大分布省份', key: 'chooseTopFive', hint: '请选前五大分布省份' },
      { kind: 'ids', title: '前十大分布省份', key: 'chooseTopTen', hint: '请选前十大分布省份' },
      whole('总注册企业数量', 'register_company_num_min', 'register_company_num_max'),
      whole('上市企业数量', 'list_company_num_min', 'list_company_num_max'),
      whole('主板上市企业数量', 'mainBoard_min', 'mainBoard_max'),
      whole('发债企业数量', 'bond_issuer_num_min', 'bond_issuer_num_max'),
      whole('创业企业数量', 'venture_num_min', 'venture_num_max'),
    ],
  ],
  [
    '融资特征',
    [
      chips('银行融资热度', 'bank_fin_label', 'industry_hot_label'),
      chips('债券融资热度', 'bond_issue_label', 'industry_hot_label'),
      chips('信托融资热度', 'trust_label', 'industry_hot_label'),
      chips('租赁融资热度', 'rent_label', 'industry_hot_label'),
      chips('应收账款融资热度', 'arf_pledge_label', 'industry_hot_label'),
      chips('动产融资热度', 'chattel_label', 'industry_hot_label'),
    ],
  ],
  [
    '财务特征',
    [
      real('财务总评价（分）', 'avg_fin_abl_min', 'avg_fin_abl_max', '请输入0-100'),
      real('平均总资产（万元）', 'avg_totasset_min', 'avg_totasset_max'),
      real('平均营业收入（万元）', 'avg_bizinco_min', 'avg_bizinco_max'),
      real('平均净利润（万元）', 'avg_netprofit_min', 'avg_netprofit_max'),
      sub('偿债能力'),
      real('速动比', 'avg_quick_ratio_min', 'avg_quick_ratio_max'),
      real('流动比', 'avg_current_ratio_min', 'avg_current_ratio_max'),
      real('现金流量比', 'avg_cash_ratio_min', 'avg_cash_ratio_max'),
      real('总资产负债率（%）', 'avg_asset_liability_ratio_min', 'avg_asset_liability_ratio_max'),
      sub('盈利能力'),
      real('毛利率（%）', 'avg_gross_margin_min', 'avg_gross_margin_max'),
      real('销售净利率（%）', 'avg_net_profit_margin_min', 'avg_net_profit_margin_max'),
      real('ROA（%）', 'avg_ROA_min', 'avg_ROA_max'),
      real('ROE（%）', 'avg_ROE_min', 'avg_ROE_max'),
      sub('成长能力'),
      real('营收增长率（%）', 'avg_bizinco_growth_rate_min', 'avg_bizinco_growth_rate_max'),
      real('利润增长率（%）', 'avg_netprofit_growth_rate_min', 'avg_netprofit_growth_rate_max'),
      sub('营运能力'),
      real('总资产周转率', 'avg_totasset_turnover_min', 'avg_totasset_turnover_max'),
      real('应收账款周转率', 'avg_accorece_turnover_min', 'avg_accorece_turnover_max'),
      real('存货周转率', 'avg_inve_turnover_min', 'avg_inve_turnover_max'),
      real(
        '净营运资金周转率',
        'avg_net_working_capital_turnover_min',
        'avg_net_working_capital_turnover_max',
      ),
    ],
  ],
  [
    '资本热度',
    [
      { kind: 'note', title: '说明：新增为近1年新增' },
      whole('新增注册企业数量', 'new_register_num_min', 'new_register_num_max'),
      real('新增注册企业增长率（%）', 'register_growth_rate_min', 'register_growth_rate_max'),
      whole('新增上市企业数量', 'new_list_company_num_min', 'new_list_company_num_max'),
      whole('新增发债企业数量', 'new_bondissuer_num_min', 'new_bondissuer_num_max'),
      whole('新增创业企业数量', 'new_ppe_num_min', 'new_ppe_num_max'),
    ],
  ],
  [
    '上下游特征',
    [
      chips('客户集中度', 'customer_crn', 'industry_focus_label'),
      chips('供应商集中度', 'supplier_crn', 'industry_focus_label'),
    ],
  ],
  [
    '技术特征',
    [
      real('上市企业人均薪酬（万元）', 'avgSalary_min', 'avgSalary_max'),
      whole('高新技术企业数量', 'high_tech_count_min', 'high_tech_count_max'),
      whole('专精特新企业数量', 'zjtx_count_min', 'zjtx_count_max'),
    ],
  ],
  [
    '风险特征',
    [
      chips('公开违约风险', 'default_amount_label', 'industry_risk_label'),
      real('失信被执行企业占比（%）', 'sxbzx_perc_min', 'sxbzx_perc_max'),
      real('金融借款纠纷企业占比（%）', 'fin_loan_jf_perc_min', 'fin_loan_jf_perc_max'),
    ],
  ],
  [
    '舆情特征',
    [
      { kind: 'note', title: '说明：近1年新闻舆情' },
      real('正面舆情占比（%）', 'pos_perc_min', 'pos_perc_max'),
      real('中性舆情占比（%）', 'neu_perc_min', 'neu_perc_max'),
      real('负面舆情占比（%）', 'neg_perc_min', 'neg_perc_max'),
    ],
  ],
];
