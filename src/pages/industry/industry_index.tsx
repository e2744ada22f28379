// "行业画像", the portrait of one industry: one request for all its data, merged into one map with its
// headline labels, then twelve tabs. Only the shown tab is mounted: a tab reads the map anew each time it is
// selected, and "下载信息" is in the menu exactly while "企业名录" is shown.
import { useEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { LoadingBox, RetryBox } from '../../kit/primitives';
import { useTabs } from '../../kit/tabs';
import { palette, textSize } from '../../provider/theme_provider';
import { useLoad } from '../../kit/use_load';
import { DetailForm } from '../../widgets/DetailForm';
import { MenuPopup } from '../../widgets/MenuPopup';
import { DownLoadController } from '../../kit/DownLoadController';
import { usePageInit } from '../../kit/page_context';
import { PageScaffold } from '../../kit/page_scaffold';
import { IndustryCapitalHeat } from './industry_capital_heat';
import { IndustryCreditDefault } from './industry_credit_default';
import { IndustryEnt } from './industry_ent';
import { IndustryFinancial } from './industry_financial';
import { IndustryFinancing } from './industry_financing';
import type { PortraitMap } from './industry_format';
import { portraitLabels } from './industry_labels';
import { IndustryLabelsAll } from './industry_labels_all';
import { IndustryListedFeature } from './industry_listed_feature';
import { IndustryNews } from './industry_news';
import type { IndustryParams } from '../shared/industry_params';
import { IndustryApi } from './industry_requests';
import type { IndustryRouteParams } from './route_params';
import { IndustrySifa } from './industry_sifa';
import { IndustryStructure } from './industry_structure';
import { IndustryTechnicalFeature } from './industry_technical_feature';
import { IndustryUpdown } from './industry_updown';

/**
 * Loads one industry's portrait and shows it in tabs under a fixed band. IndustryIndex owns the
 * load and the download controller; PortraitTabs exists only once the data is there and gives the
 * same map to the tabs that need it. The directory tab works from the search record instead, and
 * the label tab from labels derived once per map. The controller links the two halves: the menu in
 * the title bar and the tab host both hold it, which is how the shown tab can affect the menu.
 */
export type IndustryIndexProps = IndustryRouteParams['IndustryIndex'];

interface TabDef {
  name: string;
  /**
   * Called only for the shown tab, with the current map, so the others cost nothing until they are
   * selected.
   */
  render: (map: PortraitMap) => ReactNode;
}

export function IndustryIndex({ industryParams }: IndustryIndexProps) {
  // One controller for the life of the page. The menu and the tab host must hold the same
  // instance, or the entry wouldn't follow the tab.
  const [controller] = useState(() => new DownLoadController());
  // The load's signal is handed on to the request. A retry goes through the same function with the
  // same record.
  const load = useLoad(industryParams, (signal) => IndustryApi.portrait(industryParams, signal));

  // The menu offers "下载信息" only while the directory is shown (it fills the slot then). Once per page: a
  // page shown again runs its children's effects first, and a reset then would take the directory's entry.
  usePageInit(() => controller.needDownload?.(false));

  // While loading or after a failure PortraitTabs isn't mounted, so the tab selection starts anew
  // whenever the data is loaded again.
  let body: ReactNode;
  if (load.phase === 'loading') body = <LoadingBox spin testId="industry-index-loading" />;
  else if (load.phase === 'failed') body = <RetryBox onRetry={load.retry} testId="industry-index-retry" />;
  else body = <PortraitTabs map={load.data} params={industryParams} controller={controller} />;

  return (
    <PageScaffold
      title={DetailForm.genCenterTitle('行业画像')}
      actions={<MenuPopup items={[]} downLoadController={controller} />}
      barStyle={{ background: palette.brandBright }}
      scroll={false}
      testId="page-IndustryIndex"
    >
      {body}
    </PageScaffold>
  );
}

function PortraitTabs({
  map,
  params,
  controller,
}: {
  map: PortraitMap;
  params: IndustryParams;
  controller: DownLoadController;
}) {
  // Kept until the map itself is another object, so switching tabs doesn't derive the labels
  // again.
  const labels = useMemo(() => portraitLabels(map), [map]);
  // The position in this list is the tab's index in the band and in the host, so reordering it
  // moves both together. Names serve as React keys and must differ. The list is rebuilt only when
  // the labels or the search record change.
  const tabs = useMemo<TabDef[]>(
    () => [
      { name: '总标签', render: () => <IndustryLabelsAll labels={labels} /> },
      { name: '行业结构', render: (m) => <IndustryStructure dataMap={m} /> },
      { name: '财务特征', render: (m) => <IndustryFinancial dataMap={m} /> },
      { name: '融资特征', render: (m) => <IndustryFinancing dataMap={m} /> },
      { name: '司法涉诉特征', render: (m) => <IndustrySifa dataMap={m} /> },
      { name: '近一年资本热度', render: (m) => <IndustryCapitalHeat dataMap={m} /> },
      {
        name: '上市企业特征',
        // This tab takes a text, not the map. A value that is missing or of another type becomes
        // an empty text, so the component can count on a string.
        render: (m) => (
          <IndustryListedFeature text={typeof m.marketvalues_avg === 'string' ? m.marketvalues_avg : ''} />
        ),
      },
      { name: '上下游特征', render: (m) => <IndustryUpdown dataMap={m} /> },
      { name: '技术特征', render: (m) => <IndustryTechnicalFeature dataMap={m} /> },
      { name: '信用违约特征', render: (m) => <IndustryCreditDefault dataMap={m} /> },
      { name: '舆情特征', render: (m) => <IndustryNews dataMap={m} /> },
      { name: '企业名录', render: () => <IndustryEnt industryParams={params} /> },
    ],
    [labels, params],
  );
  const host = useTabs({ count: tabs.length, mount: 'leave', exportController: controller });
  const band = useRef<HTMLDivElement>(null);
  // Runs after the new selection is drawn and brings its button into view; "nearest" scrolls no
  // further than needed and leaves a visible button where it is. The optional calls cover a
  // missing element and environments without scrollIntoView, such as jsdom.
  useEffect(() => {
    band.current
      ?.querySelector<HTMLElement>(`[data-tab-index="${host.index}"]`)
      ?.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
  }, [host.index]);
  // Its name is the key of the page container below, so another selection discards the old
  // container with its scroll position and state and mounts a new one.
  const shown = tabs[host.index];
  return (
    <div style={hostStyle}>
      <div ref={band} role="tablist" style={bandStyle} data-testid="industry-tabs">
        {tabs.map((t, i) => {
          // Only the two outer buttons get rounded corners. The others move left by 0.5px, the
          // width of the border, so that neighbouring borders overlap into one line.
          const on = i === host.index;
          return (
            <button
              key={t.name}
              type="button"
              role="tab"
              aria-selected={on}
              data-tab-index={i}
              onClick={() => host.select(i)}
              style={{
                ...tabStyle,
                background: on ? palette.white : 'transparent',
                color: on ? palette.brandBright : palette.white,
                borderRadius: i === 0 ? '4px 0 0 4px' : i === tabs.length - 1 ? '0 4px 4px 0' : 0,
                marginLeft: i === 0 ? 0 : -0.5,
              }}
            >
              {t.name}
            </button>
          );
        })}
      </div>
      <div key={shown.name} style={pageStyle} data-testid="industry-tab-page">
        {host.body(host.index, shown.render(map))}
      </div>
    </div>
  );
}

const hostStyle: CSSProperties = { display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 };
/**
 * Fixed at 46px and not shrinkable, whatever the page below needs. It scrolls sideways with its
 * scrollbar hidden, which is why the effect above has to bring a selected tab into view.
 */
const bandStyle: CSSProperties = {
  flex: '0 0 46px',
  height: 46,
  display: 'flex',
  alignItems: 'center',
  overflowX: 'auto',
  overflowY: 'hidden',
  background: palette.brandBright,
  padding: '0 12px',
  scrollbarWidth: 'none',
};
/**
 * Not shrinking and not wrapping keeps each name whole, so the row overflows and scrolls on a
 * narrow screen.
 */
const tabStyle: CSSProperties = {
  flex: 'none',
  height: 28,
  padding: '0 10px',
  fontSize: textSize.caption,
  fontWeight: 400,
  border: `0.5px solid ${palette.white}`,
  whiteSpace: 'nowrap',
  cursor: 'pointer',
};
/**
 * Takes the height left under the band. A flex item won't shrink below its content by default;
 * minHeight 0 lifts that limit, so a long tab stays within the screen and must scroll inside
 * itself.
 */
const pageStyle: CSSProperties = { flex: 1, minHeight: 0, position: 'relative', overflow: 'hidden' };
