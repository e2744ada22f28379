import { createRoot } from 'react-dom/client';
import 'antd-mobile/es/global';
import './app_shell.css';
import { MyApp } from './my_app';
import { setupLoading } from './utils/loading';
import { installBackButton } from './platform/back_button';
import { handleSystemBack } from './navigator/system_back';
import { MyPopupHost } from './widgets/MyPopup';

setupLoading();
installBackButton(handleSystemBack);

createRoot(document.getElementById('root')!).render(
  <>
    <MyApp />
    <MyPopupHost />
  </>,
);
