import { createRoot } from 'react-dom/client';
import 'antd-mobile/es/global';
import './app_shell.css';
import { FIRST_LOGIN_KEY, MyApp } from './my_app';
import { MyCache } from './db/my_cache';
import { prefetchSquare } from './pages/home/square_prefetch';
import { setupLoading } from './utils/loading';
import { installBackButton } from './platform/back_button';
import { handleSystemBack } from './navigator/system_back';
import { MyPopupHost } from './widgets/MyPopup';

// The square's rows need no login, only the notice agreed to: asked for before React starts.
if (MyCache.getInstance().openNow() && MyCache.getInstance().getString(FIRST_LOGIN_KEY) !== null)
  prefetchSquare();
setupLoading();
installBackButton(handleSystemBack);

createRoot(document.getElementById('root')!).render(
  <>
    <MyApp />
    <MyPopupHost />
  </>,
);
