/** A turning arc, as antd-mobile's SpinLoading draws it, in CSS alone (src/app_shell.css). */
export function Spinner({ color = 'var(--adm-color-weak)' }: { color?: string }) {
  return (
    <svg className="app-spinner" viewBox="0 0 32 32" style={{ color }} role="img" aria-label="加载中">
      <circle cx="16" cy="16" r="15" />
    </svg>
  );
}
