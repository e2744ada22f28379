import { ActivityFrame } from './activity1';
import xsbg from '../assets/images/login/xsbg.png';

// "Acticity2" (sic) is the page's own name, and so its key: keep the spelling.
export function Acticity2() {
  return (
    <ActivityFrame title="详情" testId="activity2-page">
      <img src={xsbg} alt="" style={{ display: 'block', maxWidth: '100%', margin: '0 auto' }} />
    </ActivityFrame>
  );
}
