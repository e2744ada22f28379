// Detail pages as data: `<DetailRows rows={[['注册资本', capital], ['经营范围', scope, { more: scope }]]} />`
// lays the rows out with DetailForm's row builders at the content width. A falsy entry is skipped, so a
// conditional row is `cond && ['标签', value]`.
import { Fragment } from 'react';
import { DetailForm } from './DetailForm';
import type { Text } from './detail_form_rows';
import { useContentWidth } from '../kit/use_content_width';

export interface DetailRowOptions {
  /** The value on one line with a "更多" link that shows this text in full. */
  more?: Text;
  /** Leading and trailing blanks trimmed (the row keeps them otherwise). */
  trim?: boolean;
}

export type DetailRow =
  readonly [label: string, value: Text] | readonly [label: string, value: Text, DetailRowOptions];

export interface DetailRowsProps {
  rows: readonly (DetailRow | false | null | undefined)[];
  labelWidth?: number;
  /** Defaults to the content width. */
  width?: number;
}

export function DetailRows({ rows, labelWidth = 80, width }: DetailRowsProps) {
  const contentWidth = useContentWidth();
  const w = width ?? contentWidth;
  return (
    <>
      {rows.map(
        (row, i) => row && <Fragment key={`${i}-${row[0]}`}>{detailRow(row, w, labelWidth)}</Fragment>,
      )}
    </>
  );
}

function detailRow([label, value, opts]: DetailRow, width: number, labelWidth: number) {
  if (opts?.more !== undefined) return DetailForm.genDetail1More(label, value, opts.more, width, labelWidth);
  if (opts?.trim) return DetailForm.genDetail1(label, value, width, labelWidth);
  return DetailForm.genDetail11(label, value, width, labelWidth);
}
