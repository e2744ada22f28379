// "债项评级详情": every rating one bond has had, as the bond ratings' cards.
import { useState } from 'react';
import { palette } from '../../../provider/theme_provider';
import { DetailForm } from '../../../widgets/DetailForm';
import { LoadingBox, RetryBox } from '../../../kit/primitives';
import { useKeptScroll } from '../../../kit/page_context';
import { DictUtil } from '../../util/dict_util';
import { useDictLoad } from '../../util/label_maps';
import { C360SubPage } from '../c360_sub_page';
import { BondRatingCard, RATE_BOND_DICTS } from './c360_rate_bond';
import { FinancialApi } from './financial_requests';
import type { RateBondHisProps } from './route_params';

/**
 * Loads the ratings of a single bond, keyed by its security id instead of the enterprise, and
 * hands them to the card of the bond rating list. It asks for the same dictionaries as that list,
 * because the card looks its labels up there. The cards are drawn without withBond, so a history
 * page offers no link to a further one.
 */
export function RateBondHis({ securityid }: RateBondHisProps) {
  const state = useDictLoad(
    RATE_BOND_DICTS,
    securityid,
    (signal) => FinancialApi.bondRiskHistory(securityid, signal),
    true,
  );
  const { retry, maps } = state;
  const [shortNames] = useState(() => DictUtil.getRateCompDict());
  const scroller = useKeptScroll<HTMLDivElement>();
  let body;
  // The order matters: the length can be read only after loading and failed are ruled out.
  if (state.phase === 'loading') body = <LoadingBox testId="rate-his-loading" />;
  else if (state.phase === 'failed') body = <RetryBox onRetry={retry} testId="rate-his-retry" />;
  else if (state.data.length === 0) body = <div data-testid="rate-his-empty">{DetailForm.genNothing()}</div>;
  else
    body = state.data.map((r, i) => <BondRatingCard key={i} row={r} maps={maps} shortNames={shortNames} />);
  // The scrolling box wraps every phase, so the element behind the scroller ref is there from the
  // first render and stays the same when the cards replace the loading box.
  return (
    <C360SubPage title="债项评级详情" testId="page-RateBondHis" scroll={false}>
      <div
        ref={scroller}
        style={{ height: '100%', overflowY: 'auto', background: palette.fill, paddingTop: 6 }}
      >
        {body}
      </div>
    </C360SubPage>
  );
}
