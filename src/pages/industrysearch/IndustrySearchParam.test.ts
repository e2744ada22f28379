// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { copyParam, emptyParam, startParam, toMap } from './IndustrySearchParam';
import { cardView, IndustrySearchRow, sliceIndustry } from './industry_search_model';

/**
 * The expected key order, spelled out here rather than derived from PARAM_FIELDS, so a renamed,
 * dropped or moved field fails the test instead of changing both sides at once. Each fragment but
 * the last ends in a space; without it the last key of one line would fuse with the first of the
 * next.
 */
const GOLDEN_KEYS =
  'industryLevel entNature scale market_scale dominate_scale dominate_type registerYearMin registerYearMax ' +
  'registerCapitalMin registerCapitalMax chooseTopFive chooseTopTen register_company_num_min ' +
  'register_company_num_max list_company_num_min list_company_num_max mainBoard_min mainBoard_max ' +
  'bond_issuer_num_min bond_issuer_num_max venture_num_min venture_num_max bank_fin_label bond_issue_label ' +
  'trust_label rent_label arf_pledge_label chattel_label avg_fin_abl_min avg_fin_abl_max avg_totasset_min ' +
  'avg_totasset_max avg_bizinco_min avg_bizinco_max avg_netprofit_min avg_netprofit_max avg_quick_ratio_min ' +
  'avg_quick_ratio_max avg_current_ratio_min avg_current_ratio_max avg_cash_ratio_min avg_cash_ratio_max ' +
  'avg_asset_liability_ratio_min avg_asset_liability_ratio_max avg_gross_margin_min avg_gross_margin_max ' +
  'avg_net_profit_margin_min avg_net_profit_margin_max avg_ROA_min avg_ROA_max avg_ROE_min avg_ROE_max ' +
  'avg_bizinco_growth_rate_min avg_bizinco_growth_rate_max avg_netprofit_growth_rate_min ' +
  'avg_netprofit_growth_rate_max avg_totasset_turnover_min avg_totasset_turnover_max ' +
  'avg_accorece_turnover_min avg_accorece_turnover_max avg_inve_turnover_min avg_inve_turnover_max ' +
  'avg_net_working_capital_turnover_min avg_net_working_capital_turnover_max new_register_num_min ' +
  'new_register_num_max register_growth_rate_min register_growth_rate_max new_list_company_num_min ' +
  'new_list_company_num_max new_bondissuer_num_min new_bondissuer_num_max new_ppe_num_min new_ppe_num_max ' +
  'customer_crn supplier_crn avgSalary_min avgSalary_max high_tech_count_min high_tech_count_max ' +
  'zjtx_count_min zjtx_count_max default_amount_label sxbzx_perc_min sxbzx_perc_max fin_loan_jf_perc_min ' +
  'fin_loan_jf_perc_max pos_perc_min pos_perc_max neu_perc_min neu_perc_max neg_perc_min neg_perc_max';

