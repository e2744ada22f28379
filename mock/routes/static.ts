// The static host: the latest app version. MOCK_APP_VERSION lets a run offer an update.
import { json, route } from '../lib/http.ts';

route('GET', '/qiaolanapp/static/appVersion', () =>
  json({
    version: process.env.MOCK_APP_VERSION ?? '1.0.0',
    text: '1. 优化企业搜库查询体验\n2. 修复已知问题',
  }),
);
