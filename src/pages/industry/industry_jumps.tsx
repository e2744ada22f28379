// The one jump into the portrait, from the entry screen and from a search card.
import { MyNavigator, RouteStatus } from '../../navigator/my_navigator';
import { IndustryIndex } from '../../navigator/pages';
import type { IndustryParams } from './industry_params';

export function openIndustryIndex(params: IndustryParams): void {
  MyNavigator.getInstance().onJumpTo(RouteStatus.detail, <IndustryIndex industryParams={params} />);
}