describe('IndustrySearchParam', () => {
  // Object.keys gives string keys in the order they were inserted, so the joined string checks
  // order as well as presence. The 17 lists are 13 plain choices, 2 choices with dictionary data
  // (entNature, scale) and 2 province lists; the 76 nulls are 38 ranges of two bounds each.
  it('sends all 93 keys in order: 17 empty lists and 76 nulls for a new record', () => {
    const m = toMap(emptyParam());
    expect(Object.keys(m).join(' ')).toBe(GOLDEN_KEYS);
    const values = Object.values(m);
    expect(values.filter((v) => Array.isArray(v) && v.length === 0)).toHaveLength(17);
    expect(values.filter((v) => v === null)).toHaveLength(76);
  });

  // One bound of a range may be set alone: the maximum goes out as 5 while the minimum stays null.
  it('sends the start level, a half-set range and the choices with their own members only', () => {
    const p = startParam();
    p.registerYearMax = 5;
    // The extra count stands for a member that must not reach the wire.
    p.market_scale = [{ value: 'm1', label: '百亿级', count: 3 }];
    p.entNature = [{ value: '1', label: '国有企业', dictType: 'ent_nature', dictSort: 1 }];
    p.chooseTopFive = ['110000'];
    const m = toMap(p);
    // toMatchObject also accepts surplus members inside the nested objects, so a leaked count
    // would pass here.
    expect(m).toMatchObject({
      industryLevel: [{ value: '门类', label: '门' }],
      registerYearMin: null,
      registerYearMax: 5,
      market_scale: [{ value: 'm1', label: '百亿级' }],
      entNature: [{ value: '1', label: '国有企业', dictType: 'ent_nature', dictSort: 1 }],
      chooseTopFive: ['110000'],
      scale: [],
    });
    // The exact comparison closes that gap: with count still present it would fail.
    expect(m.market_scale).toEqual([{ value: 'm1', label: '百亿级' }]);
  });

  it('copies into lists of its own that share the option objects; empty equals a new record', () => {
    const p = startParam();
    const nature = { value: '1', label: '国有企业', dictType: 'ent_nature', dictSort: 1 };
    p.entNature = [nature];
    p.avg_ROA_min = 1.5;
    const c = copyParam(p);
    expect(toMap(c)).toEqual(toMap(p));
    // toBe compares identity, which an equal clone of the option would not satisfy.
    expect(c.entNature[0]).toBe(nature);
    // The copy now has two natures and no level; if the lists were shared, the original would show
    // the same 2 and 0 instead of 1 and 1.
    c.entNature.push({ ...nature, value: '2' });
    c.industryLevel.length = 0;
    expect(p.entNature).toHaveLength(1);
    expect(p.industryLevel).toHaveLength(1);
    expect(toMap(emptyParam())).toEqual(toMap(copyParam(emptyParam())));
  });
});

describe('industry search cards', () => {
  // The first four rows walk one full name through the four levels. The last three cover a name
  // too short for its level, an empty name and a null one, which all give an empty string.
  it.each([
    ['农业-谷物种植-稻谷种植-早稻', '门类', '农业'],
    ['农业-谷物种植-稻谷种植-早稻', '大类', '谷物种植'],
    ['农业-谷物种植-稻谷种植-早稻', '中类', '稻谷种植'],
    ['农业-谷物种植-稻谷种植-早稻', '小类', '早稻'],
    ['农业-谷物种植', '中类', ''],
    ['', '门类', ''],
    [null, '门类', ''],
  ])('sliceIndustry(%s, %s) is %s', (name, level, part) => expect(sliceIndustry(name, level)).toBe(part));

  // Fields left out of the JSON, such as supplier_crn and dominate_scale, are read as missing
  // rather than rejected. venture_num arrives as a number but is declared as text.
  it('writes the figures with two plain decimals and "-" for a cost of 0 or a missing value', () => {
    const v = cardView(
      IndustrySearchRow.fromJson({
        industry_level_chi: '大类',
        market_scale: '百亿级',
        dominate_type: null,
        register_company_num: 38000,
        venture_num: 12,
        register_capital_avg: 12345.678,
        bond_COUPONRATE_1y_less: 0,
        bond_COUPONRATE_1y_more: 3.456,
        customer_crn: '客户很高',
        rent_label: '租赁青睐',
        chattel_label: '动产关注',
      }),
    );
    expect(v.square).toBe('国标大类');
    // The market scale loses its "级"; a null and an absent tag both become an empty string, so
    // there are still three tags.
    expect(v.tags).toEqual(['百亿', '', '']);
    // 38000 / 10000 = 3.8, padded to 3.80.
    expect(v.lines[0]).toEqual(['总注册企业', '3.80万家', '创业企业', '12家']);
    expect(v.lines[2][1]).toBe('12345.68万元');
    expect(v.lines[3]).toEqual(['短期发债成本', '-', '长期发债成本', '3.46%']);
    // "客户很高" gives five stars, and the absent supplier value gives one.
    expect([v.customerStars, v.supplierStars]).toEqual([5, 1]);
    // chattel_label is not among the labels cardView collects, so only the leasing tag remains.
    expect(v.finTags).toEqual(['租赁青睐']);
  });
});
