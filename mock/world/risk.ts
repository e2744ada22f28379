// The mock's risk scans, one history per sign-in (so parallel tests do not see each other's scans): fifteen
// earlier scans, some failed, and the scans started since, each "01" until page 1 of the history has been read
// three times (the load after the start and two polls), then "02".
import { hashText, Rand } from '../lib/rand.ts';
import { WORLD } from './enterprises.ts';

export interface Scan {
  id: number;
  entname: string;
  report_no: string;
  deal_status: '01' | '02' | '03';
  createTime: string;
  reportDate: string;
  passInfo?: string;
  warningLevelReds?: number;
  warningLevelYellows?: number | string;
  /** Reads of page 1 while in progress. */
  reads: number;
}

const READS_UNTIL_DONE = 3;

function baseHistory(): Scan[] {
  return Array.from({ length: 15 }, (_, i) => {
    const e = WORLD[50 + i * 37];
    const day = String(28 - i).padStart(2, '0');
    const failed = i === 4 || i === 11;
    const scan: Scan = {
      id: 900 + i,
      entname: e.entname,
      report_no: `RP202412${day}${String(i).padStart(3, '0')}`,
      deal_status: failed ? '03' : '02',
      createTime: `2024-12-${day} 10:${String(10 + i).padStart(2, '0')}:00`,
      reportDate: `2024-12-${day}`,
      reads: READS_UNTIL_DONE,
    };
    if (!failed) {
      if (i !== 6) scan.passInfo = i % 3 === 0 ? '审慎介入' : '准入';
      scan.warningLevelReds = 1;
      // A count the service once sent as a word: the app reads it as absent.
      scan.warningLevelYellows = i === 7 ? '若干' : 2;
    }
    return scan;
  });
}

const histories = new Map<string, Scan[]>();
let counter = 0;

export function historyOf(token: string): Scan[] {
  let h = histories.get(token);
  if (!h) {
    h = baseHistory();
    histories.set(token, h);
  }
  return h;
}

export function startScan(token: string, entname: string): Scan {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  const date = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  const scan: Scan = {
    id: 2000 + ++counter,
    entname,
    report_no: `RP${date.replace(/-/g, '')}${String(counter).padStart(4, '0')}`,
    deal_status: '01',
    createTime: `${date} ${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`,
    reportDate: date,
    reads: 0,
  };
  historyOf(token).unshift(scan);
  return scan;
}

/** A read of page 1 moves the scans in progress on; the third read finds them finished. */
export function readFirstPage(token: string): void {
  for (const s of historyOf(token)) {
    if (s.deal_status !== '01') continue;
    s.reads++;
    if (s.reads >= READS_UNTIL_DONE) {
      const r = new Rand(s.entname);
      s.deal_status = '02';
      s.passInfo = r.chance(0.5) ? '审慎介入' : '准入';
      s.warningLevelReds = 1;
      s.warningLevelYellows = 2;
    }
  }
}

export function historyRow(s: Scan) {
  const { reads: _reads, ...row } = s;
  void _reads;
  return row;
}

const WARNINGS = [
  {
    warningLevel: '红',
    dataSourceValue: '司法信息',
    riskClassValue: '被执行风险',
    riskRule: '近一年存在被执行人记录',
    riskDetails: '发现被执行记录2条，执行标的合计356.20万元。',
  },
  {
    warningLevel: '黄',
    dataSourceValue: '工商信息',
    riskClassValue: '股权变更风险',
    riskRule: '近六个月控股股东发生变更',
    riskDetails: '控股股东于2024-08-12由自然人变更为企业法人。',
  },
  {
    dataSourceValue: '经营信息',
    riskClassValue: '经营异常风险',
    riskRule: '近一年曾被列入经营异常名录',
    riskDetails: '因未按时公示年度报告被列入，已移出。',
  },
];

/** The report of a finished scan; the base scans differ in verdict, findings and transparency. */
export function reportOf(s: Scan) {
  const h = hashText(s.report_no);
  const onList = h % 3 === 0;
  return {
    ...historyRow(s),
    black_list: onList ? JSON.stringify([{ listType: '失信被执行人', source: '最高人民法院' }]) : '[]',
    courtAnnouncementCount: h % 4,
    dishonestyEnforcedCount: onList ? 1 : 0,
    enforcedCount: 2,
    judgementDocumentCount: h % 7,
    highRed: 0,
    plaimport: '',
    remark: '',
    risktype: '综合',
    territorytype: h % 2 === 0 ? '城投平台' : '',
    // 0.5 for one in three, a whole 1 for another, else a value between.
    transparency: h % 3 === 0 ? 0.5 : h % 3 === 1 ? 1 : Math.round(((h % 97) / 97) * 100) / 100,
    warning_list: JSON.stringify(WARNINGS),
  };
}
