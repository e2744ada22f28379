// The peer of the start-up measurement: a bare React + antd-mobile page that asks the service for the
// square's rows as its script starts and shows them in a list above a tab bar.
import { createElement as h, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { List, TabBar } from 'antd-mobile';

interface Row {
  cusName?: string;
  ruleName?: string;
}

const rows: Promise<Row[]> = fetch('/prod-api/customTag/tag/getListNewest500', { method: 'POST' })
  .then((r) => r.json())
  .then((a: { rows?: Row[] }) => a.rows ?? [])
  .catch(() => []);

function Peer() {
  const [list, setList] = useState<Row[]>([]);
  useEffect(() => void rows.then(setList), []);
  return h(
    'div',
    { style: { height: '100vh', display: 'flex', flexDirection: 'column' } },
    h(
      List,
      { style: { flex: 1, overflow: 'auto' } },
      list
        .slice(0, 10)
        .map((r, i) =>
          h(
            List.Item,
            { key: i, description: r.ruleName },
            h('span', { 'data-testid': 'peer-row' }, r.cusName),
          ),
        ),
    ),
    h(
      TabBar,
      null,
      h(TabBar.Item, { key: 'home', title: '首页' }),
      h(TabBar.Item, { key: 'me', title: '我的' }),
    ),
  );
}

createRoot(document.getElementById('root')!).render(h(Peer));
