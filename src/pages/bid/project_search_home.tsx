// "项目搜库": the project approval search and the bid search under one app bar whose menu exports the tab
// on screen. Only the tab on screen is mounted: leaving a tab drops its rows, keyword and filters.
import { useState } from 'react';
import { MenuPopup } from '../../widgets/MenuPopup';
import { DownLoadController } from '../../kit/DownLoadController';
import { MyUnderlineTabIndicator } from '../../kit/MyUnderlineTabIndicator';
import { PageScaffold } from '../../kit/page_scaffold';
import { useTabs } from '../../kit/tabs';
import { fontFamily, palette, textSize } from '../../provider/theme_provider';
import { BidSearchHome } from './bid_search_home';
import { ProjectIndexSearchHome } from './project_index_search_home';
import type { ProjectSearchHomeProps } from './route_params';

/**
 * The position in this list is the tab index: index 0 mounts the project search below and any
 * other index the bid search, so reordering the titles also means changing that ternary. Each
 * title doubles as a React key and must stay distinct.
 */
const TABS = ['项目批复搜库', '招中标搜库'];

export function ProjectSearchHome(_props: ProjectSearchHomeProps) {
  // The initializer function runs once per mount, so re-renders keep the same controller. The app
  // bar menu and the mounted search both receive this object, which is what ties the menu to the
  // tab on screen; a plain `new` in the body would hand them a different one at each render.
  const [controller] = useState(() => new DownLoadController());
  // `index` alone decides the highlighted button, its underline and the search that is mounted, so
  // the three cannot disagree after `select`.
  const { index: tab, select } = useTabs({ count: TABS.length, mount: 'leave' });
  return (
    <PageScaffold
      title="项目搜库"
      actions={<MenuPopup downLoadController={controller} />}
      testId="page-ProjectSearchHome"
      scroll={false}
      header={
        <div
          style={{ height: 36, display: 'flex', background: palette.gradient, flex: 'none' }}
          role="tablist"
        >
          {TABS.map((title, i) => (
            <button
              key={title}
              type="button"
              role="tab"
              aria-selected={tab === i}
              data-testid={`project-search-tab-${i}`}
              onClick={() => select(i)}
              style={{
                flex: 1,
                position: 'relative',
                border: 'none',
                background: 'none',
                color: palette.white,
                fontFamily,
                fontSize: tab === i ? textSize.title : textSize.body,
                fontWeight: tab === i ? 500 : 400,
              }}
            >
              {title}
              {tab === i && (
                <MyUnderlineTabIndicator width={24} lineWidth={4} borderRadius={2} color={palette.white} />
              )}
            </button>
          ))}
        </div>
      }
    >
      {tab === 0 ? (
        <ProjectIndexSearchHome key="project" downLoadController={controller} />
      ) : (
        <BidSearchHome key="bid" downLoadController={controller} />
      )}
    </PageScaffold>
  );
}
