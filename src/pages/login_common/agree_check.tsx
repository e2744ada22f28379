/*
 * Draws the agreement tick box as a controlled element: it keeps no state of its own and hands the
 * opposite of checked to onChange, so a tap shows only once the parent passes the new value back.
 */
import { palette } from '../../provider/theme_provider';
/** The small round check box of the agreement rows. */
export function AgreeCheck({ checked, onChange }: { checked: boolean; onChange: (v: boolean) => void }) {
  // The fixed flex basis stops a narrow row from squeezing the circle.
  return (
    <span
      role="checkbox"
      aria-checked={checked}
      data-testid="agree-check"
      className="hit-44"
      onClick={() => onChange(!checked)}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: 14,
        height: 14,
        flex: '0 0 14px',
        borderRadius: '50%',
        border: `1px solid ${checked ? palette.brand : palette.borderCheck}`,
        boxSizing: 'border-box',
        cursor: 'pointer',
      }}
    >
      {checked && <span style={{ width: 8, height: 8, borderRadius: '50%', background: palette.brand }} />}
    </span>
  );
}
