/*
 * Draws the "我的" tab: the scan and settings buttons, the greeting, the member card, two shortcuts
 * and the activity cards. When the page starts, cards.start receives the profile request, so
 * profile and cards load as one; while cards.state.loading holds, CardsPending takes the place of
 * everything below the top buttons, and its retry starts the same load again. The profile is kept
 * here, but whether someone is signed in is read from cards. Taps push a page, lead to the sign-in
 * or open something outside the page.
 */
import { useState, type CSSProperties } from 'react';
import { MyNavigator } from '../navigator/my_navigator';
import { fetchProfile, type Profile } from './my/account_requests';
import {
  ActivityNotes,
  ActivityOneCard,
  ActivityTwoCard,
  CardsPending,
  useActivityCards,
} from './my/activity_cards';
import { DEFAULT_LEVEL, levelLook } from './my/member_level';
import { useScanTap } from './my/qr_actions';
import { signInJump } from './login_common/login_nav';
import { useNoAppBar, usePageInit } from '../kit/page_context';
import { openServiceChat } from '../widgets/service_chat';
import { openOutside } from '../platform/file_opener';
import { config } from '../config';
import { fontFamily, palette, textSize } from '../provider/theme_provider';
import lc1 from '../assets/images/login/lc1.png';
import myDownload from '../assets/images/login/my_download.png';
import myService from '../assets/images/login/my_service.png';
import activitiesBar from '../assets/images/login/activities-bar.png';
import myScan from '../assets/images/log/my_scan.png';
import mySet from '../assets/images/log/my_set.png';
import emailIcon from '../assets/images/log/email_outline.png';
import phoneIcon from '../assets/images/log/phone_outline.png';
import { usePreloadPages } from '../navigator/use_preload_pages';

/**
 * Page and footer share this colour, so the footer reads as part of the background under the white
 * panel.
 */
const grey = palette.fill;
const small: CSSProperties = { fontSize: textSize.caption, color: palette.hint };
/**
 * A 44 px hit area reaches 12 px past a 20 px picture on each side (20 + 2 × 12). This margin
 * leaves room for one such overhang at the screen's edge; the scan button overrides it with 24 px,
 * since two overhangs meet there.
 */
const iconButton: CSSProperties = {
  marginRight: 12,
  padding: 0,
  border: 0,
  background: 'none',
  cursor: 'pointer',
  display: 'flex',
};

/** The pages its rows open. */
const OPENS = ['MySet', 'FileList', 'VipDetail'] as const;

/**
 * 下载中心 looks at signedIn at the tap and leads a guest to the sign-in instead of the file list. The
 * member card opens the benefits page without that check, handing over the level it shows.
 */
