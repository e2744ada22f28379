// The two membership activity cards with their notes, shown on the "我的" tab and on the activities page.
import { useCallback, useRef, useState, type CSSProperties } from 'react';
import { SpinLoading } from 'antd-mobile';
import {
  activityStatus,
  claimActivity,
  inviteCodeAndCount,
  isBusiAnswer,
  msgOf,
  shareThumb,
  uploadCard,
} from './account_requests';
import {
  CARD_ACTIVITY,
  cardControl,
  countAnswer,
  initialCardState,
  INVITE_ACTIVITY,
  inviteBars,
  inviteControl,
  inviteShareUrl,
  type CardState,
} from './activity_state';
import { RetryBox } from '../../kit/primitives';
import { useOneChange } from '../../kit/one_at_a_time';
import { cameraGranted, pictureBase64, requestCamera, takePhoto } from './camera_access';
import { confirmDialog } from '../login_common/dialogs';
import { signInJump } from '../login_common/login_nav';
import { isWechatInstalled } from '../login_common/wechat_auth';
import { LoginDao } from '../../http/dao/login_dao';
import { WeChat } from '../../common/wechat';
import { pickPicture, type PickedPicture } from '../../platform/camera';
import { MenuUpItem, MyMenuFromBottomToUp } from '../../widgets/MyMenuFromBottomToUp';
import { Loading } from '../../utils/loading';
import { config } from '../../config';
import icon1 from '../../assets/images/login/activities-icon1.png';
import icon2 from '../../assets/images/login/activities-icon2.png';
import leadButton from '../../assets/images/login/lead_button.png';
import inviteButton from '../../assets/images/login/activities-button1.png';
import uploadButton from '../../assets/images/login/activities-button2.png';
import receivedButton from '../../assets/images/login/received_button.png';
import { palette, textSize } from '../../provider/theme_provider';

export interface ActivityCards {
  state: CardState;
  failed: boolean;
  signedIn: boolean;
  /** A card picture is on its way (from this host or one drawn before it): 活动二 shows its wait. */
  uploading: boolean;
  /** Starts the host's loads; `extra` are the host's own start loads, counted with the cards'. */
  start: (extra?: () => Promise<unknown>[]) => void;
  claim: (key: string) => void;
  share: () => void;
  upload: (pic: PickedPicture | undefined) => void;
}

/** A claim and an upload are one each, whichever host (我的, 活动) sent them and however often it is drawn. */
const CLAIM_KEY = 'activity-cards:claim';
const UPLOAD_KEY = 'activity-cards:upload';

const statusPatch = (key: string, status: number): Partial<CardState> =>
  key === INVITE_ACTIVITY ? { inviteStatus: status } : { cardStatus: status };

/**
 * The card state of one host. `loads` is the number of start answers the host waits for; `afterClaim`
 * refreshes the account once a claim was answered; `reread`, given, reads again what a host drawn while a
 * claim of an earlier one waited shows of the account (its own read came before the grant).
 */
