/*
 * Turns a tap on the wrapped child into a bottom menu with one row per item. The wrapper works out
 * the panel's top edge from the item count and hands the panel to `MyPopup`; a tap on a row
 * reports its key and text, then closes the popup through its route. Panel position and row height
 * both rest on `ROW`, so the two have to change together.
 */
import type { ReactNode } from 'react';
import { MyPopup, usePopRoute } from '../kit/MyPopup';
import { useOnce } from './use_once';
import { FONT, palette, textSize } from '../provider/theme_provider';
import { useViewport, viewportSize } from '../kit/use_viewport';

export class MenuUpItem {
  text: string;
  key: string | null;

  constructor(text: string, key: string | null = null) {
    this.text = text;
    this.key = key;
  }

  /**
   * A `text` that is not a string is converted (12 becomes "12", null or missing becomes ''), but
   * a `key` that is not a string becomes null, so a numeric key is lost.
   */
  static fromJson(json: Record<string, unknown>): MenuUpItem {
    return new MenuUpItem(
      typeof json['text'] === 'string' ? json['text'] : String(json['text'] ?? ''),
      typeof json['key'] === 'string' ? json['key'] : null,
    );
  }

  static fromJsonArray(list: readonly Record<string, unknown>[]): MenuUpItem[] {
    return list.map((m) => MenuUpItem.fromJson(m));
  }
}

export interface MyMenuFromBottomToUpProps {
  items: MenuUpItem[];
  child: ReactNode;
  onTap: (choice: { key: string | null; text: string }) => void;
}

/**
 * Height in pixels of one entry, its divider included.
 */
const ROW = 60;

/** Wraps a view so that a tap on it slides a menu of text entries up from the bottom. */
export function MyMenuFromBottomToUp(props: MyMenuFromBottomToUpProps) {
  const p = useOnce(props);
  const showDownItem = () => {
    // The window height is read at the moment of the tap. In a window 800 high, three items put
    // the top at 800 - 180 = 620, so the panel ends exactly at the bottom edge.
    MyPopup.showDialog({
      child: <ItemDownDialog items={p.items} onTap={p.onTap} />,
      onChildTap: () => {},
      left: 0,
      top: viewportSize().height - ROW * p.items.length,
      onClose: () => {},
    });
  };
  return (
    <div
      data-testid="menu-from-bottom"
      onClick={showDownItem}
      style={{ display: 'inline-flex', cursor: 'pointer' }}
    >
      {p.child}
    </div>
  );
}

function ItemDownDialog({
  items,
  onTap,
}: {
  items: MenuUpItem[];
  onTap: MyMenuFromBottomToUpProps['onTap'];
}) {
  const route = usePopRoute();
  const { width } = useViewport();
  // Rows after the first are 59 high plus a 1px divider, so each entry fills 60 and the total
  // matches the height used to place the panel.
  return (
    <div style={{ width, background: palette.white, borderRadius: 16, overflow: 'hidden' }}>
      {items.map((e, i) => (
        <div key={i}>
          {i > 0 && <div style={{ height: 1, background: palette.border }} />}
          <div
            role="menuitem"
            onClick={() => {
              // The choice is reported while the popup is still open; closing follows, and is
              // skipped if there is no route.
              onTap({ key: e.key, text: e.text });
              route?.close();
            }}
            style={{
              height: ROW - (i > 0 ? 1 : 0),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: textSize.title,
              fontWeight: 500,
              lineHeight: 1.4,
              color: palette.title,
              fontFamily: FONT,
              cursor: 'pointer',
            }}
          >
            {e.text}
          </div>
        </div>
      ))}
    </div>
  );
}
