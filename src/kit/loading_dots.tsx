/**
 * Three hopping dots, as antd-mobile's DotLoading draws them, moved by CSS transforms (src/app_shell.css):
 * its SVG animation restyles and repaints on the main thread every frame, in the frames a load's answer
 * has to wait for; a transform runs on the compositor.
 */
export function LoadingDots({ color }: { color: string }) {
  return (
    <div className="adm-loading adm-dot-loading" style={{ color }}>
      <span className="app-dots">
        <span />
        <span />
        <span />
      </span>
    </div>
  );
}
