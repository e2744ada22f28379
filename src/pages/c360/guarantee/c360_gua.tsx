// "担保信息": the guarantees an enterprise gave ("对外担保") and received ("被担保"), each page split into five
// kinds with their counts. The dictionaries are asked first, then the guarantees, whatever the
// dictionaries did: a label they could not give shows "-".
import { memo, useState, type CSSProperties } from 'react';
import { palette, textSize } from '../../../provider/theme_provider';
import { HubTabs } from '../../../kit/hub_tabs';
import { LoadingBox, RetryBox } from '../../../kit/primitives';
import { useContentWidth } from '../../../kit/use_content_width';
import { useLoad } from '../../../kit/use_load';
import { DetailForm } from '../../../widgets/DetailForm';
import { useLabelMaps, type LabelMaps } from '../../util/label_maps';
import { C360SubPage } from '../c360_sub_page';
import {
  GUA_DICTS,
  GUA_KINDS,
  cardRows,
  guaEntries,
  kindCount,
  type GuaEntry,
  type GuaSide,
} from './gua_format';
import { openGuaDetail } from './gua_jumps';
import { GuaranteeApi } from './guarantee_requests';
import type { EntGuaProps } from './route_params';

/**
 * One load serves both sides: the answer holds given and received guarantees, and each page picks
 * its part by side. The chosen kinds are kept here, above the tabs, as an index into GUA_KINDS per
 * side.
 */
export function EntGua({ creditCode }: EntGuaProps) {
  const dict = useLabelMaps(GUA_DICTS);
  // Asked once the dictionaries have answered, even with a failure.
  const load = useLoad(creditCode, (signal) => GuaranteeApi.guarantees(creditCode, signal), {
    wait: dict.status === 'loading',
  });
  // Each page keeps its own kind while the other is shown.
  const [kinds, setKinds] = useState<Record<GuaSide, number>>({ G: 0, F: 0 });

  // Only the guarantees' load decides between spinner, retry and page. The retry button repeats
  // that load and does not ask for the dictionaries again.
  const page = (side: GuaSide) => {
    if (load.phase === 'loading') return <LoadingBox testId="gua-loading" />;
    if (load.phase === 'failed') return <RetryBox onRetry={load.retry} testId="gua-retry" />;
    return (
      <GuaPage
        side={side}
        data={load.data}
        maps={dict.maps}
        kind={kinds[side]}
        onKind={(k) => setKinds((s) => ({ ...s, [side]: k }))}
      />
    );
  };
  // The subpage's own scrolling is off because the list inside each page scrolls, which keeps the
  // row of kinds in view.
  return (
    <C360SubPage title="担保信息" testId="page-EntGua" scroll={false}>
      <HubTabs
        swipe
        spread
        tabs={[
          { key: 'G', title: '对外担保', render: () => page('G') },
          { key: 'F', title: '被担保', render: () => page('F') },
        ]}
      />
    </C360SubPage>
  );
}

/**
 * Holds no state: kind comes from the parent and a tap reports the new index through onKind. The
 * index must lie within GUA_KINDS, since the heading is read from that entry.
 */
function GuaPage(p: {
  side: GuaSide;
  data: Record<string, unknown>;
  maps: LabelMaps;
  kind: number;
  onKind: (k: number) => void;
}) {
  // Entries and counts both come from the same loaded answer, so changing the kind sends no
  // request. The list below is keyed by kind, so it is built anew on a change instead of reusing
  // cards, whose keys are mere positions.
  const entries = guaEntries(p.data, p.kind, p.side);
  return (
    <div data-testid={`gua-page-${p.side}`} style={pageStyle}>
      <div role="tablist" data-testid="gua-kinds" style={kindRowStyle}>
        {GUA_KINDS.map((k, i) => (
          <button
            key={k.label}
            type="button"
            role="tab"
            aria-selected={i === p.kind}
            data-testid="gua-kind"
            onClick={() => p.onKind(i)}
            style={{ ...kindStyle, color: i === p.kind ? palette.brand : palette.title }}
          >
            {k.label}
            <span style={{ color: palette.brand }}>{kindCount(p.data, i, p.side)}</span>
          </button>
        ))}
      </div>
      <div data-testid="gua-list" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <GuaList
          key={p.kind}
          entries={entries}
          heading={GUA_KINDS[p.kind].heading[p.side]}
          side={p.side}
          maps={p.maps}
        />
      </div>
    </div>
  );
}

/**
 * The width is read once here and passed to the cards, so they need no measuring of their own. The
 * hook has to run before the return for an empty list.
 */
function GuaList(p: { entries: GuaEntry[]; heading: string; side: GuaSide; maps: LabelMaps }) {
  const w = useContentWidth();
  // An empty kind shows the empty state alone, without its heading.
  if (p.entries.length === 0) return <div data-testid="gua-empty">{DetailForm.genNothing()}</div>;
  return (
    <>
      <div style={{ background: palette.white, padding: '12px 16px 0' }}>
        {DetailForm.getRedBorderTitle(p.heading, w)}
      </div>
      {p.entries.map((e, i) => (
        <GuaCard key={i} entry={e} first={i === 0} side={p.side} maps={p.maps} width={w} />
      ))}
    </>
  );
}

/**
 * Memoised, so a card renders again only when one of its props changes identity. This helps only
 * as long as the entry objects and the maps stay the same between renders.
 */
const GuaCard = memo(function GuaCard(p: {
  entry: GuaEntry;
  first: boolean;
  side: GuaSide;
  maps: LabelMaps;
  width: number;
}) {
  // The first card has no top padding because the heading block sits directly above it; later
  // cards get 6 pixels. Row labels serve as keys, so they must differ within a card.
  return (
    <div
      data-testid="gua-card"
      style={{ background: palette.white, padding: `${p.first ? 0 : 6}px 16px 10px`, marginBottom: 6 }}
    >
      {cardRows(p.entry, p.side, p.maps).map(([label, value]) => (
        <div key={label}>{DetailForm.genDetail1(label, value, p.width, 100)}</div>
      ))}
      {DetailForm.genDetailButton(() => openGuaDetail(p.entry, p.maps), p.width)}
    </div>
  );
});

/**
 * A full-height column in which the kinds row keeps its size and the list takes the rest. The list
 * needs this bounded height to scroll by itself.
 */
const pageStyle: CSSProperties = {
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  background: palette.fill,
};
const kindRowStyle: CSSProperties = {
  flex: 'none',
  height: 44,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-around',
  background: palette.white,
  borderBottom: `0.5px solid ${palette.lineDeep}`,
};
/**
 * Label and count must stay on one line, since the row has a fixed height of 44 pixels.
 */
const kindStyle: CSSProperties = {
  fontSize: textSize.small,
  background: 'none',
  border: 'none',
  padding: '0 2px',
  whiteSpace: 'nowrap',
  cursor: 'pointer',
};