export function MyPage() {
  // OPENS stands outside the component, so the hook is given the same array at every render.
  usePreloadPages(OPENS);
  // Starts as an empty object, so each field needs a fallback until an answer comes: the nickname
  // is blank, the level is DEFAULT_LEVEL and the end date reads just "到期". With endDate
  // "2030-01-31" the card says "2030-01-31到期".
  const [profile, setProfile] = useState<Profile>({});
  // An empty answer leaves the profile on screen as it was. A failure is passed on to the caller,
  // so the promise given to cards.start rejects with it.
  const loadProfile = () => fetchProfile().then((p) => p && setProfile(p));
  // For reloads that nobody waits for: the failure is swallowed, as it would otherwise be an
  // unhandled rejection, and the last profile stays shown.
  const reloadProfile = () => void loadProfile().catch(() => undefined);
  const cards = useActivityCards(4, reloadProfile, reloadProfile);
  // cards.start gets a function, not a running request. The retry below passes a new one as well,
  // so it sends a fresh profile request rather than waiting on the one that failed.
  usePageInit(() => cards.start(() => [loadProfile()]));
  // Sign-in and camera access are checked at the tap, not here. The code's request goes through a
  // guard with a fixed key, so a help still on its way holds back another even after this page was
  // left and drawn again.
  const scan = useScanTap();
  // No app bar: a wait (a claim's) covers the tab whole, 扫一扫 and 设置 too; the tab bar stays free.
  useNoAppBar();

  // Only null and undefined fall back to the default; an empty name would be shown as it is.
  // VipDetail compares this text with its level names to find the column to tint, so it must stay
  // the exact level name.
  const level = profile.accountName ?? DEFAULT_LEVEL;
  // Takes the name as it came, not the level above, so levelLook has to accept undefined until the
  // profile is there.
  const look = levelLook(profile.accountName);
  // Independent of the profile: a signed-in user whose profile has not come sees the greeting with
  // an empty nickname, not the sign-in link.
  const signedIn = cards.signedIn;

  // Once loaded, only the white panel at the bottom scrolls; minHeight 0 on it and on its parent
  // lets them shrink below their content. The activity block's fixed 251 px is a sum: 24 of
  // padding, 32 for the bar, 12 + 98 for the first card and 12 + 73 for the second. Changing a
  // card's height means changing that total too.
  return (
    <div
      data-testid="my-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: grey, fontFamily }}
    >
      <div
        style={{
          flex: '0 0 44px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-end',
          paddingTop: 'env(safe-area-inset-top)',
        }}
      >
        <button
          type="button"
          aria-label="扫一扫"
          data-testid="my-scan"
          className="hit-44"
          // 24 px apart, so the two 44 px hit areas do not overlap
          style={{ ...iconButton, marginRight: 24 }}
          onClick={scan}
        >
          <img src={myScan} alt="" width={20} height={20} style={{ display: 'block' }} />
        </button>
        <button
          type="button"
          aria-label="设置"
          data-testid="my-settings"
          className="hit-44"
          style={iconButton}
          onClick={() => MyNavigator.push('MySet')}
        >
          <img src={mySet} alt="" width={20} height={20} style={{ display: 'block' }} />
        </button>
      </div>
      {cards.state.loading ? (
        <CardsPending cards={cards} onRetry={() => cards.start(() => [loadProfile()])} />
      ) : (
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <div style={{ display: 'flex', alignItems: 'center', padding: '0 12px' }}>
            <img src={lc1} alt="" width={85} height={85} />
            <div style={{ marginLeft: 12 }}>
              {signedIn ? (
                <>
                  <div
                    style={{ fontSize: textSize.headline, fontWeight: 500, color: palette.title }}
                    data-testid="my-nickname"
                  >
                    {profile.nickName ?? ''}
                  </div>
                  <div style={{ fontSize: textSize.body, color: palette.label }}>欢迎来到桥览</div>
                </>
              ) : (
                <>
                  <div style={{ fontSize: textSize.headline, color: palette.title }}>欢迎来到桥览</div>
                  <div
                    style={{ fontSize: textSize.body, color: palette.brand, cursor: 'pointer' }}
                    data-testid="my-sign-in"
                    onClick={signInJump}
                  >
                    注册或登录
                  </div>
                </>
              )}
            </div>
          </div>
          <div
            data-testid="member-card"
            style={{
              margin: 12,
              height: 90,
              backgroundImage: `url(${look.card})`,
              backgroundSize: '100% 100%',
              borderRadius: 8,
              padding: '16px 16px',
              boxSizing: 'border-box',
              color: look.color,
            }}
          >
            <div style={{ display: 'flex', alignItems: 'center' }}>
              <img src={look.icon} alt="" width={20} height={20} />
              <span
                style={{ fontSize: textSize.heading, fontWeight: 500, margin: '0 8px' }}
                data-testid="member-level"
              >
                {level}
              </span>
              <span
                role="button"
                data-testid="member-benefits"
                style={{
                  fontSize: textSize.small,
                  background: look.badge,
                  borderRadius: 6,
                  padding: '2px 6px',
                  cursor: 'pointer',
                }}
                onClick={() => MyNavigator.push('VipDetail', { accountName: level })}
              >
                权益中心<span style={{ fontSize: 8, marginLeft: 2 }}>&gt;</span>
              </span>
            </div>
            <div style={{ fontSize: textSize.body, marginTop: 12 }} data-testid="member-end">
              {(profile.endDate ?? '') + '到期'}
            </div>
          </div>
          <div
            style={{
              display: 'flex',
              margin: '0 12px',
              background: palette.white,
              borderRadius: 8,
              padding: '10px 0',
            }}
          >
            <Cell
              icon={myDownload}
              label="下载中心"
              testId="my-downloads"
              onTap={() => (signedIn ? MyNavigator.push('FileList') : signInJump())}
            />
            <Cell
              icon={myService}
              label="在线客服"
              testId="my-service"
              onTap={() => void openServiceChat()}
            />
          </div>
          <div
            style={{
              flex: 1,
              minHeight: 0,
              margin: 12,
              background: palette.white,
              borderRadius: 6,
              overflowY: 'auto',
            }}
          >
            <div
              style={{
                height: 251,
                background: palette.memberGradient,
                borderRadius: 6,
                padding: 12,
                boxSizing: 'border-box',
              }}
            >
              <img src={activitiesBar} alt="会员活动" width={164} height={32} />
              <ActivityOneCard cards={cards} style={{ marginTop: 12, height: 98 }} />
              <ActivityTwoCard cards={cards} style={{ marginTop: 12, height: 73 }} />
            </div>
            <ActivityNotes style={{ margin: 16 }} />
            <Footer />
          </div>
        </div>
      )}
    </div>
  );
}

/**
 * Cells in a row share its width equally through flex 1. The picture's alt is empty because the
 * label below already names the cell.
 */
function Cell({
  icon,
  label,
  testId,
  onTap,
}: {
  icon: string;
  label: string;
  testId: string;
  onTap: () => void;
}) {
  return (
    <div
      role="button"
      data-testid={testId}
      onClick={onTap}
      style={{ flex: 1, textAlign: 'center', cursor: 'pointer' }}
    >
      <img src={icon} alt="" width={24} height={24} />
      <div style={{ fontSize: textSize.small, color: palette.title, marginTop: 4 }}>{label}</div>
    </div>
  );
}

/**
 * The 48 px include the 12 px top padding, which leaves 36 px for the two lines. Mail address and
 * phone number are plain text; only the ICP number reacts to a tap.
 */
function Footer() {
  return (
    <div
      style={{
        background: grey,
        height: 48,
        paddingTop: 12,
        boxSizing: 'border-box',
        textAlign: 'center',
        lineHeight: 1.2,
      }}
      data-testid="my-footer"
    >
      <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 4 }}>
        <img src={emailIcon} alt="" width={14} height={14} />
        <span style={small}>{config.supportEmail}</span>
        {/* with the row's two 4 px gaps: 12 px between the mail address and the phone picture */}
        <span style={{ width: 4 }} />
        <img src={phoneIcon} alt="" width={14} height={14} />
        <span style={small}>{config.serviceTel}</span>
      </div>
      <div
        role="link"
        data-testid="icp-number"
        style={{ fontSize: textSize.small, color: palette.hint, marginTop: 2, cursor: 'pointer' }}
        onClick={() => void openOutside(config.icpLookupUrl)}
      >
        {config.icpNumber}
      </div>
    </div>
  );
}
