// The lease-event jump of a tapped value of a comparison table: the side, the row's label under its
// dimension's key, the period and the side's subsidiary switch. The board narrows it into a list query.
import type { LeaseEventProportion } from '../util/competition_records';
import type { ReportMap, WholeQueryParam } from '../util/whole_query_param';
import type { Side } from './contrast_requests';

/** The keys a row kind puts into the jump, read from the tapped entry. */
function kindKeys(kind: string, e: LeaseEventProportion): ReportMap {
  const name = e.labelName ?? '';
  const code = e.labelCode ?? '';
  switch (kind) {
    case 'industry':
      return { industrys: code };
    case 'type':
      return { lesseeCompanyType: name };
    case 'scale':
      return { lesseeCompanyScale: name };
    case 'region':
      return { lesseeCompanyRegion: code };
    case 'release_amount':
      return { releaseAmountLowerLimit: e.lowerLimit, releaseAmountUpperLimit: e.upperLimit };
    case 'maturity':
      return { maturityLowerLimit: e.lowerLimit, maturityUpperLimit: e.upperLimit };
    case 'city_invest':
      return { lesseeCityInvestLabel: name };
    case 'group':
      return { lesseeGroupLabel: name };
    case 'ranking':
      return { lesseeRankingLabel: name };
    default:
      return {};
  }
}

/**
 * A's entries carry their own year; B's take the totals' year (only a year that is given: an empty one would
 * make "-01-01"). The query's period, when set, wins over both.
 */
export function structureJump(
  e: LeaseEventProportion,
  side: Side,
  kind: string,
  q: WholeQueryParam,
  totalsYear: string | null,
): ReportMap {
  const map: ReportMap = { collectionName: side === 'A' ? 'lessorName' : 'contrastLessorName' };
  if (kind !== '') Object.assign(map, kindKeys(kind, e));
  const year = side === 'A' ? e.year : kind !== '' ? totalsYear : null;
  if (year) {
    map.beginTime = `${year}-01-01`;
    map.endTime = `${year}-12-31`;
  }
  if (q.beginTime) map.beginTime = q.beginTime;
  if (q.endTime) map.endTime = q.endTime;
  map.lessorSub = side === 'A' ? q.lessorSub : q.contrastLessorSub;
  return map;
}
