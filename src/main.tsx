import { createRoot } from 'react-dom/client';
import 'antd-mobile/es/global';
import './app_shell.css';
import { FIRST_LOGIN_KEY, MyApp } from './my_app';
import { MyCache } from './db/my_cache';
import { prefetchSquare, squareSettled } from './pages/home/square_prefetch';
import { loadFirstScreen } from './navigator/pages';
import { setupLoading } from './utils/loading';
import { installBackButton } from './platform/back_button';
import { handleSystemBack } from './navigator/system_back';
import { MyPopupHost } from './widgets/MyPopup';

/**
 * How long a later launch holds its first render for the square's boot answer: the home then draws its rows
 * in its first render instead of a spinner and a second pass. A slower answer comes the usual way.
 */
const SQUARE_WAIT_MS = 300;

// The square's rows need no login, only the notice agreed to: asked for before React starts.
const warm = MyCache.getInstance().openNow() && MyCache.getInstance().getString(FIRST_LOGIN_KEY) !== null;
if (warm) prefetchSquare();
setupLoading();
installBackButton(handleSystemBack);

const start = () =>
  createRoot(document.getElementById('root')!).render(
    <>
      <MyApp />
      <MyPopupHost />
    </>,
  );
// The first screen's code is preloaded by the page, so waiting for it costs no extra round trip.
if (warm) void Promise.all([loadFirstScreen(), squareSettled(SQUARE_WAIT_MS)]).then(start);
else start();
