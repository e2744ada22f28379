// The lists of bench/list and bench/board on one page, chosen by "?list=": the enterprise search list as the
// app has it ("app") and a list of the same cards windowed with @tanstack/react-virtual ("windowed"); the
// lease search tab of "融资搜库" ("fin") and its cards in the same windowed list ("fin-windowed"). Each pair
// pages through the same generated rows, answered in the page itself, so only the client's work is measured.
import { memo, useEffect, useRef, useState, type Key, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { useVirtualizer } from '@tanstack/react-virtual';
import 'antd-mobile/es/global';
import '../../../src/app_shell.css';
import { MyNet } from '../../../src/http/core/my_net';
import { MyNetResponse } from '../../../src/http/core/my_net_response';
import type { MyBaseRequest } from '../../../src/http/request/my_base_request';
import { EntInfo } from '../../../src/pages/shared/ent_info';
import { EntCard, EntSearchList } from '../../../src/pages/entsearch/entsearch_list';
import { SearchParam } from '../../../src/pages/entsearch/entsearch_param';
import { FinSearchTab } from '../../../src/pages/finsearch/fin_tab';
import { OptionLists } from '../../../src/pages/finsearch/fin_options';
import { LEASE_SEARCH } from '../../../src/pages/finsearch/lease_tab';
import { LeaseEventInfo } from '../../../src/pages/finsearch/fin_rows';
import { DownLoadController } from '../../../src/kit/DownLoadController';

const PAGE = 10;
const TOTAL = 100_000;
const bench = ((window as unknown as { __list: { served: number; shown: () => number } }).__list = {
  served: 0,
  shown: () => 0,
});

const SURNAMES = '华宏信达恒泰丰盛安广联创';
function enterprise(i: number) {
  const a = SURNAMES[i % SURNAMES.length];
  const b = SURNAMES[(i * 7) % SURNAMES.length];
  return {
    company_id: String(i + 1),
    entname: `${a}${b}${['科技', '制造', '能源', '物流'][i % 4]}有限公司${i}`,
    credit_no: `91310000${String(100000000 + i)}X`,
    legal_person: `${b}${a}明`,
    province: '31',
    nature: '民营企业',
    scale: ['大型', '中型', '小型'][i % 3],
    capital: 1000 + (i % 97) * 137,
    es_date: `20${String(i % 24).padStart(2, '0')}-0${(i % 9) + 1}-1${i % 10}`,
    is_bf: i % 3,
    industry: ['通用设备制造业', '电力、热力生产和供应业', '道路运输业'][i % 3],
    business_scope:
      '一般项目：技术服务、技术开发、技术咨询、技术交流、技术转让、技术推广；机械设备销售；'.repeat(2),
    company_address: `上海市浦东新区张江路${i}号`,
    company_phone: i % 11 === 0 ? '' : `021-5${String(i).padStart(7, '0')}`,
    company_email: `info${i}@example.com`,
    opt_list: i % 17 === 0 ? undefined : [{ name: '融资租赁' }, { name: '招投标' }],
  };
}

const LEASE_PATH = '/lease/search/getLeaseInfo';
function lease(i: number) {
  const a = SURNAMES[i % SURNAMES.length];
  const b = SURNAMES[(i * 5) % SURNAMES.length];
  const party = (name: string) => ({
    itname: name,
    creditNo: `91310000${String(200000000 + i)}X`,
    province: '31',
    nature: ['1', '2', '3'][i % 3],
    scale: ['大型', '中型', '小型'][i % 3],
    industry1: 'C34',
  });
  return {
    lessee: [party(`${a}${b}${['设备', '能源', '交通'][i % 3]}有限公司${i}`)],
    lessor: [party(`${b}${a}融资租赁有限公司`)],
    publishdate: `2024-0${(i % 9) + 1}-1${i % 10}`,
    leasetype: ['直租', '回租'][i % 2],
    recortype: '初始登记',
    financenum: 1000 + (i % 89) * 113,
    propertyvalue: 1200 + (i % 71) * 97,
    cunit: '万元',
    propertyvaluecur: 'CNY',
    begindate: `2024-0${(i % 9) + 1}-01`,
    enddate: `2027-0${(i % 9) + 1}-01`,
    datasource: '1',
  };
}

MyNet.getInstance().adapterFactory = () => ({
  async send(req: MyBaseRequest) {
    if (req.path().startsWith('/system/busidict/list')) {
      return new MyNetResponse({ code: 200 }, 200);
    }
    const num = Number(req.params.get('pageNum') ?? 1);
    const make = req.path().startsWith(LEASE_PATH) ? lease : enterprise;
    const list = Array.from({ length: PAGE }, (_, k) => make((num - 1) * PAGE + k));
    bench.served = num * PAGE;
    return new MyNetResponse({ code: 200, list, totalCount: TOTAL }, 200);
  },
});

const Card = memo(EntCard);
// The app's list has no province labels here either (the dictionary answer is empty).
const provinces = new Map<string, string>();

interface WindowedProps<T> {
  /** The path the pages are asked at (the page's answers tell the lists apart by it). */
  path: string;
  read: (list: unknown[]) => T[];
  rowKey: (row: T, index: number) => Key;
  renderRow: (row: T, index: number) => ReactNode;
  /** The test id of a row, as the app's list gives its rows. */
  rowTestId: string;
  estimate: number;
}

/** Cards windowed with react-virtual, memoised and keyed; pages asked for near the end. */
function Windowed<T>(props: WindowedProps<T>) {
  const [rows, setRows] = useState<T[]>([]);
  const busy = useRef(false);
  const box = useRef<HTMLDivElement>(null);
  const more = () => {
    if (busy.current) return;
    busy.current = true;
    const req = { path: () => props.path, params: new Map([['pageNum', rows.length / PAGE + 1]]) };
    void MyNet.getInstance()
      .adapterFactory()
      .send(req as unknown as MyBaseRequest, false)
      .then((r) => {
        const list = (r.data as { list: unknown[] }).list;
        setRows((old) => [...old, ...props.read(list)]);
        busy.current = false;
      });
  };
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the first page once
  useEffect(more, []);
  const v = useVirtualizer({
    count: rows.length,
    getScrollElement: () => box.current,
    estimateSize: () => props.estimate,
    overscan: 3,
    getItemKey: (i) => props.rowKey(rows[i], i),
  });
  bench.shown = () => rows.length;
  return (
    <div
      ref={box}
      data-testid="windowed-list"
      data-rows={rows.length}
      style={{ height: '100%', overflowY: 'auto', background: '#F5F5F5' }}
      onScroll={(e) => {
        const el = e.currentTarget;
        if (el.scrollHeight - el.clientHeight - el.scrollTop < 200) more();
      }}
    >
      <div style={{ height: v.getTotalSize(), position: 'relative' }}>
        {v.getVirtualItems().map((item) => (
          <div
            key={item.key}
            data-index={item.index}
            data-testid={props.rowTestId}
            ref={v.measureElement}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              transform: `translateY(${item.start}px)`,
            }}
          >
            {props.renderRow(rows[item.index], item.index)}
          </div>
        ))}
      </div>
    </div>
  );
}

