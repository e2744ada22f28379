import { createRoot } from 'react-dom/client';
import 'antd-mobile/es/global';
import './app_shell.css';
import { MyApp } from './my_app';
import { isLaterLaunch } from './launch';
import { prefetchSquare, squareSettled } from './pages/home/square_prefetch';
import { loadFirstScreen } from './navigator/pages';
import { setupLoading } from './utils/loading';
import { installBackButton } from './platform/back_button';
import { handleSystemBack } from './navigator/system_back';
import { MyPopupHost } from './kit/MyPopup';
import { installTapRule } from './kit/tap_rule';

/**
 * How long a later launch, its first screen's code in, still holds its first render for the square's boot
 * answer: an answer that has arrived meanwhile is read in that time, and the home draws its rows in its
 * first render instead of a spinner and a second pass. A slower answer comes the usual way: holding the home
 * back for it would add the network's delay to the render's.
 */
const SQUARE_GRACE_MS = 50;

// The square's rows need no login, only the notice agreed to: asked for before React starts (the built page's
// boot script has sent the request already; this takes it over).
const warm = isLaterLaunch();
if (warm) prefetchSquare();
setupLoading();
installBackButton(handleSystemBack);
installTapRule();

const start = () =>
  createRoot(document.getElementById('root')!).render(
    <>
      <MyApp />
      <MyPopupHost />
    </>,
  );
// The first screen's code is preloaded by the page, so waiting for it costs no extra round trip.
if (warm)
  void loadFirstScreen()
    .then(() => squareSettled(SQUARE_GRACE_MS))
    .then(start);
else start();
