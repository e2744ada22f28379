// "对比相似度" of the comparison board: five figures the service works out for side A against side B, shown as
// sent. Only the latest load's answer lands, and none after the module has left.
import { palette, textSize } from '../../../provider/theme_provider';
import { DetailForm } from '../../../widgets/DetailForm';
import { LoadingBox, RetryBox } from '../../../kit/primitives';
import { useLoad } from '../../../kit/use_load';
import { useViewport } from '../../../kit/use_viewport';
import type { DeliveryStructureItem } from '../util/competition_records';
import type { ModulePageProps } from '../util/module_page_props';
import { ContrastApi, similarityBody } from './contrast_requests';

/**
 * Each tile's label and the record key it reads, in drawing order. The satisfies clause makes a
 * key that DeliveryStructureItem lacks a compile error, while as const keeps the keys literal for
 * the lookup below.
 */
export const SIMILARITY_TILES = [
  ['行业战略相似度', 'industryStrategicSimilarity'],
  ['规模战略相似度', 'scaleStrategicSimilarity'],
  ['区域战略相似度', 'regionStrategicSimilarity'],
  ['客户重合率', 'conductBusiness'],
  ['风险客户重合率', 'riskOccurrence'],
] as const satisfies readonly (readonly [string, keyof DeliveryStructureItem])[];

/**
 * Expects the sides to be in the query already: similarityBody reads the name and code lists that
 * fillSides writes, and writeQuery leaves side A's empty.
 */
export function ComparisonSimilarity(props: ModulePageProps) {
  const q = props.queryParam;
  const { width } = useViewport();
  // A null from ContrastApi.totals, given when the answer's data is no record, ends in the failed
  // phase like a rejected call, so data of [] or 'x' brings up the retry box.
  const load = useLoad('totals', (signal) => ContrastApi.totals(similarityBody(q), signal));

  if (load.phase === 'failed')
    return (
      <RetryBox onRetry={load.retry} testId="module-ComparisonSimilarity-failed" style={{ padding: 40 }} />
    );
  if (load.phase === 'loading')
    return <LoadingBox spin testId="module-ComparisonSimilarity-loading" style={{ padding: 40 }} />;
  // Both other phases have returned above, so the tiles can read the record without a null check.
  const shown: DeliveryStructureItem = load.data;

  // Figures get no unit or rounding: '81.25' and '33%' appear exactly so. An absent one becomes
  // empty text, and the value's minimum height keeps its label level with those of filled tiles.
  return (
    <div data-testid="module-ComparisonSimilarity" style={{ background: palette.white, paddingBottom: 24 }}>
      <div style={{ display: 'flex', alignItems: 'center', minHeight: 40 }}>
        {DetailForm.getRedBorderTitle('总体对比', width / 2)}
      </div>
      <div style={{ padding: '0 16px', display: 'flex', flexDirection: 'column', gap: 10 }}>
        {SIMILARITY_TILES.map(([label, key]) => (
          <div
            key={key}
            data-testid="similarity-tile"
            style={{
              height: 80,
              boxSizing: 'border-box',
              background: palette.fill,
              border: `0.5px solid ${palette.lineStrong}`,
              borderRadius: 4,
              padding: '0 16px',
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'center',
              gap: 8,
            }}
          >
            <div style={{ fontSize: textSize.small, color: palette.hint }}>{label}</div>
            <div
              data-testid="similarity-value"
              style={{
                minHeight: 24,
                lineHeight: '24px',
                fontSize: textSize.heading,
                fontWeight: 500,
                color: palette.title,
              }}
            >
              {shown[key] ?? ''}
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}

export default ComparisonSimilarity;
