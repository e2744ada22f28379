/*
 * Draws a filter value as a chip whose text, text colour and width the caller chooses.
 */
import { palette, textSize } from '../../provider/theme_provider';
export const QueryUtil = {
  /** The chip of one chosen filter value. */
  getSelectedItem(text: string, color: string, width: number) {
    // Text stays on one line and is centred, so a label wider than `width` is clipped at both
    // ends.
    return (
      <div
        data-testid="selected-chip"
        style={{
          width,
          height: 28,
          background: palette.fill,
          borderRadius: 3,
          padding: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: textSize.caption,
          fontWeight: 400,
          lineHeight: 1.4,
          color,
          overflow: 'hidden',
          whiteSpace: 'nowrap',
        }}
      >
        {text}
      </div>
    );
  },
};
