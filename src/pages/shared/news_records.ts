// A news article about an enterprise as its rows show it, read from the news answers.
import { intOrNull, isObject, str, strOrNull } from '../../utils/json_read';

export interface NewsInfo {
  title: string | null;
  date: string;
  source: string | null;
  content: string | null;
  /** The tone ("正面"/"负面") and the category code. */
  tags: [string, string];
  importance: number | null;
}

export function readNews(row: unknown): NewsInfo | null {
  if (!isObject(row)) return null;
  const score = row.warnImportanceScore;
  return {
    title: strOrNull(row.title),
    date: str(row.publishTime).slice(0, 10),
    source: strOrNull(row.source),
    content: strOrNull(row.content),
    tags: [intOrNull(row.orgPN) === 2 ? '正面' : '负面', str(row.indexCode)],
    importance: typeof score === 'number' && Number.isInteger(score) ? score : null,
  };
}
