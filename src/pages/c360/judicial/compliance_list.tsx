// The frame of the business-risk lists ("经营异常", "监管处罚", "严重违法", "税收违法", "欠税公告"): the profile's
// app bar, a grey band with "共 N 条" (and the penalties' filter), then the cards; an empty list shows its count
// and nothing below. A record with a source document offers "原文" "详情".
import { useRef, type CSSProperties, type ReactNode } from 'react';
import { PagedList } from '../../../kit/paged_list';
import { CountHeader, LoadingBox } from '../../../kit/primitives';
import { useContentWidth } from '../../../kit/use_content_width';
import type { PagedListState } from '../../../kit/use_paged_list';
import { palette, textSize } from '../../../provider/theme_provider';
import { DetailForm } from '../../../widgets/DetailForm';
import { openSourceDocument } from './judicial_jumps';
import { C360SubPage } from '../c360_sub_page';

export function ComplianceFrame<T>(p: {
  title: string;
  name: string;
  list: PagedListState<T>;
  card: (row: T) => ReactNode;
  /** At the band's left (the penalties' "机构类型"). */
  filter?: ReactNode;
}) {
  const box = useRef<HTMLDivElement>(null);
  const { list } = p;
  const shown = list.phase === 'ready' || list.phase === 'empty';
  const loading = list.phase === 'loading';
  return (
    <C360SubPage title={p.title} testId={`page-${p.name}`} scroll={false}>
      {loading && !p.filter ? (
        <LoadingBox testId="compliance-loading" />
      ) : (
        <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <div
            data-testid="compliance-band"
            style={{ ...bandStyle, justifyContent: p.filter ? 'space-between' : 'flex-start' }}
          >
            {p.filter && <div style={{ paddingLeft: 16 }}>{p.filter}</div>}
            {shown && (
              <CountHeader
                total={list.total ?? list.rows.length}
                testId="compliance-count"
                style={countStyle}
              />
            )}
          </div>
          {/* A filter stays where it is while the list it chose reloads below it. */}
          <div ref={box} style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: palette.fill }}>
            {loading ? (
              <LoadingBox testId="compliance-loading" />
            ) : (
              <PagedList
                list={list}
                testId="compliance-list"
                countHeader={false}
                noEmptyPicture
                scrollElement={box}
                estimateRowHeight={280}
                rowKey={(_r, i) => i}
                renderRow={(r) => (
                  <div data-testid="compliance-card" style={cardStyle}>
                    {p.card(r)}
                  </div>
                )}
              />
            )}
          </div>
        </div>
      )}
    </C360SubPage>
  );
}

/** The label column of these cards: a third of the screen less 25. */
function useWidths() {
  const screen = useContentWidth(0);
  return { w: screen - 32, lw: screen / 3 - 25 };
}

/** Label and value rows; a row whose `when` is false is left out. */
export function ComplianceRows({ rows }: { rows: [string, string | null, boolean?][] }) {
  const { w, lw } = useWidths();
  return (
    <>
      {rows.map(
        ([label, value, when]) =>
          when !== false && <div key={label}>{DetailForm.genDetail1(label, value, w, lw)}</div>,
      )}
    </>
  );
}

/** "原文" "详情", only for a record with an address; it opens the text, or else the address by its type. */
export function SourceRow(p: {
  viewerTitle: string;
  record: { url: string | null; fileType: string | null; content: string | null };
  color: string;
}) {
  const { lw } = useWidths();
  if (p.record.url === null || p.record.url === '') return null;
  return (
    <div style={{ height: 32, display: 'flex', alignItems: 'center', fontSize: textSize.body }}>
      <span style={{ width: lw, flex: 'none', color: palette.hint }}>原文</span>
      <span
        role="link"
        data-testid="source-link"
        onClick={() => openSourceDocument(p.viewerTitle, p.record)}
        style={{ color: p.color, fontWeight: 500, cursor: 'pointer' }}
      >
        详情
      </span>
    </div>
  );
}

const bandStyle: CSSProperties = {
  height: 40,
  flex: 'none',
  display: 'flex',
  alignItems: 'center',
  background: palette.fill,
};
const countStyle: CSSProperties = { fontSize: textSize.body };
const cardStyle: CSSProperties = { background: palette.white, padding: '16px 16px 12px', marginBottom: 6 };
