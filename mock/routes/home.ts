// The home page's opportunity square: the newest opportunities of several rule groups.
import { ok, route } from '../lib/http.ts';
import { SQUARE_ROWS } from '../world/home.ts';

route('POST', '/customTag/tag/getListNewest500', () => ok({ rows: SQUARE_ROWS, total: SQUARE_ROWS.length }), {
  auth: false,
});
