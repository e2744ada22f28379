// "行业画像", the entry: one 国标行业 from the tree, optional natures and scales, then "查询" opens the
// portrait with this screen's own record (the same object every time, so returning finds the choices).
import { useCallback, useReducer, useState, type CSSProperties } from 'react';
import { LoadingBox, RetryBox } from '../../kit/primitives';
import { useContentWidth } from '../../kit/use_content_width';
import { palette, textSize } from '../../provider/theme_provider';
import { useLoad } from '../../kit/use_load';
import { MyNavigator } from '../../navigator/my_navigator';
import { Loading } from '../../utils/loading';
import { DetailForm } from '../../widgets/DetailForm';
import { MenuPopup } from '../../widgets/MenuPopup';
import { MultiChooseAllFormNew } from '../../widgets/MultiChooseAllFormNew';
import { MyTreeSelectBottomSingle } from '../../widgets/MyTreeSelectBottomSingle';
import { PageScaffold } from '../../kit/page_scaffold';
import { IndustryParams } from '../shared/industry_params';
import { IndustryApi } from './industry_requests';
import { usePreloadPages } from '../../navigator/use_preload_pages';

/**
 * Lets the user pick an industry and optional filters and hands them to the portrait page. The
 * dictionaries are loaded first, and the form appears only when they have arrived; a failed load
 * shows a retry instead. All choices live in one IndustryParams object that the pickers receive by
 * reference, the query button checks and passes on, and the reset button empties. React doesn't
 * see changes inside that object, so a change made here must be followed by a forced render.
 */
export type IndustryHomeProps = Record<string, never>;

/** The portrait a chosen industry opens. */
const OPENS = ['IndustryIndex'] as const;

export function IndustryHome() {
  usePreloadPages(OPENS);
  // Made once per mount and never replaced, so the pickers, the query and the opened page all work
  // on the same instance. Creating it during each render would lose the choices.
  const [params] = useState(() => new IndustryParams());
  const load = useLoad('dicts', () => IndustryApi.homeDicts());
  // Serves only to force a render; the counter's value is never read.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const W = useContentWidth();

  const query = useCallback(() => {
    // Read at click time from the live record, so the check sees the latest choice even though the
    // callback itself is never rebuilt. Natures and scales may stay empty; without an industry the
    // function returns before any navigation.
    if (params.industrys.length === 0) {
      Loading.showError('请选择国标行业');
      return;
    }
    MyNavigator.push('IndustryIndex', { industryParams: params });
  }, [params]);

  let body;
  if (load.phase === 'loading') body = <LoadingBox spin testId="industry-home-loading" />;
  else if (load.phase === 'failed') body = <RetryBox onRetry={load.retry} testId="industry-home-retry" />;
  else {
    // Reached only when the load is neither running nor failed, so the three option lists are
    // present here.
    const { industries, natures, scales } = load.data;
    body = (
      <div style={formStyle}>
        <div>
          <div style={titleStyle}>国标行业</div>
          <MyTreeSelectBottomSingle
            options={industries}
            selected={params.industrys}
            title="国标行业"
            hint="请选择行业"
          />
          <div style={titleStyle}>企业性质</div>
          <MultiChooseAllFormNew
            title=""
            labelWidth={0}
            columns={4}
            width={W}
            options={natures}
            selected={params.chooseEntNature}
          />
          <div style={titleStyle}>企业规模</div>
          <MultiChooseAllFormNew
            title=""
            labelWidth={0}
            columns={4}
            width={W}
            options={scales}
            selected={params.chooseScale}
          />
        </div>
        <div style={{ paddingBottom: 24 }}>
          <button type="button" data-testid="industry-home-query" style={queryStyle} onClick={query}>
            查询
          </button>
          <button
            type="button"
            data-testid="industry-home-reset"
            style={resetStyle}
            onClick={() => {
              // Empty first, then render: the record changes in place, and without the second call
              // the pickers would go on showing the old choices.
              params.empty();
              rebuild();
            }}
          >
            重置
          </button>
        </div>
      </div>
    );
  }

  return (
    <PageScaffold
      title={DetailForm.genCenterTitle('行业画像')}
      actions={<MenuPopup items={[]} />}
      testId="page-IndustryHome"
    >
      {body}
    </PageScaffold>
  );
}

/**
 * A full-height column with its free space between the two children keeps the buttons at the
 * bottom on a tall screen; when the form is longer than the screen they simply follow it.
 */
const formStyle: CSSProperties = {
  minHeight: '100%',
  boxSizing: 'border-box',
  padding: '0 16px',
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'space-between',
};
const titleStyle: CSSProperties = {
  fontSize: textSize.title,
  fontWeight: 500,
  color: palette.title,
  margin: '16px 0 10px',
};
/**
 * Common base of both buttons. The variants spread it first, so whatever they set afterwards wins.
 */
const button: CSSProperties = {
  display: 'block',
  width: '100%',
  height: 38,
  borderRadius: 4,
  fontSize: textSize.title,
  cursor: 'pointer',
};
const queryStyle: CSSProperties = {
  ...button,
  background: palette.brand,
  color: palette.white,
  border: 'none',
};
const resetStyle: CSSProperties = {
  ...button,
  marginTop: 12,
  background: palette.white,
  color: palette.brand,
  border: `0.5px solid ${palette.brand}`,
};
