import star1 from '../../assets/images/login/star1.svg';
import star2 from '../../assets/images/login/star2.svg';
import star3 from '../../assets/images/login/star3.svg';
import star4 from '../../assets/images/login/star4.svg';
import star5 from '../../assets/images/login/star5.svg';
import { palette, textSize } from '../../provider/theme_provider';

const STARS = [star1, star2, star3, star4, star5];

export const StartUtil = {
  /** The star level picture for levels 1 to 5; any other level an empty box. */
  getImg(level: number) {
    const src = Number.isInteger(level) && level >= 1 && level <= 5 ? STARS[level - 1] : null;
    if (!src) return <div data-testid="star-empty" />;
    return <img src={src} alt={`${level}星`} width={88} height={16} data-testid={`star-${level}`} />;
  },

  /** A label box of the given width, then the stars filling the rest of the row. */
  getStar(label: string, align: string, level: number, width: number) {
    const centre = align === 'center';
    return (
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div
          style={{
            width,
            flex: 'none',
            display: 'flex',
            justifyContent: centre ? 'center' : 'flex-start',
            fontSize: textSize.body,
            fontWeight: 400,
            lineHeight: 1.4,
            color: palette.title,
          }}
        >
          {label}
        </div>
        <div style={{ flex: 1, display: 'flex', justifyContent: centre ? 'center' : 'flex-start' }}>
          {StartUtil.getImg(level)}
        </div>
      </div>
    );
  },
};
