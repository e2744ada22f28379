// The risk scan's pictures as inline SVG: the warning marks of the report's cards ("risk-red.png",
// "risk-yellow.png").
import { palette } from '../../provider/theme_provider';

export function RiskLevelIcon({ red }: { red: boolean }) {
  return (
    <svg
      width={18}
      height={18}
      viewBox="0 0 18 18"
      aria-hidden
      data-icon={red ? 'risk-red.png' : 'risk-yellow.png'}
      style={{ flex: 'none' }}
    >
      <path d="M9 1.5 17 16H1z" fill={red ? palette.brand : palette.secondary} strokeLinejoin="round" />
      <path
        d="M8.1 6.5h1.8l-.3 5H8.4zM9 12.6a1.1 1.1 0 1 1 0 2.2a1.1 1.1 0 0 1 0-2.2z"
        fill={palette.white}
      />
    </svg>
  );
}
