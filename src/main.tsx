import { createRoot } from 'react-dom/client';
import { SpinLoading } from 'antd-mobile';

createRoot(document.getElementById('root')!).render(
  <div style={{ display: 'flex', height: '100vh', alignItems: 'center', justifyContent: 'center' }}>
    <SpinLoading color="#C3542B" />
  </div>,
);
