import { palette } from '../../provider/theme_provider';

export interface CInvestmentInfoProps {
  creditCode: string;
}

/** The outbound-investment tab of "工商信息"; its tree comes with its own issue. */
export function CInvestmentInfo(props: CInvestmentInfoProps) {
  return (
    <div data-testid="page-CInvestmentInfo" style={{ padding: 16, fontSize: 14, color: palette.hint }}>
      <div>CInvestmentInfo</div>
      <div data-testid="arg-creditCode">creditCode：&quot;{props.creditCode}&quot;</div>
    </div>
  );
}
