// The lessors whose name holds a text, for the lessor pickers of the enterprise and financing searches.
import { serviceGet } from '../../http/service';
import { isObject } from '../../utils/json_read';
import { MenuFuzzyItem } from '../../widgets/MenuFuzzyItem';

/** Up to 100 lessors; null when there was no answer. */
export async function lessors(text: string): Promise<MenuFuzzyItem[] | null> {
  const body = await serviceGet('/lease/search/getLessorDict', {
    entname: text,
    pageNum: 1,
    pageSize: 100,
  });
  if (body === null) return null;
  const rows = isObject(body) && Array.isArray(body.data) ? body.data : [];
  return rows
    .filter(
      (r): r is Record<string, unknown> =>
        isObject(r) && typeof r.label === 'string' && typeof r.value === 'string',
    )
    .map((r) => new MenuFuzzyItem(r.label as string, r.value as string));
}
