// The list of outside SDKs. Prose supplied by the operator; the providers' names and addresses below are
// sample values until the operator confirms each partner, and are replaced together with this module.
import { b, em, h, lines, NL, type Doc, type Run } from '../doc_model';

/**
 * One SDK as the document prints it. All fields are required, because `entry` puts each into a
 * numbered point without checking for a gap.
 */
interface SdkEntry {
  name: string;
  company: string;
  product: string;
  scene: string;
  purpose: string;
  /**
   * This address and the privacy one are printed as plain text in point (6); `entry` makes no link
   * run, so they can't be tapped.
   */
  site: string;
  privacy: string;
  permissions: string;
}

const WECHAT_COMPANY = '微信开放平台运营方（以运营方公布的合作方名称为准）';
const PENDING = '合作方名称以运营方公布为准';
/**
 * Used by the login entry and as the default of `share`, so an edit here changes four entries of
 * the list.
 */
const WECHAT_DATA =
  '设备标识信息（IMEI、IMSI、MAC地址、Android ID）、网络信息、微信账号信息、剪切板（iOS）、已安装应用列表（Android）';
/**
 * Fills in what the sharing entries have in common. The third argument replaces the default data
 * list for an SDK that collects something else, as the last sharing entry does.
 */
const share = (name: string, product: string, permissions = WECHAT_DATA): SdkEntry => ({
  name,
  company: WECHAT_COMPANY,
  product,
  scene: '分享信息时',
  purpose: '用户主动选择将内容分享至第三方平台',
  site: 'https://open.example.com',
  privacy: 'https://open.example.com/privacy',
  permissions,
});

/**
 * Section titles with their entries, in printed order. The numbers in front of the SDK names come
 * from the position in the inner array, so moving an entry renumbers its section.
 */
const GROUPS: [string, SdkEntry[]][] = [
  [
    '一、快捷登录类',
    [
      {
        name: '微信登录SDK',
        company: WECHAT_COMPANY,
        product: '微信开放平台',
        scene: '使用第三方账号登录时',
        purpose: '用户主动选择使用第三方账号登录',
        site: 'https://open.example.com',
        privacy: 'https://open.example.com/privacy',
        permissions: WECHAT_DATA,
      },
    ],
  ],
  [
    '二、消息分享类',
    [
      share('微信分享SDK', '微信开放平台'),
      share('QQ分享SDK', 'QQ互联'),
      share('企业微信分享SDK', '企业微信开放平台'),
      share(
        '钉钉分享SDK',
        '钉钉开放平台',
        '网络信息、钉钉账号信息、剪切板（iOS）、已安装应用列表（Android）',
      ),
    ],
  ],
  [
    '三、其他工具类',
    [
      {
        name: '安装来源统计SDK',
        company: PENDING,
        product: '应用安装参数与渠道统计服务',
        scene: '分享链接、统计APP推广渠道',
        purpose: '通过链接打开APP，统计推广渠道',
        site: 'https://attribution.example.com',
        privacy: 'https://attribution.example.com/privacy',
        permissions: '设备品牌、设备型号、操作系统版本、IP地址、剪切板、Android ID、设备序列号、写入SD卡',
      },
      {
        name: '语音合成SDK',
        company: PENDING,
        product: '在线语音合成服务',
        scene: '在线语音合成',
        purpose: '朗读快讯、报告和AI摘要',
        site: 'https://tts.example.com',
        privacy: 'https://tts.example.com/privacy',
        permissions:
          '语音及文本信息、设备标识信息（IMEI、IMSI、IP地址、Android ID，Android端运营商信息和广告标识符，iOS端UUID，Linux端MAC地址）、日志信息、蓝牙权限、读写权限、网络权限、音频播放权限、已安装应用列表（Android）',
      },
      {
        name: '崩溃统计SDK（仅Android用户）',
        company: PENDING,
        product: '崩溃监测服务',
        scene: 'APP数据统计与分析',
        purpose: '收集APP崩溃信息',
        site: 'https://crash.example.com',
        privacy: 'https://crash.example.com/privacy',
        permissions:
          '手机型号、手机品牌、Android系统版本、Android系统API等级、厂商系统版本、CPU架构类型、设备是否root、磁盘空间占用大小、SD卡空间占用大小、内存空间占用大小、网络类型、运行中的进程名和进程ID',
      },
      {
        name: '在线客服SDK',
        company: PENDING,
        product: '在线客服服务',
        scene: 'APP内在线客服',
        purpose: '提供智能客服机器人与人工客服',
        site: 'https://kefu.example.com',
        privacy: 'https://kefu.example.com/privacy',
        permissions:
          'SDK版本、屏幕尺寸、运营商、设备型号、操作系统版本、时区、网络信息、录音权限、临时访问自定义内容提供者',
      },
      {
        name: '浏览服务SDK（仅Android用户）',
        company: PENDING,
        product: '浏览器内核服务',
        scene: '在APP内预览附件',
        purpose: '在Android端预览附件',
        site: 'https://x5.example.com',
        privacy: 'https://x5.example.com/privacy',
        permissions:
          '设备型号、操作系统、CPU类型、宿主应用包名及版本号、Wi-Fi状态和参数、位置信息、附近的Wi-Fi、基站ID',
      },
      {
        name: '域名解析SDK',
        company: PENDING,
        product: '移动解析服务',
        scene: '防止域名劫持、精准调度、实时解析',
        purpose: '域名防劫持、域名解析与智能调度',
        site: 'https://dns.example.com',
        privacy: 'https://dns.example.com/privacy',
        permissions: '设备标识信息（IMEI、Android设备ID、运营商信息）、网络信息（网络类型、SSID）、BSSID',
      },
    ],
  ],
];

