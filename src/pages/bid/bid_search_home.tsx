// "招中标搜库": bid and award notices by keyword and four filter tabs, ten a page, exportable.
import { MyNavigator } from '../../navigator/my_navigator';
import { CopyText } from '../../widgets/detail_form_views';
import { DetailForm } from '../../widgets/DetailForm';
import { palette, textSize } from '../../provider/theme_provider';
import { MenuSelectItem } from '../../widgets/MenuSelectItem';
import type { DownLoadController } from '../../kit/DownLoadController';
import { AnnouncementQuery } from './announcement_query';
import { BidEventQuery } from './bid_event_query';
import type { BidSearchHomeItem } from './bid_item';
import { AnnouncementData, EventParam, TendererDataItem, WinTendererDataItem } from './bid_params';
import { bidParams, type BidQuery } from './bid_query';
import { BID_EXPORT_PATH, loadBidPage } from './bid_requests';
import { TendererQuery, WinTendererQuery } from './company_query';
import { EntHeader } from './ent_header';
import {
  Labelled,
  SearchScreen,
  START_KEYWORD,
  useSearchHome,
  type SearchHomeSetup,
} from '../shared/search_chrome';
import { useContentWidth } from '../../kit/use_content_width';

/**
 * Keys for the main search box, sent as keyType. They are separate from the event tab's keys,
 * which go out as eventKeyType.
 */
const KEY_TYPES = MenuSelectItem.fromJsonArray([
  { text: '全部', key: 'all' },
  { text: '招标方', key: 'bid' },
  { text: '中标方', key: 'win' },
  { text: '公告信息', key: 'doc' },
]);

/**
 * Builds new records on each call, so one search cannot alter the starting state of the next. The
 * shared START_KEYWORD is copied for the same reason. The switch starts on, which makes the first
 * request carry isEmptyUnit false.
 */
function startQuery(): BidQuery {
  return {
    keyword: { ...START_KEYWORD },
    tendereeNotEmpty: true,
    event: EventParam.empty(),
    tenderer: TendererDataItem.empty(),
    winTenderer: WinTendererDataItem.empty(),
    announcement: AnnouncementData.empty(),
  };
}

/**
 * All that the shared search hook needs to know about this search. Kept at module level, so the
 * hook receives the same object on each render. load and params both rest on bidParams, which
 * keeps the filters of the list and of the other requests in step.
 */
const SETUP: SearchHomeSetup<BidQuery, BidSearchHomeItem> = {
  start: startQuery,
  load: loadBidPage,
  params: bidParams,
  funId: 'winbid_exp',
  exportPath: BID_EXPORT_PATH,
  title: '招中标信息',
};

export function openWinBid(id: string | null): void {
  // The id is read as text or null, so a row without one, or with an empty one, makes the detail
  // button do nothing instead of opening a page with no notice.
  if (!id) return;
  MyNavigator.push('WinBidDetail', { id, isC360: false });
}

export function BidSearchHome({ downLoadController }: { downLoadController: DownLoadController }) {
  const home = useSearchHome(SETUP, downLoadController);
  // A tab call ties four things together: the title, the field of BidQuery it edits, the record's
  // helpers empty and isSet, and a function that draws the form from a draft and its setter. The
  // field name and the helpers must belong to the same record type.
  const { tab } = home;
  return (
    <SearchScreen
      testId="page-BidSearchHome"
      home={home}
      keyTypes={KEY_TYPES}
      flag={{ label: '招标单位非空 ', key: 'tendereeNotEmpty' }}
      renderRow={(row) => <BidRow row={row} />}
      listTestId="bid-list"
      tabs={
        <>
          {tab('招中标事件', 'event', EventParam, (d, set) => (
            <BidEventQuery value={d} onChange={set} />
          ))}
          {tab('招标单位', 'tenderer', TendererDataItem, (d, set) => (
            <TendererQuery value={d} onChange={set} />
          ))}
          {tab('中标单位', 'winTenderer', WinTendererDataItem, (d, set) => (
            <WinTendererQuery value={d} onChange={set} />
          ))}
          {tab('公告类型', 'announcement', AnnouncementData, (d, set) => (
            <AnnouncementQuery value={d} onChange={set} />
          ))}
        </>
      }
    />
  );
}

/**
 * Shared by the labelled rows below, so that their values line up in one column.
 */
const LABEL = 65;

/**
 * Absent values are treated in two ways. Tenderer and budget keep their row and show '-', while
 * the winner block and the award amount are left out. Amounts are texts, so '0' is truthy and
 * appears as '0万元', whereas null or '' counts as absent.
 */
export function BidRow({ row }: { row: BidSearchHomeItem }) {
  // The date shares its line with the channel tag and so gets 90 less than the other rows: at a
  // width of 343 it has 253.
  const width = useContentWidth();
  return (
    <div data-testid="bid-row" style={{ background: palette.white, padding: 16 }}>
      <CopyText
        text={row.docTitle ?? ''}
        style={{ fontSize: textSize.title, fontWeight: 500, color: palette.title, lineHeight: 1.4 }}
      />
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          {DetailForm.genDetail1('公告日期', row.pageTime, width - 90, LABEL)}
        </div>
        <span
          data-testid="bid-row-channel"
          style={{
            fontSize: 11,
            color: palette.brand,
            border: `0.5px solid ${palette.brand}`,
            borderRadius: 2,
            padding: '1px 4px',
            minWidth: 20,
            minHeight: 14,
            flex: 'none',
          }}
        >
          {row.docChannel ?? ''}
        </span>
      </div>
      <Labelled label="招标单位" width={LABEL}>
        {row.tenderee ? (
          <EntHeader
            name={row.tenderee}
            creditNo={row.tendereeNo}
            tags={[row.tendereeNature, row.tendereeScale, row.tcusIndustry, row.tendereeProvinceName]}
            financingLabels={row.tFinancingLabels}
          />
        ) : (
          <span style={{ fontSize: textSize.body }}>-</span>
        )}
      </Labelled>
      {row.winTenderer && (
        <Labelled label="中标单位" width={LABEL}>
          <EntHeader
            name={row.winTenderer}
            creditNo={row.winTendererNo}
            tags={[row.winTenderNature, row.winTenderScale, row.wcusIndustry, row.winTenderProvinceName]}
            financingLabels={row.wFinancingLabels}
          />
        </Labelled>
      )}
      {DetailForm.genDetail1('招标预算', row.biddingBudget ? `${row.biddingBudget}万元` : '-', width, LABEL)}
      {row.winBidPrice && DetailForm.genDetail1('中标金额', `${row.winBidPrice}万元`, width, LABEL)}
      {DetailForm.genDetail1('项目行业', row.infoType, width, LABEL)}
      {DetailForm.genDetailButton(() => openWinBid(row.id), width)}
    </div>
  );
}
