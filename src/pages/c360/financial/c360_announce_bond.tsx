// "债券公告": the list waits for the source dictionary; the type names are asked for right after it.
import { LoadingBox, RetryBox } from '../../../kit/primitives';
import { labelOf, useLabelMaps } from '../../util/label_maps';
import { AnnounceList, useAnnounceTypes } from './announce_list';

export function AnnounceBond({ creditCode }: { creditCode: string }) {
  const dict = useLabelMaps('ann_datasource');
  const types = useAnnounceTypes('bond', creditCode);
  if (dict.status === 'loading') return <LoadingBox testId="announce-bond-loading" />;
  if (dict.status === 'failed') return <RetryBox onRetry={dict.retry} testId="announce-bond-retry" />;
  return (
    <AnnounceList
      kind="bond"
      creditCode={creditCode}
      types={types}
      sourceOf={(r) => labelOf(dict.maps, 'ann_datasource', r.datasouce)}
    />
  );
}
