import { useCallback, useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { SpinLoading } from 'antd-mobile';
import { MyNavigator, RouteStatus } from '../../navigator/my_navigator';
import { C360Home } from '../../navigator/pages';
import { appTheme, palette } from '../../provider/theme_provider';
import { Loading } from '../../utils/loading';
import { DetailForm } from '../../widgets/DetailForm';
import type { FinancingSelectedItem } from './financing_selected_item';
import { squareRows } from './home_requests';
import { getPageList } from './opt_paging';
import { opportunityPage } from './opt_routes';
import { OptRow } from './opt_row';

/** The slot through which the home page's scroll asks the square for its next page. */
export interface DoMoreController {
  doMore: (() => void) | null;
}

export function newDoMoreController(): DoMoreController {
  return { doMore: null };
}

/** Marked when the square first shows rows (start-up measurements wait for it). */
export const SQUARE_READY_MARK = 'home-square-rows';

function openProfile(row: FinancingSelectedItem) {
  if (!row.cusUniformCode || !row.cusName) return;
  MyNavigator.getInstance().onJumpTo(
    RouteStatus.detail,
    <C360Home creditCode={row.cusUniformCode} entName={row.cusName} />,
  );
}

function openDetail(row: FinancingSelectedItem) {
  const page = opportunityPage(row);
  if (page) MyNavigator.getInstance().onJumpTo(RouteStatus.detail, page);
  else Loading.showInfo('暂无详情');
}

type Phase = 'loading' | 'failed' | 'ready';

/** The opportunity square: the newest opportunities, paged on the client a share per rule group. */
export function OptList({ controller }: { controller: DoMoreController }) {
  const [phase, setPhase] = useState<Phase>('loading');
  const all = useRef<FinancingSelectedItem[]>([]);
  const [shown, setShown] = useState<FinancingSelectedItem[]>([]);
  const shownRef = useRef<FinancingSelectedItem[]>([]);

  const getMore = useCallback(() => {
    const page = getPageList(all.current, shownRef.current);
    if (page.length === 0) return;
    shownRef.current = [...shownRef.current, ...page];
    setShown(shownRef.current);
  }, []);

  const load = useCallback(
    async (isLive: () => boolean) => {
      let rows: FinancingSelectedItem[] | null = null;
      try {
        rows = await squareRows();
      } catch {
        rows = null; // the network layer has shown its toast
      }
      if (!isLive()) return;
      if (rows === null) {
        setPhase('failed');
        return;
      }
      all.current = rows;
      shownRef.current = [];
      getMore();
      setPhase('ready');
    },
    [getMore],
  );

  useEffect(() => {
    controller.doMore = getMore;
    return () => {
      if (controller.doMore === getMore) controller.doMore = null;
    };
  }, [controller, getMore]);

  const started = useRef(false);
  const live = useRef(true);
  // Sent before the first paint of the home page, not after it: the square is what start-up waits for.
  useLayoutEffect(() => {
    live.current = true;
    if (!started.current) {
      started.current = true;
      void load(() => live.current);
    }
    return () => {
      live.current = false;
    };
  }, [load]);

  useEffect(() => {
    if (phase === 'ready' && shown.length > 0 && performance.getEntriesByName(SQUARE_READY_MARK).length === 0)
      performance.mark(SQUARE_READY_MARK);
  }, [phase, shown.length]);

  if (phase === 'loading') {
    return (
      <div style={spinnerBox} data-testid="opt-list-loading">
        <SpinLoading color={palette.brand} />
      </div>
    );
  }
  if (phase === 'failed') {
    return (
      <div data-testid="opt-list-failed" style={{ textAlign: 'center', paddingBottom: 16 }}>
        {DetailForm.genNothing()}
        <button
          type="button"
          style={retryStyle}
          onClick={() => {
            setPhase('loading');
            void load(() => live.current);
          }}
        >
          重新加载
        </button>
      </div>
    );
  }
  if (shown.length === 0) return <div data-testid="opt-list-empty">{DetailForm.genNothing()}</div>;
  return (
    <div data-testid="opt-list">
      {shown.map((row, i) => (
        <div key={i} style={i > 0 ? { borderTop: `5px solid ${palette.divider}` } : undefined}>
          <OptRow
            row={row}
            badgeColor={palette.cardSquares[i % palette.cardSquares.length]}
            onTitle={() => openProfile(row)}
            onFigures={() => openDetail(row)}
          />
        </div>
      ))}
    </div>
  );
}

const spinnerBox: CSSProperties = {
  height: 254,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};
const retryStyle: CSSProperties = {
  ...appTheme.bodyLarge,
  color: palette.brand,
  background: 'transparent',
  border: `1px solid ${palette.brand}`,
  borderRadius: 4,
  padding: '4px 16px',
};
