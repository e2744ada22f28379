// The two lists of bench/list on one page, chosen by "?list=": the enterprise search list as the app has it
// ("app"), and a list of the same cards windowed with @tanstack/react-virtual ("windowed"). Both page through
// the same generated enterprises, answered in the page itself, so only the client's work is measured.
import { memo, useEffect, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { useVirtualizer } from '@tanstack/react-virtual';
import 'antd-mobile/es/global';
import '../../../src/app_shell.css';
import { MyNet } from '../../../src/http/core/my_net';
import { MyNetResponse } from '../../../src/http/core/my_net_response';
import type { MyBaseRequest } from '../../../src/http/request/my_base_request';
import { EntInfo } from '../../../src/pages/entsearch/ent_info';
import { EntCard, EntSearchList } from '../../../src/pages/entsearch/entsearch_list';
import { SearchParam } from '../../../src/pages/entsearch/entsearch_param';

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

MyNet.getInstance().adapterFactory = () => ({
  async send(req: MyBaseRequest) {
    if (req.path().startsWith('/system/busidict/list')) {
      return new MyNetResponse({ code: 200 }, 200);
    }
    const num = Number(req.params.get('pageNum') ?? 1);
    const list = Array.from({ length: PAGE }, (_, k) => enterprise((num - 1) * PAGE + k));
    bench.served = num * PAGE;
    return new MyNetResponse({ code: 200, list, totalCount: TOTAL }, 200);
  },
});

const Card = memo(EntCard);
// The app's list has no province labels here either (the dictionary answer is empty).
const provinces = new Map<string, string>();

/** The same cards, windowed, memoised and keyed by the enterprise's id; pages asked for near the end. */
function Windowed() {
  const [rows, setRows] = useState<EntInfo[]>([]);
  const busy = useRef(false);
  const box = useRef<HTMLDivElement>(null);
  const more = () => {
    if (busy.current) return;
    busy.current = true;
    const req = { path: () => '/entsearch', params: new Map([['pageNum', rows.length / PAGE + 1]]) };
    void MyNet.getInstance()
      .adapterFactory()
      .send(req as unknown as MyBaseRequest, false)
      .then((r) => {
        const list = (r.data as { list: unknown[] }).list;
        setRows((old) => [...old, ...EntInfo.fromJsonArray(list)]);
        busy.current = false;
      });
  };
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the first page once
  useEffect(more, []);
  const v = useVirtualizer({
    count: rows.length,
    getScrollElement: () => box.current,
    estimateSize: () => 330,
    overscan: 3,
    getItemKey: (i) => rows[i].company_id ?? i,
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
            data-testid="ent-row"
            ref={v.measureElement}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              transform: `translateY(${item.start}px)`,
            }}
          >
            <Card e={rows[item.index]} index={item.index} provinces={provinces} />
          </div>
        ))}
      </div>
    </div>
  );
}

function App() {
  // The screen kit's list carries its loaded row count.
  bench.shown = () => Number(document.querySelector('[data-rows]')?.getAttribute('data-rows') ?? 0);
  return <EntSearchList searchParam={SearchParam.empty()} />;
}

const which = new URLSearchParams(location.search).get('list');
createRoot(document.getElementById('root')!).render(which === 'windowed' ? <Windowed /> : <App />);
