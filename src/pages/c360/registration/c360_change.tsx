// "变更记录": the enterprise's registration changes, numbered cards loaded ten at a time.
import { memo, useRef } from 'react';
import { palette, textSize } from '../../../provider/theme_provider';
import { ValueFormat } from '../../util/value_format';
import { DetailForm } from '../../../widgets/DetailForm';
import { PagedList } from '../../../kit/paged_list';
import { usePagedList } from '../../../kit/use_paged_list';
import { C360Api, CHANGE_PAGE_SIZE } from '../c360_requests';
import type { ChangeInfo } from '../c360_records';
import { useContentWidth } from '../../../kit/use_content_width';

/**
 * Memoised so that cards already shown need not be drawn again when a further page arrives, as
 * long as their row, index and width stay the same.
 */
const ChangeCard = memo(function ChangeCard({
  row,
  index,
  width,
}: {
  row: ChangeInfo;
  /**
   * Counted from zero over the whole list, not within a page; the badge shows it plus one, so
   * after a full first page of ten the next card reads 11.
   */
  index: number;
  /**
   * The width for the before and after pair only; the heading line sizes itself by flex.
   */
  width: number;
}) {
  // Number and date keep fixed widths and the field name takes what is left. Its `minWidth: 0` and
  // word breaking let a long name wrap instead of pushing the date out of the card.
  return (
    <div
      data-testid="change-card"
      style={{
        padding: '12px 16px',
        borderBottom: `5px solid ${palette.fill}`,
        background: palette.white,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
        <span
          data-testid="change-number"
          style={{
            width: 30,
            flex: 'none',
            background: palette.brand,
            color: palette.white,
            fontSize: textSize.small,
            textAlign: 'center',
            borderRadius: 3,
            lineHeight: '18px',
          }}
        >
          {index + 1}
        </span>
        <span
          style={{
            flex: 1,
            minWidth: 0,
            fontSize: textSize.body,
            color: palette.title,
            wordBreak: 'break-word',
          }}
        >
          {row.changeField ?? ''}
        </span>
        <span
          data-testid="change-date"
          style={{
            width: 80,
            flex: 'none',
            textAlign: 'right',
            fontSize: textSize.small,
            color: palette.hint,
          }}
        >
          {ValueFormat.dateFormat(row.changeDate, 'yyyy-MM-dd')}
        </span>
      </div>
      {DetailForm.genDetail2('变更前', row.contentBefore, '变更后', row.contentAfter, width)}
    </div>
  );
});

/**
 * The key is the position alone, as the list only needs rows told apart by their place. That holds
 * while pages are added at the end; inserting or sorting rows would tie keys to other records.
 */
const rowKey = (_r: ChangeInfo, i: number) => i;

export interface CChangeInfoProps {
  creditCode: string;
}

/**
 * The credit code serves as the query, so it decides whose changes are listed, while `PagedList`
 * draws the list's state and the cards.
 */
export function CChangeInfo({ creditCode }: CChangeInfoProps) {
  // A short page ends paging; the first load and further pages stay apart, so the cards never give way to
  // the spinner while a page loads or after one failed.
  const list = usePagedList(C360Api.changes, creditCode, { pageSize: CHANGE_PAGE_SIZE, end: 'short' });
  // Attached to the outer div and also handed to `PagedList` as its scroll element. It is null
  // during the first render and set once the div is mounted, so it must be read later, not while
  // rendering.
  const box = useRef<HTMLDivElement>(null);
  const width = useContentWidth();
  // The full height with its own overflow makes this div the one that scrolls, which the ref given
  // to `PagedList` relies on.
  return (
    <div
      ref={box}
      data-testid="page-CChangeInfo"
      style={{ height: '100%', overflowY: 'auto', background: palette.white }}
    >
      <PagedList
        list={list}
        testId="change-list"
        rowKey={rowKey}
        scrollElement={box}
        estimateRowHeight={120}
        countHeader={{ style: { height: 40, padding: '0 16px', display: 'flex', alignItems: 'center' } }}
        renderRow={(row, i) => <ChangeCard row={row} index={i} width={width} />}
      />
    </div>
  );
}
