// "友商对象详情": the peers behind a tab's opportunities, the tab's query sent as it came, with the export.
import { useState, type CSSProperties } from 'react';
import arrowRight from '../../assets/images/log/arrow_right.png';
import { useContentWidth } from '../../kit/use_content_width';
import { useLongPress } from '../../kit/use_long_press';
import { palette, textSize } from '../../provider/theme_provider';
import { MyUtil } from '../../utils/my_util';
import { DetailForm } from '../../widgets/DetailForm';
import { avatarIndex, type FriendObjectDetailItem } from './drill_records';
import { DrillApi, DRILL_EXPORTS, friendParams, type FriendQuery } from './drill_requests';
import { drillCard, DrillListPage, useDrillList } from './drill_list_page';
import { optDateText } from './opt_records';
import type { OptDrillDownProps } from './route_params';

export type FriendObjectDetailProps = OptDrillDownProps;

/**
 * Null means no figure and shows "-", while 0 is a real count and goes through the formatter.
 */
const count = (v: number | null) => (v === null ? '-' : MyUtil.numberFormatRemoveDecimal(v));

/**
 * A name line: the coloured square with the first character, the name copied on a long press, and with
 * `arrow` a right arrow that says the line opens something.
 */
export function AvatarName({
  name,
  index,
  onTap,
  arrow = false,
}: {
  name: string;
  index: number;
  /**
   * Optional: without it a tap does nothing, though a long press still copies the name.
   */
  onTap?: () => void;
  /**
   * Only draws the arrow and narrows the name; it does not make the line open anything, so pass
   * onTap with it.
   */
  arrow?: boolean;
}) {
  // The name gets a fixed width cut from the content width: W - 41, or W - 65 with the arrow, the
  // further 24 being its 16 pixels and the 8 pixel gap.
  const W = useContentWidth();
  const press = useLongPress(() => MyUtil.setClipboardData(name));
  return (
    <div
      style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}
      {...press.handlers}
      onClick={(e) => {
        // This onClick comes after the spread and so replaces the one in press.handlers, which is
        // why that one is called by hand. It runs before consumed() is asked, so that a click
        // ending a long press copies the name without also opening the line.
        press.handlers.onClick(e);
        if (!press.consumed()) onTap?.();
      }}
      data-testid="avatar-name"
    >
      <span style={{ ...square, background: palette.series.badges[avatarIndex(index)] }}>
        {name.slice(0, 1)}
      </span>
      <span style={{ fontSize: textSize.title, color: palette.title, width: arrow ? W - 65 : W - 41 }}>
        {name}
      </span>
      {arrow && (
        <img
          src={arrowRight}
          alt=""
          width={16}
          height={16}
          draggable={false}
          data-testid="avatar-arrow"
          style={{ flex: 'none', marginTop: 4 }}
        />
      )}
    </div>
  );
}

/**
 * The index is the row's position in the list and picks the avatar colour, so the colour belongs
 * to the place and not to the friend. No onTap is passed, so the row opens nothing.
 */
export function FriendRow({ row, index }: { row: FriendObjectDetailItem; index: number }) {
  const W = useContentWidth();
  return (
    <div data-testid="friend-row" style={{ ...drillCard, paddingBottom: 8 }}>
      <AvatarName name={row.friendName} index={index} />
      {DetailForm.genDetail1('合作对象数量', count(row.cusUniformCodeCount), W, 100)}
      {DetailForm.genDetail1('商机数量', count(row.optCount), W, 100)}
      {DetailForm.genDetail1('最新商机日期', optDateText(row.opportunityApplyDate), W, 100)}
    </div>
  );
}

/**
 * The list and the export are built from one query, the export from the parameters of page 1. Row
 * keys join the name with the position, which keeps two rows with the same friend name apart.
 */
export function FriendObjectDetail({ queryType, creditCode, param }: FriendObjectDetailProps) {
  // Built once from the first props, so the query keeps its identity across renders; later props
  // do not change it, and another query needs a new mount.
  const [query] = useState<FriendQuery>(() => ({ queryType, creditCode, param }));
  const { list, download } = useDrillList(
    DrillApi.friends,
    query,
    'short',
    DRILL_EXPORTS.friend,
    friendParams(query, 1),
  );
  return (
    <DrillListPage
      name="FriendObjectDetail"
      title="友商对象详情"
      download={download}
      list={list}
      estimateRowHeight={120}
      rowKey={(r, i) => `${r.friendName}#${i}`}
      renderRow={(r, i) => <FriendRow row={r} index={i} />}
    />
  );
}

/**
 * The line height equals the 18 pixel height, which centres the single character, and flex 'none'
 * keeps a long name from squeezing the square.
 */
const square: CSSProperties = {
  width: 18,
  height: 18,
  marginTop: 3,
  borderRadius: 4,
  flex: 'none',
  color: palette.white,
  fontSize: textSize.body,
  lineHeight: '18px',
  textAlign: 'center',
};
