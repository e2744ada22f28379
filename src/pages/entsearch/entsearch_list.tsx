// "企业列表": the paged enterprises of the search form's criteria, their actions and the export.
import { DotLoading } from 'antd-mobile';
import { useEffect, useReducer, useRef, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { MyNavigator, RouteStatus } from '../../navigator/my_navigator';
import { usePageInit } from '../../navigator/page_context';
import { ContactInfo, EntBusiness, RiskHome } from '../../navigator/pages';
import { Loading } from '../../utils/loading';
import { DetailForm } from '../../widgets/DetailForm';
import { DownLoadFile, fetchExportAllowance } from '../../widgets/DownLoadFile';
import { DownLoadController, MenuPopup, type TapPosition } from '../../widgets/MenuPopup';
import { PageScaffold } from '../../widgets/page_scaffold';
import type { EntInfo } from './ent_info';
import { PhoneIcon, ScanIcon } from './entsearch_icons';
import {
  capitalText,
  countText,
  EXPORT_REFUSED,
  exportRows,
  isLastPage,
  scopeText,
  wantsNextPage,
} from './entsearch_list_model';
import type { SearchParam } from './entsearch_param';
import { EntSearchApi, EXPORT_PATH } from './entsearch_requests';

export interface EntSearchListProps {
  /** The search form's own record, not a copy. */
  searchParam: SearchParam;
  /** Export allowance in rows when the list was opened; 0 while it was unknown. */
  upperLimit: number;
}

const BRAND = '#C3542B';

interface ListState {
  firstLoading: boolean;
  nextLoading: boolean;
  ended: boolean;
  pageNum: number;
  total: number;
  rows: EntInfo[];
  provinces: Map<string, string>;
  /** The last page failed: ask again only when the user scrolls, not on every redraw. */
  failed: boolean;
}

function useEntList(searchParam: SearchParam) {
  const st = useRef<ListState>({
    firstLoading: true,
    nextLoading: false,
    ended: false,
    pageNum: 0,
    total: 0,
    rows: [],
    provinces: new Map(),
    failed: false,
  }).current;
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const getEntList = () => {
    const first = st.pageNum === 0;
    const pageNum = st.pageNum + 1;
    if (first) {
      st.firstLoading = true;
      st.ended = false;
    } else st.nextLoading = true;
    rebuild();
    EntSearchApi.entPage(searchParam, pageNum)
      .then((page) => {
        if (!page) throw new Error('no page');
        st.pageNum = pageNum;
        st.rows.push(...page.rows);
        st.total = page.total;
        st.ended = isLastPage(page.pageLength, st.rows.length, st.total);
        st.failed = false;
      })
      .catch(() => {
        st.failed = true;
        // A failed first page shows the empty list; a failed later page may be asked for again.
        if (first) st.ended = true;
      })
      .finally(() => {
        st.firstLoading = false;
        st.nextLoading = false;
        if (alive.current) rebuild();
      });
  };

  usePageInit(() => {
    // Without the province labels the cards only lack that tag, so a failure does not stop the list.
    EntSearchApi.provinces()
      .then((m) => m?.forEach((label, code) => st.provinces.set(code, label)))
      .catch(() => undefined)
      .finally(getEntList);
  });

  const onScroll = (el: HTMLElement, byUser = true) => {
    if (!byUser && st.failed) return;
    const busy = st.firstLoading || st.nextLoading || st.ended;
    if (wantsNextPage(el.scrollTop, el.scrollHeight - el.clientHeight, busy)) getEntList();
  };

  return { st, getEntList, onScroll };
}

export function EntSearchList({ searchParam }: EntSearchListProps) {
  const { st, onScroll } = useEntList(searchParam);
  const body = useRef<HTMLDivElement>(null);
  const controller = useRef(new DownLoadController()).current;

  /** Asks for the allowance now, and exports at most that many rows of what was found. */
  controller.download = async (pos: TapPosition) => {
    const allowance = await fetchExportAllowance('ent_search_exp').catch(() => 0);
    const rows = exportRows(allowance, st.total);
    if (rows === null) {
      Loading.showError(EXPORT_REFUSED);
      return;
    }
    // The row range goes with this export only, not into the form's criteria.
    const params = { params: JSON.stringify({ ...searchParam.toMap(), cnt1: 1, cnt2: rows }) };
    DownLoadFile.exportList({
      path: EXPORT_PATH,
      title: '企业列表',
      params,
      pos,
      allowance,
      total: st.total,
    });
  };

  // A page shorter than the screen cannot be scrolled to its end: look again after every page.
  useEffect(() => {
    if (body.current && !st.firstLoading && !st.nextLoading) onScroll(body.current, false);
  });

  return (
    <PageScaffold
      title={DetailForm.genCenterTitle('企业列表')}
      actions={<MenuPopup items={[]} downLoadController={controller} />}
      testId="entsearch-list"
      bodyRef={body}
      bodyStyle={{ background: '#F5F5F5' }}
    >
      {st.firstLoading ? (
        <div style={centre} data-testid="entsearch-list-loading">
          <DotLoading color={BRAND} />
        </div>
      ) : (
        <div>
          <ScrollWatch target={body} onScroll={onScroll} />
          <div
            style={{ height: 40, display: 'flex', alignItems: 'center', padding: '0 16px', fontSize: 13 }}
            data-testid="entsearch-count"
          >
            <span style={{ color: '#999999' }}>共</span>
            <span style={{ color: BRAND, margin: '0 4px' }}>{countText(st.total)}</span>
            <span style={{ color: '#999999' }}>条</span>
          </div>
          {st.rows.length === 0
            ? DetailForm.genNothing()
            : st.rows.map((e, i) => <EntCard key={i} e={e} index={i} provinces={st.provinces} />)}
          {st.nextLoading && (
            <div
              style={{
                height: 30,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                color: BRAND,
                background: 'rgba(195,84,43,0.098)',
                fontSize: 13,
              }}
            >
              加载中...
            </div>
          )}
        </div>
      )}
    </PageScaffold>
  );
}

function ScrollWatch({
  target,
  onScroll,
}: {
  target: RefObject<HTMLDivElement | null>;
  onScroll: (el: HTMLElement) => void;
}) {
  const latest = useRef(onScroll);
  latest.current = onScroll;
  useEffect(() => {
    const el = target.current;
    if (!el) return;
    const h = () => latest.current(el);
    el.addEventListener('scroll', h, { passive: true });
    return () => el.removeEventListener('scroll', h);
  }, [target]);
  return null;
}

export function EntCard({ e, index, provinces }: { e: EntInfo; index: number; provinces: Map<string, string> }) {
  const W = window.innerWidth - 32;
  const name = e.entname ?? '';
  const credit = e.credit_no ?? '';
  const canScan = credit !== '';
  const canContact = !!e.company_phone || !!e.company_email;
  const nav = MyNavigator.getInstance();
  const riskScan = () => {
    if (!canScan) return;
    EntSearchApi.newReport(name)
      .then((done) => done && nav.onJumpTo(RouteStatus.detail, <RiskHome flag />))
      .catch(() => undefined);
  };
  const contact = () => {
    if (!canContact) return;
    nav.onJumpTo(
      RouteStatus.detail,
      <ContactInfo email={e.company_email ?? ''} phone={e.company_phone ?? ''} />,
    );
  };
  return (
    <div data-testid="ent-row" style={{ background: '#FFFFFF', margin: '0 0 10px', padding: '12px 16px 0' }}>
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
          onClick={() => nav.onJumpTo(RouteStatus.detail, <EntBusiness optList={e.opt_list ?? []} />)}
        >
          <span style={{ width: 80, color: '#999999', fontSize: 13, textAlign: 'left' }}>商机信息</span>
          <span style={{ color: BRAND, fontSize: 13 }}>{e.opt_list.length}</span>
        </button>
      )}
      <div
        style={{
          borderTop: '0.5px solid #F5F5F5',
          display: 'flex',
          justifyContent: 'flex-end',
          gap: 16,
          height: 40,
          alignItems: 'center',
        }}
      >
        <Action
          icon={<ScanIcon color={canScan ? '#222222' : '#DDDDDD'} />}
          text="风险扫描"
          on={canScan}
          onTap={riskScan}
          testId="ent-row-scan"
        />
        <Action
          icon={<PhoneIcon color={canContact ? '#222222' : '#DDDDDD'} />}
          text="联系"
          on={canContact}
          onTap={contact}
          testId="ent-row-contact"
        />
      </div>
    </div>
  );
}

function Action(props: { icon: ReactNode; text: string; on: boolean; onTap: () => void; testId: string }) {
  return (
    <button
      type="button"
      data-testid={props.testId}
      aria-disabled={!props.on}
      onClick={props.onTap}
      style={{ ...plain, display: 'flex', alignItems: 'center' }}
    >
      {props.icon}
      <span style={{ fontSize: 12, color: props.on ? '#222222' : '#DDDDDD', whiteSpace: 'pre' }}>
        {'  ' + props.text}
      </span>
    </button>
  );
}

const plain: CSSProperties = { background: 'none', border: 'none', padding: 0 };
const centre: CSSProperties = {
  height: '100%',
  minHeight: 200,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};
