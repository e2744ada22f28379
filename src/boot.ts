// The page's first script, a small entry of its own ahead of the app's: the square's rows need no login, so
// on a later launch their request leaves while the app's own code is still on its way.
import { sendAtBoot } from './http/early_send';
import { isLaterLaunch } from './launch';
import { SQUARE_PATH } from './pages/home/square_path';

if (isLaterLaunch()) sendAtBoot(SQUARE_PATH, {}, false);
