// The header card of a profile home: the band with name, logo and tags; for most natures the four tabs of
// small cards (shareholders, executives, investments, branches) and the contact block.
import { useRef } from 'react';
import { palette } from '../../../provider/theme_provider';
import type { CusBasicItem } from './c360_menu_data';
import { Band } from './ent_band';
import { Contact } from './ent_contact';
import { HeaderTabs } from './ent_header_tabs';

/** Which sections a nature shows; the home's box is sized to match (106, 220 or 328). */
export function sectionsOf(nature: string | null | undefined): { tabs: boolean; contact: boolean } {
  if (!nature || nature === '事业单位') return { tabs: false, contact: false };
  if (nature === '机关单位') return { tabs: false, contact: true };
  return { tabs: true, contact: true };
}

export interface EntBasicInfoProps {
  creditCode: string;
  companyId: string;
  item: CusBasicItem;
}

export function EntBasicInfo({ companyId, item }: EntBasicInfoProps) {
  const s = sectionsOf(item.nature);
  const divider = useRef(<div style={{ height: 5, background: palette.fill }} />).current;
  return (
    <div data-testid="ent-basic-info">
      <Band item={item} />
      {s.tabs && <HeaderTabs item={item} companyId={companyId} />}
      {s.contact && divider}
      {s.contact && <Contact item={item} />}
    </div>
  );
}
