// "融资图谱", the first tab of the financing hub: the enterprise's financing tree. Its chart is built with the
// group-financing charts; until then the tab names what it will show.
import { palette } from '../../provider/theme_provider';

export interface EntFinChartProps {
  creditCode: string;
  entName: string;
}

export function EntFinChart({ entName }: EntFinChartProps) {
  return (
    <div
      data-testid="page-EntFinChart"
      style={{
        padding: 24,
        textAlign: 'center',
        color: palette.hint,
        fontSize: 14,
        background: palette.white,
        height: '100%',
      }}
    >
      {entName} 融资图谱
    </div>
  );
}
