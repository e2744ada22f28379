// Pairs side A's and side B's rows into the lines of the comparison tables.
import {
  CompanyLabelsProportion,
  LeaseEventProportion,
  type DeliveryTrajectoryItem,
} from './competition_records';

/** One table line: a label (or a year) with side A's and side B's rows. */
export class SingleContrastIndexItem {
  name: string | null = '';
  kind = '';
  rowsA: LeaseEventProportion[] = [];
  rowsB: LeaseEventProportion[] = [];
  labelRowsA: CompanyLabelsProportion[] = [];
  labelRowsB: CompanyLabelsProportion[] = [];
}

export type SortOrder = 'asc' | 'desc' | null | undefined;

const labelOf = (r: LeaseEventProportion) => r.labelName ?? '';

/** Stands for a label the other side lacks; a tap on it still carries the code or band limits. */
function placeholder(from: LeaseEventProportion): LeaseEventProportion {
  return LeaseEventProportion.of({
    labelName: labelOf(from),
    labelCode: from.labelCode,
    lowerLimit: from.lowerLimit,
    upperLimit: from.upperLimit,
  });
}

function sortInPlace(rows: LeaseEventProportion[], order: SortOrder): void {
  if (order !== 'asc' && order !== 'desc') return;
  const sign = order === 'asc' ? 1 : -1;
  rows.sort((a, b) => sign * ((a.quantity ?? 0) - (b.quantity ?? 0)));
}

function line(name: string, kind: string, a: LeaseEventProportion, b: LeaseEventProportion) {
  const item = new SingleContrastIndexItem();
  item.name = name;
  item.kind = kind;
  item.rowsA = [a];
  item.rowsB = [b];
  return item;
}

function byLabel(rows: readonly LeaseEventProportion[]): Map<string, LeaseEventProportion> {
  const m = new Map<string, LeaseEventProportion>();
  for (const r of rows) m.set(labelOf(r), r);
  return m;
}

/** Inserts at `at`, or appends when `at` is past the end. */
function insertAt<T>(list: T[], at: number, value: T): void {
  if (at >= list.length) list.push(value);
  else list.splice(at, 0, value);
}

/**
 * The placement-structure lines, paired by label. Side "A" or "B" sorts that side's own list in place by
 * quantity (unset as 0) and leads with it; any other side keeps both orders and slots B's extra labels in at
 * their own index (one further when A is longer). An empty side A makes the side "B".
 */
export function getSingleContrastIndexItemList(
  rowsA: LeaseEventProportion[],
  rowsB: LeaseEventProportion[],
  side: string,
  kind: string,
  orderA: SortOrder,
  orderB: SortOrder,
): SingleContrastIndexItem[] {
  const s = rowsA.length === 0 ? 'B' : side;
  const out: SingleContrastIndexItem[] = [];
  if (s === 'A' || s === 'B') {
    const lead = s === 'A' ? rowsA : rowsB;
    const other = s === 'A' ? rowsB : rowsA;
    sortInPlace(lead, s === 'A' ? orderA : orderB);
    const index = byLabel(other);
    const seen = new Set<string>();
    for (const r of lead) {
      const match = index.get(labelOf(r)) ?? placeholder(r);
      seen.add(labelOf(r));
      out.push(s === 'A' ? line(labelOf(r), kind, r, match) : line(labelOf(r), kind, match, r));
    }
    for (const r of other) {
      if (seen.has(labelOf(r))) continue;
      out.push(
        s === 'A' ? line(labelOf(r), kind, placeholder(r), r) : line(labelOf(r), kind, r, placeholder(r)),
      );
    }
    return out;
  }
  const indexB = byLabel(rowsB);
  const seen = new Set<string>();
  for (const r of rowsA) {
    seen.add(labelOf(r));
    out.push(line(labelOf(r), kind, r, indexB.get(labelOf(r)) ?? placeholder(r)));
  }
  const shift = rowsA.length > rowsB.length ? 1 : 0;
  rowsB.forEach((r, i) => {
    if (seen.has(labelOf(r))) return;
    insertAt(out, i + shift, line(labelOf(r), kind, placeholder(r), r));
  });
  return out;
}

type Year = 'thisYear' | 'lastYear' | 'beforelastYear';

function yearRows(items: readonly DeliveryTrajectoryItem[], year: Year): LeaseEventProportion[] {
  const out: LeaseEventProportion[] = [];
  for (const it of items) {
    const label = it[`${year}Label`] ?? '';
    if (label === '') continue;
    out.push(
      LeaseEventProportion.of({
        labelName: label,
        labelCode: it[`${year}Code`] ?? '',
        proportion: it[`${year}Proportion`] ?? '',
      }),
    );
  }
  return out;
}

/** The trajectory lines: this year, last year and the year before, by the device's local clock. */
export function getSingleContrastIndexItemListTwo(
  itemsA: readonly DeliveryTrajectoryItem[],
  itemsB: readonly DeliveryTrajectoryItem[],
  kind: string,
  now: Date = new Date(),
): SingleContrastIndexItem[] {
  const y = now.getFullYear();
  const years: [Year, number][] = [
    ['thisYear', y],
    ['lastYear', y - 1],
    ['beforelastYear', y - 2],
  ];
  return years.map(([year, n]) => {
    const item = new SingleContrastIndexItem();
    item.name = String(n);
    item.kind = kind;
    item.rowsA = yearRows(itemsA, year);
    item.rowsB = yearRows(itemsB, year);
    return item;
  });
}

const nameOf = (r: CompanyLabelsProportion) => r.name ?? '';
const labelPlaceholder = (r: CompanyLabelsProportion) =>
  CompanyLabelsProportion.of({ code: r.code, name: r.name, sort: r.sort });

/**
 * The risk-customer lines, paired by name: A's rows in order, then each of B's extra names at its own index
 * in B, one further when B is shorter than A.
 */
export function getSingleContrastIndexItemListThree(
  listA: readonly CompanyLabelsProportion[],
  listB: readonly CompanyLabelsProportion[],
  kind: string,
): SingleContrastIndexItem[] {
  const indexB = new Map<string, CompanyLabelsProportion>();
  for (const r of listB) indexB.set(nameOf(r), r);
  const namesA = new Set(listA.map(nameOf));
  const out: SingleContrastIndexItem[] = listA.map((a) => {
    const item = new SingleContrastIndexItem();
    item.name = nameOf(a);
    item.kind = kind;
    item.labelRowsA = [a];
    item.labelRowsB = [indexB.get(nameOf(a)) ?? labelPlaceholder(a)];
    return item;
  });
  const shift = listB.length < listA.length ? 1 : 0;
  listB.forEach((b, i) => {
    if (namesA.has(nameOf(b))) return;
    const item = new SingleContrastIndexItem();
    item.name = nameOf(b);
    item.kind = kind;
    item.labelRowsB = [b];
    item.labelRowsA = [labelPlaceholder(b)];
    insertAt(out, i + shift, item);
  });
  return out;
}
