// The amount and term bands that the comparison board's placement modules put into their bodies. A board
// asks for them once, both kinds together, and its modules share the answer; a failure is forgotten, so a
// module's retry asks again. The search form keeps one query for every board it opens: a board that closes
// forgets the bands, so the next board asks for them as they are then.
import type { WholeQueryParam } from '../util/whole_query_param';
import { StatsApi } from '../whole/stats_requests';
import type { Bands } from './contrast_requests';

const asked = new WeakMap<WholeQueryParam, Promise<Bands | null>>();

/** Forgets the bands asked for this query. */
export function forgetBoardBands(q: WholeQueryParam): void {
  asked.delete(q);
}

/** The bands of the board whose query this is; null when either kind could not be read. */
export function boardBands(q: WholeQueryParam): Promise<Bands | null> {
  let bands = asked.get(q);
  if (!bands) {
    bands = Promise.all([
      StatsApi.labelBands(1).catch(() => null),
      StatsApi.labelBands(2).catch(() => null),
    ]).then(([amount, term]) => (amount && term ? { amount, term } : null));
    asked.set(q, bands);
    const mine = bands;
    void mine.then((b) => {
      if (b === null && asked.get(q) === mine) asked.delete(q);
    });
  }
  return bands;
}
