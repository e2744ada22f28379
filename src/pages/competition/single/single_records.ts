// Rows of the single-company modules "集团企业业务开展情况" and "主要新闻". Readers never throw: a missing or
// mistyped field is unset.
import type { NewsInfo } from '../../shared/news_records';
import { defineRecord, field, realOrNull, strOrNull, type Field } from '../../../utils/json_read';
import { MyUtil } from '../../../utils/my_util';
import { ValueFormat } from '../../util/value_format';

function derived<T>(read: (v: unknown) => T, key?: string): Field<T> {
  return Object.assign((v: unknown) => read(v), {
    key,
    from: (k: string) => derived(read, k),
    or: () => derived(read, key),
  }) as unknown as Field<T>;
}

/** Yuan to "万元" with two decimals; empty when absent. */
const tenThousands = derived((v) => {
  const n = realOrNull(v);
  return n === null ? '' : MyUtil.numberFormat(n / 10000);
});

const day = derived((v) => {
  const t = strOrNull(v);
  return t === null ? '' : ValueFormat.dateFormat(t, 'yyyy-MM-dd');
});

/** One group of "集团企业业务开展情况"; a missing count stays null and shows "-". */
export const GroupBusinessAnalyseItem = defineRecord({
  entGroup: field.strOrNull,
  entGroupCreditNo: field.strOrNull,
  memberQuantity: field.intOrNull,
  memberBusinessQuantity: field.intOrNull,
  businessQuantity: field.intOrNull,
  financenum: tenThousands,
  earliestDate: day,
  latestDate: day,
});
export type GroupBusinessAnalyseItem = ReturnType<typeof GroupBusinessAnalyseItem.fromJson>;

/** One news of "主要新闻", in the shape the profile's news row draws; tone 2 is positive, anything else negative. */
const NewsRecord = defineRecord({
  orgPN: field.intOrNull,
  indexcode: field.strOrNull,
  title: field.strOrNull,
  publishtime: day,
  source: field.strOrNull,
  warnImportScore: field.intOrNull,
  content: field.strOrNull,
});
export type MainNewsItem = NewsInfo;
const toNews = (r: ReturnType<typeof NewsRecord.fromJson>): MainNewsItem => ({
  title: r.title,
  date: r.publishtime,
  source: r.source,
  content: r.content,
  tags: [r.orgPN === 2 ? '正面' : '负面', r.indexcode ?? ''],
  importance: r.warnImportScore,
});
export const MainNewsItem = {
  fromJson: (json: unknown): MainNewsItem => toNews(NewsRecord.fromJson(json)),
  fromJsonArray: (json: unknown): MainNewsItem[] => NewsRecord.fromJsonArray(json).map(toNews),
};

/** The count text of a row: the plain integer, "-" when the answer lacks it. */
export const countText = (n: number | null) => (n === null ? '-' : String(n));
