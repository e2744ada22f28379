// The jump of a guarantee card's "查看详情": the kind's detail page with the record and the screen's maps.
import { MyNavigator, pageRoute, type PageRoute } from '../../../navigator/my_navigator';
import type { LabelMaps } from '../../util/label_maps';
import { CUR, type GuaEntry } from './gua_format';

const NONE: ReadonlyMap<string, string> = new Map();

export function guaDetailRoute(e: GuaEntry, maps: LabelMaps): PageRoute {
  // A type absent from the maps falls back to the shared empty NONE, so each page parameter is a
  // map and a code without a label simply finds nothing. Type names are case-sensitive keys: the
  // lease asks for "data_source", the default branch for "GUARSTATUS".
  const m = (type: string) => maps[type] ?? NONE;
  switch (e.kind) {
    case 0:
      return pageRoute('EntGuaDetailBank', { record: e.record, currencyMap: m(CUR) });
    case 1:
      return pageRoute('EntGuaDetailLease', {
        record: e.record,
        currencyMap: m(CUR),
        dataSourceMap: m('data_source'),
      });
    case 2:
      return pageRoute('EntGuaDetailBond', {
        record: e.record,
        guartypeMap: m('guartype'),
        guarantytypeMap: m('guarantytype'),
      });
    case 3:
      return pageRoute('EntGuaDetailTrust', { record: e.record, currencyMap: m(CUR) });
    // Takes whichever kinds are not 0 to 3, so a new kind without a case of its own would open the
    // EntGuaDetailAnn page.
    default:
      return pageRoute('EntGuaDetailAnn', {
        record: e.record,
        currencyMap: m(CUR),
        annGuartypeMap: m('ANN_GUARTYPE'),
        datesouceMap: m('GUA_DATESOUCE'),
        guarstatusMap: m('GUARSTATUS'),
        guarcontentMap: m('GUARCONTENT'),
      });
  }
}

export function openGuaDetail(e: GuaEntry, maps: LabelMaps): void {
  MyNavigator.open(guaDetailRoute(e, maps));
}
