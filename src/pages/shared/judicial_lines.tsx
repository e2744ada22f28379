// Cards and detail bodies of the judicial records as tables of lines: each screen lists its lines as data and
// one renderer draws them, so the profile's and the competition's orders are two tables over one record.
import type { CSSProperties, ReactNode } from 'react';
import { useContentWidth } from '../../kit/use_content_width';
import { palette, textSize } from '../../provider/theme_provider';
import { DetailForm } from '../../widgets/DetailForm';
import { CopyText } from '../../widgets/detail_form_views';
import { PartyList, PositionTag, labelWidth } from './judicial_parts';
import type { Party } from './judicial_records';

type Get<T> = (r: T) => string | null;

export type Line<T> =
  /** A heading line, centred; `copy` copies it on a long press. */
  | { kind: 'title'; get: Get<T>; copy?: boolean; align?: 'center' | 'left' }
  /** A label and its value; `tag` puts a small box at the right end, `accent` colours the value. */
  | { kind: 'row'; label: string; get: Get<T>; tag?: Get<T>; tagWidth?: number; accent?: boolean }
  /** Two label-over-value columns. */
  | { kind: 'pair'; left: [string, Get<T>]; right: [string, Get<T>] }
  | { kind: 'parties'; get: (r: T) => readonly Party[] }
  /** The "查看详情" button. */
  | { kind: 'button' };

export const row = <T,>(
  label: string,
  get: Get<T>,
  extra: { tag?: Get<T>; accent?: boolean; tagWidth?: number } = {},
): Line<T> => ({
  kind: 'row',
  label,
  get,
  ...extra,
});
export const pair = <T,>(l1: string, g1: Get<T>, l2: string, g2: Get<T>): Line<T> => ({
  kind: 'pair',
  left: [l1, g1],
  right: [l2, g2],
});
export const title = <T,>(get: Get<T>, copy = false, align: 'center' | 'left' = 'center'): Line<T> => ({
  kind: 'title',
  get,
  copy,
  align,
});
export const parties = <T,>(get: (r: T) => readonly Party[]): Line<T> => ({ kind: 'parties', get });
export const button = { kind: 'button' } as const;

export function Lines<T>({
  lines,
  record,
  onDetail,
}: {
  lines: readonly Line<T>[];
  record: T;
  onDetail?: () => void;
}) {
  const w = useContentWidth();
  const lw = labelWidth(w);
  return (
    <>
      {lines.map((line, i) => (
        <LineView key={i} line={line} record={record} w={w} lw={lw} onDetail={onDetail} />
      ))}
    </>
  );
}

function LineView<T>(p: {
  line: Line<T>;
  record: T;
  w: number;
  lw: number;
  onDetail?: () => void;
}): ReactNode {
  const { line, record: r, w, lw } = p;
  switch (line.kind) {
    case 'title': {
      const text = line.get(r) ?? '';
      return (
        <div data-testid="card-title" style={{ ...titleStyle, textAlign: line.align ?? 'center' }}>
          {line.copy ? <CopyText text={text} /> : text}
        </div>
      );
    }
    case 'row': {
      const value = line.get(r);
      if (line.tag) {
        // The row leaves room for the tag: the screen width less 100.
        return (
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', width: w }}>
            {DetailForm.genDetail1(line.label, value, w - 68, lw)}
            <PositionTag text={line.tag(r) ?? ''} width={line.tagWidth} />
          </div>
        );
      }
      return line.accent
        ? DetailForm.genDetail1WithColor(line.label, value ?? '-', palette.accent, w, lw)
        : DetailForm.genDetail1(line.label, value, w, lw);
    }
    case 'pair':
      return DetailForm.genDetail2(line.left[0], line.left[1](r), line.right[0], line.right[1](r), w);
    case 'parties':
      return <PartyList parties={line.get(r)} />;
    case 'button':
      return p.onDetail ? DetailForm.genDetailButton(p.onDetail, w) : null;
  }
}

const titleStyle: CSSProperties = {
  fontSize: textSize.title,
  fontWeight: 500,
  color: palette.title,
  lineHeight: 1.4,
  padding: '6px 0',
  wordBreak: 'break-word',
};
