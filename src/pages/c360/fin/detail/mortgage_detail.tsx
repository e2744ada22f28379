// "资产抵押详情": the explanatory note of one asset mortgage, as the list handed it over.
import { palette } from '../../../../provider/theme_provider';
import { C360SubPage } from '../../c360_sub_page';
import { GreyBox, SectionRule } from './fin_detail';
import type { MortgageDetailProps } from '../route_params';

export function MortgageDetail({ memo }: MortgageDetailProps) {
  return (
    <C360SubPage title="资产抵押详情" testId="page-MortgageDetail" bodyStyle={{ background: palette.white }}>
      <div style={{ padding: '0 16px 16px' }}>
        <SectionRule text="情况说明" />
        <GreyBox text={memo} testId="detail-memo" />
      </div>
    </C360SubPage>
  );
}
