// The peer of the start-up measurement: a bare React + antd-mobile page with a list and a tab bar.
import { createElement as h, useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { List, TabBar } from 'antd-mobile';

function Peer() {
  useEffect(() => {
    requestAnimationFrame(() => performance.mark('peer-ready'));
  }, []);
  return h(
    'div',
    { style: { height: '100vh', display: 'flex', flexDirection: 'column' } },
    h(
      List,
      { style: { flex: 1 } },
      Array.from({ length: 8 }, (_, i) => h(List.Item, { key: i }, `第 ${i + 1} 行`)),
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
