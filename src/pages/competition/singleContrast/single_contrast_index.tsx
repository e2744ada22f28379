/*
 * Draws the comparison board as a strip of module chips above the one module currently chosen. The
 * modules share one query and one controller, and the controller turns a module's jump map into a
 * page push by combining it with the query and the two label trees. Both sides of the query are
 * filled during the first render, before a module can read them. The trees load on their own and
 * are written into an object the controller already holds, so a later tap uses whatever has
 * arrived by then.
 */
import { useReducer, useState, type CSSProperties } from 'react';
import { MyNavigator } from '../../../navigator/my_navigator';
import { useLoad } from '../../../kit/use_load';
import { useOnLeave } from '../../../kit/page_context';
import { MenuPopup } from '../../../widgets/MenuPopup';
import { PageScaffold } from '../../../kit/page_scaffold';
import { CompetitionApi } from '../competition_requests';
import {
  childIndex,
  contrastLeaseEventJump,
  contrastLitigationJump,
  type BoardTrees,
} from '../util/board_jumps';
import { ModuleChips, ModuleSlot, usePreloadedModules } from '../util/board_modules';
import { forgetBoardBands } from './board_bands';
import { fillSides } from './contrast_start';
import { MoudleItem, WholeIndexController, type ReportMap } from '../util/whole_query_param';
import { palette } from '../../../provider/theme_provider';
import type { SingleContrastIndexProps } from '../route_params';
import { usePreloadPages } from '../../../navigator/use_preload_pages';

/** The pages the modules' taps open. */
const OPENS = ['LeaseEventList', 'LitigationList', 'GroupBusinessList', 'C360Home'] as const;

/** The comparison board: side A beside side B in nine modules; it exports nothing. */
export function SingleContrastIndex({ queryParam }: SingleContrastIndexProps) {
  usePreloadPages(OPENS);
  const [catalogue] = useState(() => MoudleItem.moudleItemList('single_contrast'));
  // One object for the life of the page, changed in place. The jump closures below capture it, so
  // putting a new object into state would leave them reading the old empty maps.
  const [trees] = useState<BoardTrees>(() => ({ industries: new Map(), regions: new Map() }));
  const [boardController] = useState(() => {
    const c = new WholeIndexController();
    c.JumpLeaseEventList = (map: ReportMap) =>
      MyNavigator.push('LeaseEventList', { queryParam: contrastLeaseEventJump(map, queryParam, trees) });
    c.JumpLitigationList = (map: ReportMap) =>
      MyNavigator.push('LitigationList', { queryParam: contrastLitigationJump(map, queryParam, trees) });
    return c;
  });
  const [selected, setSelected] = useState(catalogue[0]);
  usePreloadedModules('contrast', selected.code);
  // Writing into trees does not redraw by itself; this counter forces the render after a load.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Before the first module mounts, so every module reads both sides.
  useState(() => fillSides(queryParam));

  // The search form keeps one query for every board it opens: a board left forgets its bands (a board a
  // page covers keeps them).
  useOnLeave(() => forgetBoardBands(queryParam));

  useLoad('industries', (signal) =>
    CompetitionApi.industryTree(signal).then((t) => {
      // Without an answer the map stays as it was and nothing is redrawn.
      if (t) {
        trees.industries = childIndex(t);
        rebuild();
      }
      return t;
    }),
  );
  useLoad('regions', () =>
    CompetitionApi.regionTree().then((t) => {
      if (t) {
        trees.regions = childIndex(t);
        rebuild();
      }
      return t;
    }),
  );

  // The slot is keyed by the module's code, so another chip unmounts the old module and its state
  // instead of reusing them. Only the inner div scrolls; its minHeight of 0 lets it shrink below
  // its content and keeps the chips in view.
  return (
    <PageScaffold
      title="竞业看板"
      testId="page-SingleContrastIndex"
      actions={<MenuPopup />}
      scroll={false}
      bodyStyle={bodyStyle}
    >
      <ModuleChips items={catalogue} selected={selected} onSelect={setSelected} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <ModuleSlot
          key={selected.code}
          kind="contrast"
          code={selected.code}
          queryParam={queryParam}
          wholeIndexController={boardController}
        />
      </div>
    </PageScaffold>
  );
}

const bodyStyle: CSSProperties = { display: 'flex', flexDirection: 'column', background: palette.white };
