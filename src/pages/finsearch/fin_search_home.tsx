// "融资搜库": four event search tabs under one app bar whose menu exports the tab on screen.
import { Fragment, useRef, type CSSProperties, type ReactNode } from 'react';
import { DetailForm } from '../../widgets/DetailForm';
import { MenuPopup } from '../../widgets/MenuPopup';
import { DownLoadController } from '../../kit/DownLoadController';
import { MyUnderlineTabIndicator } from '../../kit/MyUnderlineTabIndicator';
import { PageScaffold } from '../../kit/page_scaffold';
import { useTabs } from '../../kit/tabs';
import { ARF_SEARCH } from './arf_tab';
import { BOND_SEARCH } from './bond_tab';
import { CHATTEL_SEARCH } from './chattel_tab';
import { FinSearchTab } from './fin_tab';
import { LEASE_SEARCH } from './lease_tab';
import { palette, textSize } from '../../provider/theme_provider';
import type { FinSearchHomeProps } from './route_params';

/**
 * The position in this array is the tab index, for the buttons as well as for the content. Titles
 * serve as React keys and so must differ. All entries get the same controller, and each brings its
 * own setup record.
 */
const TABS: { title: string; show: (c: DownLoadController) => ReactNode }[] = [
  { title: '租赁融资', show: (c) => <FinSearchTab setup={LEASE_SEARCH} controller={c} /> },
  { title: '应收账款', show: (c) => <FinSearchTab setup={ARF_SEARCH} controller={c} /> },
  { title: '债券融资', show: (c) => <FinSearchTab setup={BOND_SEARCH} controller={c} /> },
  { title: '动产抵押', show: (c) => <FinSearchTab setup={CHATTEL_SEARCH} controller={c} /> },
];

/**
 * The selected index is the key of the content, so going from 0 to 1 unmounts the lease tab with
 * its keyword, filters and rows and mounts a new receivables tab. On mounting, that tab's effect
 * writes its own export into controller.download, replacing the one before; the menu therefore
 * exports the tab on screen without knowing which it is.
 */
export function FinSearchHome(_props: FinSearchHomeProps) {
  // The ref keeps the first controller through all redraws. Its identity matters: the menu and the
  // tab must share one object, and the tab's effect, which depends on it, would run again for a
  // new one.
  const controller = useRef(new DownLoadController()).current;
  const { index, select } = useTabs({ count: TABS.length, mount: 'leave' });
  return (
    <PageScaffold
      testId="page-FinSearchHome"
      title={DetailForm.genCenterTitle('融资搜库')}
      actions={<MenuPopup downLoadController={controller} />}
      scroll={false}
      header={
        <div style={bar} role="tablist">
          {TABS.map((t, i) => (
            <button
              key={t.title}
              type="button"
              role="tab"
              aria-selected={i === index}
              data-testid="fin-tab"
              onClick={() => select(i)}
              style={tabStyle}
            >
              <span style={{ position: 'relative', display: 'inline-block', paddingBottom: 6 }}>
                {t.title}
                {i === index && (
                  <MyUnderlineTabIndicator color={palette.white} lineWidth={4} borderRadius={2} />
                )}
              </span>
            </button>
          ))}
        </div>
      }
    >
      {/* A tab left is discarded; the one shown starts afresh and takes over the export. */}
      <Fragment key={index}>{TABS[index].show(controller)}</Fragment>
    </PageScaffold>
  );
}

/**
 * The bar keeps its 36 pixels and does not shrink when the page below needs room.
 */
const bar: CSSProperties = {
  flex: 'none',
  height: 36,
  display: 'flex',
  background: `linear-gradient(90deg, ${palette.brandBright}, ${palette.brand})`,
};
/**
 * Equal flex shares the width evenly among the buttons, whatever the length of their titles.
 */
const tabStyle: CSSProperties = {
  flex: 1,
  border: 'none',
  background: 'transparent',
  color: palette.white,
  fontSize: textSize.body,
  padding: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};
