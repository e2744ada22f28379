// The alerts of the saved combinations: delete, overwrite or save anew, and the name of a new one.
import type { CSSProperties, ReactNode } from 'react';
import { Loading } from '../../utils/loading';
import { confirmAlert, showLayerDialog } from '../../kit/layer_dialog';
import { fontFamily, palette, textSize } from '../../provider/theme_provider';

const title = (text: string) => (
  <span style={{ color: palette.title, fontSize: textSize.title, fontWeight: 500, fontFamily }}>{text}</span>
);
const action = (text: string, color: string) => <span style={{ color, fontFamily }}>{text}</span>;
const body = (node: ReactNode) => (
  <div style={{ textAlign: 'center', fontFamily, fontSize: textSize.body, color: palette.title }}>{node}</div>
);

export function confirmDelete(name: string, onConfirm: () => void): void {
  // `void` marks the promise as deliberately not awaited: the function returns at once and the
  // answer is handled in `then`.
  void confirmAlert(
    <>
      请确认是否删除<span style={{ color: palette.brand }}>{name}</span>
    </>,
    { closeOnMaskClick: true },
  ).then((ok) => {
    // The callback runs only on a truthy answer; otherwise nothing happens and the caller is not
    // told.
    if (ok) onConfirm();
  });
}

export function overwriteOrNew(onOverwrite: () => void, onNew: () => void): void {
  // Wraps a callback into a tap handler. It may name `h` before the line that declares it because
  // `h` is read only on a tap, when the alert exists; calling it while the actions are being built
  // would throw.
  const choose = (then: () => void) => () => {
    // The alert closes before the choice runs, since "save anew" may open the name alert, which
    // then does not open on top of one still asked to stay.
    h.close();
    then();
  };
  const h = showLayerDialog({
    title: title('组合名称'),
    content: body('请确认保存至当前组合或是另存为新组合'),
    closeOnMaskClick: true,
    actions: [
      [
        {
          key: 'overwrite',
          text: action('覆盖当前组合', palette.brand),
          onClick: choose(onOverwrite),
        },
        {
          key: 'new',
          text: action('保存至新组合', palette.brand),
          onClick: choose(onNew),
        },
      ],
    ],
  });
}

const nameInput: CSSProperties = {
  width: '100%',
  boxSizing: 'border-box',
  height: 36,
  border: `0.5px solid ${palette.border}`,
  borderRadius: 4,
  padding: '0 8px',
  fontSize: textSize.body,
  fontFamily,
  outline: 'none',
};

/** Asks for the name of a new combination; a name already in use keeps the alert open. */
export function askName(taken: readonly (string | null)[], onName: (name: string) => void): void {
  // The typed name lives in this closure, not in React state: the input is uncontrolled, so typing
  // renders nothing again, and the "ok" handler reads the latest text on its tap.
  let text = '';
  const h = showLayerDialog({
    title: title('组合名称'),
    content: (
      <input
        data-testid="combination-name"
        style={nameInput}
        placeholder="请输入"
        autoFocus
        onChange={(e) => (text = e.target.value)}
      />
    ),
    closeOnMaskClick: true,
    actions: [
      [
        { key: 'cancel', text: action('取消', palette.hint), onClick: () => h.close() },
        {
          key: 'ok',
          text: action('确认', palette.brand),
          onClick: () => {
            // The match is exact, including case and spaces. Null entries in `taken` never match,
            // because `text` is always a string.
            if (taken.includes(text)) {
              Loading.showError('存在重复的组合名称，请重新修改');
              return;
            }
            // Reached only with a name not in `taken`. The early return above skips the close, so
            // the user can correct the text already typed.
            h.close();
            onName(text);
          },
        },
      ],
    ],
  });
}
