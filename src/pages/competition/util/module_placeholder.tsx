import { useEffect, useState, type ReactElement } from 'react';
import { palette } from '../../../provider/theme_provider';
import type { ModulePageProps } from './module_page_props';

/** Stands in for a module page whose own build comes later: it keeps the loader slot as a module would. */
export function ModulePlaceholder({
  name,
  title,
  props,
}: {
  name: string;
  title: string;
  props: ModulePageProps;
}) {
  const [loads, setLoads] = useState(1);
  const { controller, queryParam } = props;
  useEffect(() => {
    if (!controller) return;
    const loader = () => setLoads((n) => n + 1);
    controller.loader = loader;
    return () => {
      if (controller.loader === loader) controller.loader = null;
    };
  }, [controller]);
  return (
    <div
      data-testid={`module-${name}`}
      style={{ padding: 16, fontSize: 14, color: palette.title, lineHeight: 1.6 }}
    >
      <div style={{ fontWeight: 500 }}>{title}</div>
      <div style={{ color: palette.hint }}>{name}</div>
      <div data-testid="module-loads" style={{ color: palette.label }}>
        加载次数：{loads}
      </div>
      {queryParam.companyNames.length > 0 && (
        <div style={{ color: palette.label }}>租赁公司：{queryParam.companyNames.join('、')}</div>
      )}
    </div>
  );
}

const made = new Map<string, (p: ModulePageProps) => ReactElement>();

/** One component per module name, so the board's Suspense sees a stable type. */
export function placeholderFor(name: string, title: string) {
  let c = made.get(name);
  if (!c) {
    c = (p: ModulePageProps) => <ModulePlaceholder name={name} title={title} props={p} />;
    made.set(name, c);
  }
  return c;
}