export function useActivityCards(loads: number, afterClaim: () => void, reread?: () => void): ActivityCards {
  const [signedIn] = useState(() => LoginDao.isLogin());
  const [state, setState] = useState<CardState>(() => initialCardState(signedIn));
  const [failed, setFailed] = useState(false);
  const codeRef = useRef('');
  // Each start is a round: answers of an earlier round (a retry while they were still out) count for nothing.
  const round = useRef(0);
  const patch = (p: Partial<CardState>) => setState((s) => ({ ...s, ...p }));

  const start = useCallback(
    (extra: () => Promise<unknown>[] = () => []) => {
      if (!signedIn) return;
      const mine = ++round.current;
      const answered = (p: Partial<CardState>) => {
        if (round.current === mine) setState((s) => countAnswer({ ...s, ...p }, loads));
      };
      const loadStatus = (key: string) =>
        activityStatus(key).then((status) => answered(statusPatch(key, status)));
      setFailed(false);
      setState((s) => ({ ...s, finished: 0, loading: true }));
      const own = [
        loadStatus(CARD_ACTIVITY),
        loadStatus(INVITE_ACTIVITY),
        inviteCodeAndCount().then(({ code, count }) => {
          codeRef.current = code;
          answered({ inviteCode: code, inviteCount: count });
        }),
      ];
      // A load that fails offers a retry rather than a spinner that never ends.
      Promise.all([...own, ...extra().map((p) => p.then(() => answered({})))]).catch(() => {
        if (round.current === mine) setFailed(true);
      });
    },
    [signedIn, loads],
  );

  // One claim at a time, until the card shows its new status: a second tap would claim again, also on
  // cards drawn anew meanwhile (我的 shown again), which show its wait and the status it leads to. A claim
  // answered after its page was left still refreshes the account: the membership has been granted.
  const claim = useOneChange(
    (_life, key: string) => {
      if (!signedIn) return signInJump();
      return claimActivity(key).then(
        (answer) => {
          if (isBusiAnswer(answer) && msgOf(answer)) Loading.showError(msgOf(answer));
          const status = activityStatus(key)
            .then((status) => ({ key, status }))
            .catch(() => undefined);
          afterClaim();
          return status;
        },
        () => undefined,
      );
    },
    {
      key: CLAIM_KEY,
      settled: (read, own) => {
        if (read) patch(statusPatch(read.key, read.status));
        if (!own) reread?.();
      },
    },
  );

  const share = () => {
    if (!signedIn) return signInJump();
    void (async () => {
      if (!(await isWechatInstalled())) {
        Loading.showError('请先安装微信，否则无法参与此活动！');
        return;
      }
      const thumb = await shareThumb();
      await WeChat.getInstance()
        .getSdk()
        ?.shareWebPage({
          url: inviteShareUrl(config.staticOrigin, codeRef.current),
          title: '桥览-好友邀请助力免费领会员!',
          description: '\r\n全网商机，尽在掌握',
          thumb: thumb ?? undefined,
          scene: 'session',
        })
        .catch(() => undefined);
    })();
  };

  // The card's own spinner shows the upload's wait, on cards drawn anew meanwhile too; the status read after
  // it reaches the cards on view.
  const upload = useOneChange(
    (_life, pic: PickedPicture | undefined) => {
      if (!pic) return;
      return (async () => {
        try {
          await uploadCard(await pictureBase64(pic));
        } catch {
          return undefined;
        }
        return activityStatus(CARD_ACTIVITY).catch(() => undefined);
      })();
    },
    {
      key: UPLOAD_KEY,
      ownWait: true,
      settled: (status) => typeof status === 'number' && patch({ cardStatus: status }),
    },
  );

  return { state, failed, signedIn, uploading: upload.busy(), start, claim, share, upload };
}

async function cameraFlow(upload: (pic: PickedPicture | undefined) => void) {
  if (await cameraGranted()) return upload(await takePhoto());
  const ok = await confirmDialog({
    title: '权限使用说明',
    content: (
      <span style={{ fontSize: textSize.body, color: palette.title }}>需要申请摄像头，用于识别名片</span>
    ),
    confirm: '确定',
  });
  if (ok && (await requestCamera())) upload(await takePhoto());
}

const UPLOAD_MENU = [
  new MenuUpItem('拍摄', 'camea'),
  new MenuUpItem('从相册选择', 'photo'),
  new MenuUpItem('取消', 'cancel'),
];

const cardStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  background: palette.white,
  borderRadius: 6,
  padding: 16,
  boxSizing: 'border-box',
  fontFamily: 'PingFang SC, sans-serif',
};
const titleStyle: CSSProperties = { fontSize: textSize.body, fontWeight: 500, color: palette.title };
const textStyle: CSSProperties = { fontSize: textSize.small, color: palette.label, marginTop: 4 };
const control = (src: string, label: string, onTap?: () => void, testId?: string) => (
  <img
    src={src}
    alt={label}
    data-testid={testId}
    width={68}
    height={28}
    style={{ flex: '0 0 68px', cursor: onTap ? 'pointer' : 'default' }}
    onClick={onTap}
  />
);

