// The customer-service chat in the messaging app, shared by the app-bar menu, the file viewer and "我的".
import { config } from '../config';
import { WeChat } from '../common/wechat';
import { Loading } from '../utils/loading';

export const NO_WECHAT_TEXT = '请先安装微信，否则无法直接联系客服！';

export async function openServiceChat(): Promise<void> {
  const wechat = WeChat.getInstance();
  if (!wechat.isInstall()) {
    Loading.showError(NO_WECHAT_TEXT);
    return;
  }
  // The channel is a secure link of the messaging company; anything else is a wrong setting.
  if (!config.wechatChatLink.startsWith('https://')) return;
  try {
    await wechat.getSdk()?.openCustomerServiceChat(config.wechatCorpId, config.wechatChatLink);
  } catch {
    Loading.showError(NO_WECHAT_TEXT);
  }
}
