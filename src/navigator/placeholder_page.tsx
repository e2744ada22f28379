import { PageScaffold } from '../kit/page_scaffold';
import { palette } from '../provider/theme_provider';

export interface PlaceholderProps {
  name: string;
  title: string;
  /** The values the page was opened with, shown as they came. */
  args?: Record<string, unknown>;
}

function show(v: unknown): string {
  if (v === undefined) return '（未传）';
  if (v === null) return 'null';
  return typeof v === 'string' ? `"${v}"` : String(v);
}

/** A titled page that shows what it was opened with, for screens whose own build comes later. */
export function PlaceholderPage({ name, title, args = {} }: PlaceholderProps) {
  const entries = Object.entries(args);
  return (
    <PageScaffold title={title} testId={`page-${name}`}>
      <div style={{ padding: 16, fontSize: 14, color: palette.title, lineHeight: 1.6 }}>
        <div style={{ color: palette.hint, marginBottom: 8 }}>{name}</div>
        {entries.length === 0 ? (
          <div>无参数</div>
        ) : (
          entries.map(([k, v]) => (
            <div key={k} data-testid={`arg-${k}`}>
              <span style={{ color: palette.label }}>{k}：</span>
              {show(v)}
            </div>
          ))
        )}
      </div>
    </PageScaffold>
  );
}
