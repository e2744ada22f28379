// "股票公告": the first page leaves at once, the type names after it; the source is shown as it comes.
import { AnnounceList, useAnnounceTypes } from './announce_list';

export function AnnounceStock({ creditCode }: { creditCode: string }) {
  const types = useAnnounceTypes('stock', creditCode);
  return (
    <AnnounceList kind="stock" creditCode={creditCode} types={types} sourceOf={(r) => r.datasouce ?? ''} />
  );
}