const LeaseCard = memo(LEASE_SEARCH.Card);
const leaseOptions = new OptionLists();
// The lease tab's row box, as its list draws it around each card.
const leaseBox = { background: '#FFFFFF', padding: '0 12px', borderRadius: 8, overflow: 'hidden' };

function WindowedEnterprises() {
  return (
    <Windowed
      path="/entsearch"
      read={(list) => EntInfo.fromJsonArray(list)}
      rowKey={(e, i) => e.company_id ?? i}
      renderRow={(e, i) => <Card e={e} index={i} provinces={provinces} />}
      rowTestId="ent-row"
      estimate={330}
    />
  );
}

function WindowedLeases() {
  return (
    <Windowed
      path={LEASE_PATH}
      read={(list) => LeaseEventInfo.fromJsonArray(list)}
      rowKey={(_, i) => i}
      renderRow={(row, i) => (
        <div style={{ padding: '6px 16px' }}>
          <div style={leaseBox}>
            <LeaseCard row={row} index={i} o={leaseOptions} />
          </div>
        </div>
      )}
      rowTestId="lease-search-list-row"
      estimate={360}
    />
  );
}

// The screen kit's list carries its loaded row count.
const kitShown = () => Number(document.querySelector('[data-rows]')?.getAttribute('data-rows') ?? 0);

function App() {
  bench.shown = kitShown;
  return <EntSearchList searchParam={SearchParam.empty()} />;
}

function Leases() {
  bench.shown = kitShown;
  const [controller] = useState(() => new DownLoadController());
  return <FinSearchTab setup={LEASE_SEARCH} controller={controller} />;
}

const LISTS: Record<string, () => ReactNode> = {
  app: () => <App />,
  windowed: () => <WindowedEnterprises />,
  fin: () => <Leases />,
  'fin-windowed': () => <WindowedLeases />,
};
const which = new URLSearchParams(location.search).get('list') ?? 'app';
createRoot(document.getElementById('root')!).render((LISTS[which] ?? LISTS.app)());