/**
 * Gives ten runs: the numbered name, six body lines, and three runs for point (7). That point is
 * built by hand because its label is emphasised in the middle of a line, while `lines` ends every
 * item with a line break. Point (5) is fixed text, so an SDK that shares data in another way would
 * need a field of its own.
 */
function entry(no: number, e: SdkEntry): Run[] {
  return [
    em(`${no}、${e.name}` + NL),
    ...lines(
      b,
      `(1) 第三方公司名称：${e.company}`,
      `(2) 产品/服务：${e.product}`,
      `(3) 使用场景：${e.scene}`,
      `(4) 使用目的：${e.purpose}`,
      '(5) 共享方式：SDK本机采集',
      `(6) 第三方链接：${NL}官网：${e.site}${NL}隐私政策：${e.privacy}`,
    ),
    b('(7) '),
    em('申请调用的权限及信息：'),
    b(e.permissions + NL),
  ];
}

/**
 * Builds a new list on each call: eight opening runs, then per section a heading followed by its
 * entries. Numbering restarts at 1 in each section. With 1, 4 and 6 entries of ten runs each, the
 * sections add 11, 41 and 61 runs, 121 in all with the opening.
 */
export function sdkMenuDoc(): Doc {
  return [
    b('来源：桥览' + NL),
    ...lines(em, '最新版本发布日期：2023年12月30日', '最新版本生效日期：2023年12月30日'),
    ...lines(
      b,
      '为保障桥览的稳定运行并实现登录、分享、客服等功能，我们在APP中接入了第三方提供的软件开发工具包（SDK）。',
      '我们会对接入的SDK进行评估，并在SDK发生变化时及时更新本清单。',
    ),
    ...lines(
      em,
      '第三方SDK收集和处理您的个人信息，适用其自身的服务条款和隐私政策，请您仔细阅读。',
      '如第三方SDK的提供方未向我们披露其调用的权限和信息，则该SDK不在本清单中列示。',
    ),
    b('目前我们接入的第三方SDK列示如下：' + NL),
    ...GROUPS.flatMap(([title, entries]) => [h(title + NL), ...entries.flatMap((e, i) => entry(i + 1, e))]),
  ];
}
