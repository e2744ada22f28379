// "企业列表": the paged enterprises of the search form's criteria, their actions and the export.
import { useCallback, useRef, type CSSProperties, type ReactNode } from 'react';
import { MyNavigator } from '../../navigator/my_navigator';
import { palette, textSize } from '../../provider/theme_provider';
import { DetailForm } from '../../widgets/DetailForm';
import { MenuPopup } from '../../widgets/MenuPopup';
import { PageScaffold } from '../../kit/page_scaffold';
import { Card } from '../../kit/primitives';
import { PagedList } from '../../kit/paged_list';
import { useListExport } from '../../kit/use_list_export';
import { usePagedList } from '../../kit/use_paged_list';
import type { EntInfo } from '../shared/ent_info';
import { PhoneIcon, ScanIcon } from './entsearch_icons';
import { capitalText, PAGE_SIZE, scopeText } from './entsearch_list_model';
import type { SearchParam } from './entsearch_param';
import { EntSearchApi, EXPORT_FUN_ID, EXPORT_PATH } from './entsearch_requests';
import { useScanStart } from '../shared/risk_scan_start';
import { useContentWidth } from '../../kit/use_content_width';
import type { EntSearchListProps } from './route_params';
import { usePreloadPages } from '../../navigator/use_preload_pages';

const BRAND = palette.brand;

/** The pages a result card opens. */
const OPENS = ['C360Home', 'ContactInfo', 'EntBusiness', 'RiskHome'] as const;

/**
 * Starts the province request and the paged list together, then hands the list state to PagedList
 * for drawing and to the export for its total. The search record is the paging key as well as the
 * source of the export query, so both work from the same criteria.
 */
export function EntSearchList({ searchParam }: EntSearchListProps) {
  usePreloadPages(OPENS);
  // Without the province labels the cards only lack that tag, so a failure does not stop the list.
  const provinces = useRef<Promise<Map<string, string>> | null>(null);
  // Assigned only while the ref is empty, so later renders reuse the first promise instead of
  // asking again. The catch turns a failure into an empty map, which is why awaiting it in load
  // cannot reject.
  provinces.current ??= EntSearchApi.provinces().catch(() => new Map<string, string>());
  // This one Map is filled in place and keeps its identity across renders, which keeps load and
  // renderRow stable too.
  const labels = useRef(new Map<string, string>()).current;

  // Depends on the labels Map alone, so a re-render does not hand usePagedList a new loader.
  const load = useCallback(
    async (p: SearchParam, pageNum: number, signal: AbortSignal) => {
      // Page 1 waits for the labels before it asks for rows. Filling a Map triggers no render, so
      // the labels have to be in it by the time the first cards are drawn.
      if (pageNum === 1) (await provinces.current)?.forEach((label, code) => labels.set(code, label));
      return EntSearchApi.entPage(p, pageNum, signal);
    },
    [labels],
  );
  const list = usePagedList(load, searchParam, { pageSize: PAGE_SIZE });

  // The total stays 0 while the list is loading or has failed. Once the phase is ready or empty it
  // is the service's total, or the number of loaded rows when the service gave none.
  const controller = useListExport({
    funId: EXPORT_FUN_ID,
    path: EXPORT_PATH,
    title: '企业列表',
    // The row range goes with this export only, not into the form's criteria.
    query: searchParam.toMap(),
    total: list.phase === 'ready' || list.phase === 'empty' ? (list.total ?? list.rows.length) : 0,
  });

  const renderRow = useCallback(
    (e: EntInfo, i: number) => <EntCard e={e} index={i} provinces={labels} />,
    [labels],
  );

  // A row without a company_id is keyed by its position, for example "#4".
  return (
    <PageScaffold
      title={DetailForm.genCenterTitle('企业列表')}
      actions={<MenuPopup items={[]} downLoadController={controller} />}
      testId="entsearch-list"
      bodyStyle={{ background: palette.fill }}
    >
      <PagedList
        list={list}
        renderRow={renderRow}
        rowKey={(e, i) => e.company_id ?? `#${i}`}
        countHeader={{ cap999: true, testId: 'entsearch-count' }}
        testId="ent"
        estimateRowHeight={330}
      />
    </PageScaffold>
  );
}

/**
 * Draws one enterprise: title, detail rows, an optional 商机信息 button and the action bar. Missing
 * fields are turned into empty texts before they reach the DetailForm helpers. The nature loses
 * the word 企业, so 国有企业 is shown as 国有. The 商机信息 button depends on opt_list being there, not on its
 * length: an empty list is truthy and shows 0.
 */