export function ActivityOneCard({ cards, style }: { cards: ActivityCards; style?: CSSProperties }) {
  const { inviteStatus, inviteCount: n } = cards.state;
  const which = inviteControl(inviteStatus, n);
  return (
    <div style={{ ...cardStyle, ...style }} data-testid="activity-one">
      <img src={icon1} alt="" width={40} height={40} />
      <div style={{ flex: 1, minWidth: 0, margin: '0 10px' }}>
        <div style={titleStyle}>活动一</div>
        <div style={textStyle}>邀请3个新朋友注册并登录app</div>
        <div style={{ display: 'flex', alignItems: 'center', marginTop: 6, gap: 4 }}>
          <span
            style={{ fontSize: textSize.small, color: palette.brand, marginRight: 4 }}
            data-testid="invite-progress"
          >
            邀请{n}/3
          </span>
          {inviteBars(n).map((on, i) => (
            <span
              key={i}
              data-on={on}
              style={{
                width: 24,
                height: 4,
                borderRadius: 2,
                background: on ? palette.brand : `${palette.brand}32`,
              }}
            />
          ))}
        </div>
      </div>
      {which === 'claim' &&
        control(leadButton, '立即领取', () => cards.claim(INVITE_ACTIVITY), 'invite-claim')}
      {which === 'invite' && control(inviteButton, '去邀请', cards.share, 'invite-share')}
      {which === 'claimed' && control(receivedButton, '已领取', undefined, 'invite-claimed')}
    </div>
  );
}

export function ActivityTwoCard({ cards, style }: { cards: ActivityCards; style?: CSSProperties }) {
  const which = cardControl(cards.signedIn, cards.state.cardStatus, cards.uploading);
  return (
    <div style={{ ...cardStyle, ...style }} data-testid="activity-two">
      <img src={icon2} alt="" width={40} height={40} />
      <div style={{ flex: 1, minWidth: 0, margin: '0 10px' }}>
        <div style={titleStyle}>活动二</div>
        <div style={textStyle}>上传与注册手机号一致的名片</div>
      </div>
      {which === 'signIn' && control(uploadButton, '去上传', signInJump, 'card-sign-in')}
      {which === 'claim' && control(leadButton, '立即领取', () => cards.claim(CARD_ACTIVITY), 'card-claim')}
      {which === 'claimed' && control(receivedButton, '已领取', undefined, 'card-claimed')}
      {which === 'busy' && (
        <div
          style={{ width: 68, height: 16, display: 'flex', justifyContent: 'center' }}
          data-testid="card-busy"
        >
          <SpinLoading style={{ '--size': '16px' }} color="primary" />
        </div>
      )}
      {which === 'uploadMenu' && (
        <MyMenuFromBottomToUp
          items={UPLOAD_MENU}
          child={control(uploadButton, '去上传', undefined, 'card-upload')}
          onTap={({ key }) => {
            if (key === 'camea') void cameraFlow(cards.upload);
            else if (key === 'photo') void pickPicture().then(cards.upload);
          }}
        />
      )}
    </div>
  );
}

const NOTES = [
  '1、2025.01.01至2025.12.31活动期间，同一用户仅限参与一次活动',
  '2、参与上述任意活动，即可领取3个月白银会员',
  '3、若两项活动均参与，可升级为3个月黄金会员',
  '4、用户无法领取低于当前会员等级的权限',
  '5、被邀请人限定：活动期间内桥览新注册用户',
];

export function ActivityNotes({ style }: { style?: CSSProperties }) {
  return (
    <div style={{ fontFamily: 'PingFang SC, sans-serif', ...style }} data-testid="activity-notes">
      <div style={{ fontSize: textSize.body, color: palette.title, marginBottom: 6 }}>活动说明</div>
      {[...NOTES, `6、如有疑问，请联系${config.serviceTel}`].map((t) => (
        <div key={t} style={{ fontSize: textSize.small, color: palette.hint, lineHeight: 1.6 }}>
          {t}
        </div>
      ))}
    </div>
  );
}

/** The spinner, or the retry after a failed load, in place of the cards. */
export function CardsPending({ cards, onRetry }: { cards: ActivityCards; onRetry: () => void }) {
  if (cards.failed) return <RetryBox onRetry={onRetry} testId="cards-retry" />;
  return (
    <div
      style={{ flex: 1, height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      data-testid="cards-spinner"
    >
      <SpinLoading color="primary" />
    </div>
  );
}
