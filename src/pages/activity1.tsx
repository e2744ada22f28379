/*
 * Draws the first activity page and supplies the white bar and scrolling frame that the second
 * activity page also uses. When the page starts, it asks the card state to load and shows the
 * pending view until that state stops loading; a retry goes through the same start call. The
 * loaded view places two cards, the notes and a feature grid over one stretched background, with
 * sizes taken from a width capped at 430.
 */
import { type CSSProperties, type ReactNode } from 'react';
import { LeftOutline } from 'antd-mobile-icons';
import { freshPrv } from './my/account_requests';
import {
  ActivityNotes,
  ActivityOneCard,
  ActivityTwoCard,
  CardsPending,
  useActivityCards,
} from './my/activity_cards';
import { usePageInit, usePopPage } from '../kit/page_context';
import { MenuPopup } from '../widgets/MenuPopup';
import { EllipsisIcon } from '../kit/menu_icons';
import { fontFamily, palette, textSize } from '../provider/theme_provider';
import adPageBg from '../assets/images/login/ad_page_bg.png';
import adPrdBar from '../assets/images/login/ad_prd_bar.png';
import ad1 from '../assets/images/login/ad_icon1.png';
import ad2 from '../assets/images/login/ad_icon2.png';
import ad3 from '../assets/images/login/ad_icon3.png';
import ad4 from '../assets/images/login/ad_icon4.png';
import ad5 from '../assets/images/login/ad_icon5.png';
import ad6 from '../assets/images/login/ad_icon6.png';
import ad7 from '../assets/images/login/ad_icon7.png';
import ad8 from '../assets/images/login/ad_icon8.png';
import { useViewport } from '../kit/use_viewport';

/** The white app bar of the activity pages. */
export function WhiteBar({ title }: { title: string }) {
  // Popping goes through the page context, so the bar needs no callback from the page that shows
  // it.
  const pop = usePopPage();
  // The back button and the menu slot are both 44 wide, which keeps the title centred on the whole
  // bar; change them together.
  return (
    <div
      style={{
        flex: '0 0 44px',
        display: 'flex',
        alignItems: 'center',
        background: palette.white,
        paddingTop: 'env(safe-area-inset-top)',
      }}
    >
      <button
        type="button"
        aria-label="返回"
        onClick={pop}
        style={{ width: 44, height: 44, border: 0, background: 'transparent', color: palette.title }}
      >
        <LeftOutline fontSize={20} />
      </button>
      <div
        style={{
          flex: 1,
          textAlign: 'center',
          fontSize: textSize.heading,
          fontWeight: 500,
          color: palette.title,
        }}
      >
        {title}
      </div>
      <div style={{ width: 44, display: 'flex', justifyContent: 'center' }}>
        <MenuPopup child={<EllipsisIcon color={palette.title} />} />
      </div>
    </div>
  );
}

/**
 * Full-height column with the bar fixed on top and the children in their own scroll area.
 * `minHeight: 0` on that area lets it shrink below its content's height; without it the column
 * would grow and the bar could scroll away with the page.
 */
export function ActivityFrame({
  title,
  testId,
  children,
}: {
  title: string;
  testId: string;
  children: ReactNode;
}) {
  return (
    <div
      data-testid={testId}
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: palette.white,
        fontFamily,
      }}
    >
      <WhiteBar title={title} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{children}</div>
    </div>
  );
}

/**
 * Each tuple is icon, title, text, in the order the grid unpacks them. The title is also the React
 * key, so two features can't share one.
 */
const FEATURES: [string, string, string][] = [
  [ad1, '精选商机', '从大数据中挖掘商机线索推送给金融机构'],
  [ad2, '企业搜库', '提供丰富的专业标签，批量定位到目标客户'],
  [ad3, '项目搜库', '提供专业项目时间搜索'],
  [ad4, '融资搜库', '提供专业融资时间搜索'],
  [ad5, '客户360', '提供企业的360度画像'],
  [ad6, '特色榜单', '提供专业项目时间搜索'],
  [ad7, '风险扫描', '一键对企业进行全包围风险扫描'],
  [ad8, '竞业看板', '竞争对手情况实时掌握'],
];
const featTitle: CSSProperties = { fontSize: textSize.caption, fontWeight: 500, color: palette.title };
const featText: CSSProperties = {
  fontSize: textSize.small,
  fontWeight: 400,
  color: palette.hint,
  marginTop: 2,
};

// "Acticity1" (sic) is the page's own name, and so its key: keep the spelling.
export function Acticity1() {
  // The callback's promise is dropped on purpose: the `catch` keeps a failed `freshPrv` from
  // becoming an unhandled rejection, and the page shows no error for it.
  const cards = useActivityCards(3, () => void freshPrv().catch(() => undefined));
  usePageInit(() => cards.start());
  // The block is sized from the page width, as the background picture is.
  const w = Math.min(useViewport().width, 430);
  // For a 390 wide viewport, the block is at least 897 high, the first card is 358 by about 102
  // with 105.3 above it, and the second is 358 by about 76 with 19.5 above it. A 1024 wide
  // viewport gives w = 430, so the cards stop growing at 398. The notes panel appends `CC` to the
  // white colour for 80% opacity, which works only while `palette.white` is a six-digit hex value.
  return (
    <ActivityFrame title="活动" testId="activity1-page">
      {cards.state.loading ? (
        <CardsPending cards={cards} onRetry={() => cards.start()} />
      ) : (
        <div
          style={{
            width: '100%',
            minHeight: 2.3 * w,
            backgroundImage: `url(${adPageBg})`,
            backgroundSize: '100% 100%',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
          }}
        >
          <ActivityOneCard cards={cards} style={{ width: w - 32, height: w / 3.82, marginTop: 0.27 * w }} />
          <ActivityTwoCard cards={cards} style={{ width: w - 32, height: w / 5.13, marginTop: w / 20 }} />
          <ActivityNotes
            style={{
              width: w - 56,
              margin: `${w / 10}px 16px 16px`,
              background: `${palette.white}CC`,
              borderRadius: 6,
              padding: 12,
              boxSizing: 'border-box',
            }}
          />
          <div style={{ marginTop: 12, width: w - 32, paddingBottom: 24 }}>
            <div style={{ textAlign: 'center' }}>
              <img src={adPrdBar} alt="产品功能介绍" width={182} height={22} />
            </div>
            <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 16, marginTop: 16 }}>
              {FEATURES.map(([icon, title, text]) => (
                <div key={title} style={{ display: 'flex', alignItems: 'flex-start' }}>
                  <img src={icon} alt="" width={32} height={32} style={{ flex: '0 0 32px' }} />
                  <div style={{ marginLeft: 8 }}>
                    <div style={featTitle}>{title}</div>
                    <div style={featText}>{text}</div>
                  </div>
                </div>
              ))}
            </div>
          </div>
        </div>
      )}
    </ActivityFrame>
  );
}