export function EntCard({
  e,
  index,
  provinces,
}: {
  e: EntInfo;
  index: number;
  provinces: Map<string, string>;
}) {
  const W = useContentWidth();
  const name = e.entname ?? '';
  const credit = e.credit_no ?? '';
  // Scanning needs a credit number, although the scan itself is started with the name.
  const canScan = credit !== '';
  // An empty text counts as missing, and one of the two is enough.
  const canContact = !!e.company_phone || !!e.company_email;
  // One scan for the app (see useScanStart); 风险扫描 opens from its answer on the card it was started from.
  const startScan = useScanStart((own) => own && MyNavigator.push('RiskHome', { flag: true }));
  // The check is needed here because a switched-off Action still passes its clicks on. The promise
  // is deliberately not awaited; what follows the scan happens in the callback given to
  // useScanStart.
  const riskScan = () => {
    if (canScan) void startScan(name);
  };
  // Has the same guard as riskScan. When just one of the two is known, the other is passed as an
  // empty text.
  const contact = () => {
    if (!canContact) return;
    MyNavigator.push('ContactInfo', { email: e.company_email ?? '', phone: e.company_phone ?? '' });
  };
  return (
    <Card>
      {DetailForm.getEntTitleR(
        index,
        1,
        name,
        credit,
        e.legal_person ?? '',
        (e.province && provinces.get(e.province)) ?? '',
        W,
        (e.nature ?? '').replaceAll('企业', ''),
        e.scale ?? '',
      )}
      {DetailForm.genDetail11('注册资本', capitalText(e.capital), W, 80)}
      {DetailForm.genDetail11('成立日期', e.es_date ?? '', W, 80)}
      {DetailForm.genDetail11('是否发债', e.is_bf ? '是' : '否', W, 80)}
      {DetailForm.genDetail11('国标行业', e.industry ?? '', W, 80)}
      {DetailForm.genDetail1More('经营范围', scopeText(e.business_scope), e.business_scope ?? '', W, 80)}
      {DetailForm.genDetail11('注册地址', e.company_address ?? '', W, 80)}
      {e.opt_list && (
        <button
          type="button"
          data-testid="ent-row-opts"
          style={{ ...plain, display: 'flex', alignItems: 'center', height: 32, width: '100%' }}
          onClick={() => MyNavigator.push('EntBusiness', { optList: e.opt_list ?? [] })}
        >
          <span style={{ width: 80, color: palette.hint, fontSize: textSize.caption, textAlign: 'left' }}>
            商机信息
          </span>
          <span style={{ color: BRAND, fontSize: textSize.caption }}>{e.opt_list.length}</span>
        </button>
      )}
      <div
        style={
          {
            borderTop: `0.5px solid ${palette.fill}`,
            display: 'flex',
            justifyContent: 'flex-end',
            gap: 16,
            height: ACTION_BAR,
            alignItems: 'center',
            // where 商机信息 stands above the line, the actions' hit areas stop at the bar's top edge
            ...(e.opt_list && { '--hit-top': `calc((${ACTION_BAR}px - 100%) / 2)` }),
          } as CSSProperties
        }
      >
        <Action
          icon={<ScanIcon color={canScan ? palette.title : palette.border} />}
          text="风险扫描"
          on={canScan}
          onTap={riskScan}
          testId="ent-row-scan"
        />
        <Action
          icon={<PhoneIcon color={canContact ? palette.title : palette.border} />}
          text="联系"
          on={canContact}
          onTap={contact}
          testId="ent-row-contact"
        />
      </div>
    </Card>
  );
}

/**
 * A button that is off is marked with aria-disabled rather than disabled, so it still receives
 * clicks and calls onTap. The handler given as onTap must therefore check the condition itself.
 */
function Action(props: { icon: ReactNode; text: string; on: boolean; onTap: () => void; testId: string }) {
  // The two spaces before the text are the gap to the icon; without whiteSpace 'pre' they would
  // collapse.
  return (
    <button
      type="button"
      data-testid={props.testId}
      aria-disabled={!props.on}
      className="hit-44"
      onClick={props.onTap}
      style={{ ...plain, display: 'flex', alignItems: 'center' }}
    >
      {props.icon}
      <span
        style={{
          fontSize: textSize.small,
          color: props.on ? palette.title : palette.border,
          whiteSpace: 'pre',
        }}
      >
        {'  ' + props.text}
      </span>
    </button>
  );
}

/**
 * This constant and the next stand below the components that use them. That works because they are
 * read while a card renders, after the module has been evaluated.
 */
const plain: CSSProperties = { background: 'none', border: 'none', padding: 0 };
/** The height of a card's action bar, in which the actions stand centred. */
const ACTION_BAR = 40;
