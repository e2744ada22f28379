// Client settings. Every value can be overridden with a VITE_… variable (see .env.example); the defaults
// point at the local mock service, which the dev and preview servers proxy under the app's own origin.
const env = import.meta.env as Record<string, string | undefined>;

function text(name: string, fallback: string): string {
  const v = env[name];
  return v === undefined || v === '' ? fallback : v;
}

function num(name: string, fallback: number): number {
  const v = Number(env[name]);
  return env[name] !== undefined && env[name] !== '' && Number.isFinite(v) ? v : fallback;
}

function numList(name: string, fallback: number[]): number[] {
  const raw = env[name];
  if (!raw) return fallback;
  const list = raw.split(',').map((s) => Number(s.trim()));
  return list.length === fallback.length && list.every(Number.isFinite) ? list : fallback;
}

function ownOrigin(): string {
  return typeof location !== 'undefined' && location.origin && location.origin !== 'null'
    ? location.origin
    : 'http://127.0.0.1';
}

/** Scheme and host joined, e.g. "https://api.example.com"; the app's own origin when no host is set. */
function origin(schemeVar: string, hostVar: string): string {
  const host = env[hostVar];
  if (!host) return ownOrigin();
  return `${text(schemeVar, 'https')}://${host}`;
}

export const config = {
  /** Defaults point at the local mock (sample account, fixed SMS code). */
  mockMode: text('VITE_MOCK_MODE', 'true') !== 'false',
  /** Origin of the information service; url() adds "/prod-api". */
  get serviceOrigin(): string {
    return origin('VITE_SERVICE_SCHEME', 'VITE_SERVICE_HOST');
  },
  /** Origin of the static host that serves "/qiaolanapp/static/". */
  get staticOrigin(): string {
    return origin('VITE_STATIC_SCHEME', 'VITE_STATIC_HOST');
  },
  staticFolder: '/qiaolanapp/static/',
  /** Twelve weights: the first five for the first check value, the next seven for the second. */
  ticketWeights: numList('VITE_TICKET_WEIGHTS', [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9]),
  ticketModuli: numList('VITE_TICKET_MODULI', [11, 97]),
  ticketScale: num('VITE_TICKET_SCALE', 1),
  /** 32 characters: the UTF-8 bytes are the AES-256 key of remembered credentials. */
  aesKey: text('VITE_AES_KEY', 'qiaolan-phone-client-aes-key-256'),
  wechatAppId: text('VITE_WECHAT_APP_ID', 'wx5f3c2a1b9d8e7a60'),
  get wechatUniversalLink(): string {
    return text('VITE_WECHAT_UNIVERSAL_LINK', `${this.staticOrigin}${this.staticFolder}`);
  },
  wechatCorpId: text('VITE_WECHAT_CORP_ID', 'ww0000000000000000'),
  wechatChatLink: text('VITE_WECHAT_CHAT_LINK', 'https://work.weixin.qq.com/kfid/kfc0000000000000000'),
  /** Contact data of the "我的" footer, the activity notes and the legal texts (sample values). */
  supportEmail: text('VITE_SUPPORT_EMAIL', 'service@example.com'),
  serviceTel: text('VITE_SERVICE_TEL', '400-000-0000'),
  icpNumber: text('VITE_ICP_NUMBER', '示例ICP备00000000号-1A'),
  icpLookupUrl: text('VITE_ICP_LOOKUP_URL', 'https://beian.miit.gov.cn/'),
  /** The operator as the legal texts name it (sample values). */
  operatorCompany: text('VITE_OPERATOR_COMPANY', '示例信息科技有限公司'),
  operatorShortName: text('VITE_OPERATOR_SHORT_NAME', '示例科技'),
  operatorCity: text('VITE_OPERATOR_CITY', '上海市'),
  /** Customer id (24 hex digits) under which the risk service runs the scans this client starts. */
  riskScanCustId: text('VITE_RISK_SCAN_CUST_ID', '5f3a9c1e7b2d4086a1c3e5f7'),
  /** Time limit of one request in ms; a limit that fires counts as no answer. 0 = none. */
  requestTimeoutMs: num('VITE_REQUEST_TIMEOUT_MS', 60000),
  /** App store whose "/o/simple.jsp?pkgname=" page the update dialog opens. */
  appStoreHost: text('VITE_APP_STORE_HOST', 'a.app.qq.com'),
  appPackageName: text('VITE_APP_PACKAGE_NAME', 'com.qiaolan.app'),
};

export type AppConfig = typeof config;
