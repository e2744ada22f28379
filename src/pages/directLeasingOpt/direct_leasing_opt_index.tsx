// The direct-leasing index: the keyword bar, the tabs "直租商机", "融资商机" and "厂商及代理商" (only the
// shown one exists), and "下载信息", which exports the list of the tab on screen.
import { useRef, useState, type ReactNode } from 'react';
import { CountTabs } from '../../kit/count_tabs';
import { palette } from '../../provider/theme_provider';
import { DetailForm } from '../../widgets/DetailForm';
import { MenuPopup } from '../../widgets/MenuPopup';
import { DownLoadController } from '../../kit/DownLoadController';
import { PageScaffold } from '../../kit/page_scaffold';
import { KeywordBar } from '../shared/search_chrome';
import type { Keyword } from '../shared/query_values';
import { DirectLeasingOpt } from './direct_leasing_opt';
import { KEYWORD_HINT, reportSearch } from './dl_search';
import { useOneAtATime } from '../../kit/one_at_a_time';
import type { DirectLeasingTabController, DirectLeasingTabProps, TabMode } from './dl_tab_controller';
import { FinancingOpt } from './financing_opt';
import { ManuAgentOpt } from './manu_agent_opt';
import type { DirectLeasingOptIndexProps } from './route_params';
import { usePreloadPages } from '../../navigator/use_preload_pages';

const TABS: { mode: TabMode; title: string; View: (p: DirectLeasingTabProps) => ReactNode }[] = [
  { mode: 'directLeasingOpt', title: '直租商机', View: DirectLeasingOpt },
  { mode: 'financingOpt', title: '融资商机', View: FinancingOpt },
  { mode: 'manuAgentOpt', title: '厂商及代理商', View: ManuAgentOpt },
];

/** The lists its tabs' counts and cards open, and the profile. */
const OPENS = [
  'OptTargetList',
  'FinOptTargetList',
  'FriTargetList',
  'InfoOptTargetList',
  'OptTargetOptList',
  'FinOptTargetOptList',
  'ManuAgentServiceEnt',
  'ManuAgentServiceEvent',
  'C360Home',
] as const;

export function DirectLeasingOptIndex(props: DirectLeasingOptIndexProps) {
  usePreloadPages(OPENS);
  const [download] = useState(() => new DownLoadController());
  const [controllers] = useState(
    () => new Map<TabMode, DirectLeasingTabController>(TABS.map((t) => [t.mode, {}])),
  );
  // What the bar shows: the text as typed and the match type chosen, read when a tab is made or on "搜索".
  const [typed] = useState<Keyword>(() => ({
    keyType: '',
    searchType: props.keySearchType,
    key: props.keyword,
  }));
  // The keyword of the last search: a tab made later starts with it.
  const tabKeyword = useRef(props.keyword);
  const shown = useRef<TabMode>('directLeasingOpt');

  // One at a time: taps while the report is on its way send no other.
  const search = useOneAtATime(async (life) => {
    const key = typed.key;
    const keySearchType = typed.searchType;
    if (key.trim() === '') return;
    if (!(await reportSearch(life))) return;
    tabKeyword.current = key;
    const c = controllers.get(shown.current);
    c?.setKey?.(key, keySearchType);
    c?.getList?.();
  });

  return (
    <PageScaffold
      testId="page-DirectLeasingOptIndex"
      title={DetailForm.genCenterTitle('直租商机查询')}
      actions={<MenuPopup downLoadController={download} />}
      scroll={false}
      bodyStyle={{ background: palette.fill }}
      header={<KeywordBar typed={typed} hint={KEYWORD_HINT} menuWidth={130} onSearch={() => void search()} />}
    >
      <CountTabs
        testId="dl-tabs"
        unmountOnLeave
        exportController={download}
        style={{ background: palette.white }}
        onChange={(i) => (shown.current = TABS[i].mode)}
        tabs={TABS.map(({ mode, title, View }) => ({
          key: mode,
          title,
          render: () => (
            <View
              keyword={tabKeyword.current}
              keySearchType={typed.searchType}
              controller={controllers.get(mode)!}
            />
          ),
        }))}
      />
    </PageScaffold>
  );
}
