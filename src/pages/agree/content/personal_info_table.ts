// The personal information the app uses: information, purpose, scenario(s), how it is collected.
export interface InfoRow {
  /**
   * Also the React key of the table row, so it must be unique.
   */
  info: string;
  purpose: string;
  /**
   * Each scene gets its own line in the table, so their number sets the row's height.
   */
  scenes: string[];
  method: string;
}

/**
 * A single scene is wrapped in an array, so readers of `scenes` handle one shape.
 */
const row = (info: string, purpose: string, scene: string | string[], method = '系统收集'): InfoRow => ({
  info,
  purpose,
  scenes: Array.isArray(scene) ? scene : [scene],
  method,
});

/**
 * Same order as the cells of a row: info, purpose, scenes, method.
 */
export const INFO_HEADER = ['使用信息', '使用目的', '使用场景', '收集方式'];

/**
 * A `\n` in a text shows as a line break, because the cells use `pre-line`.
 */
export const INFO_ROWS: InfoRow[] = [
  row('头像', '完善个人资料', '用户自行\n编辑资料'),
  row('昵称', '完善个人资料', '用户自行\n编辑资料'),
  row('手机号码', '创建、维护账号；机构认证；短信推送', [
    '注册账号',
    '账密登录',
    '第三方登录绑定',
    '换绑手机号',
    '修改登录密码',
    '注销账号',
    '编辑认证资料',
    '信息推送',
  ]),
  row('邮箱地址', '邮件推送；机构认证', ['填写并开启邮件推送', '用户自行编辑资料', '编辑认证资料']),
  row('姓名', '机构认证', '编辑认证资料', '用户主动提供'),
  row('所在公司', '机构认证', '编辑认证资料', '用户主动提供'),
  row('职位信息', '机构认证', '编辑认证资料', '用户主动提供'),
  row('公司地址', '机构认证', '编辑认证资料', '用户主动提供'),
  row('名片', '机构认证', '编辑认证资料', '用户主动提供'),
  row('搜索', '用户执行\n历史记录搜索', '搜索页点击\n搜索历史'),
  row('关注记录', '商机线索推荐', '商机线索推荐'),
  row('设备型号', '兼容性判断', 'APP功能\n兼容性判断'),
  row('操作系统和\n应用程序版本', '兼容性判断', 'APP功能\n兼容性判断'),
  row('IP地址', '安全运行', '保障账号安全'),
];
