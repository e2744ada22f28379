// The text fields of the login and account forms: filled boxes without a border, 18 characters at most,
// with the field's message under it.
import { useState, type CSSProperties, type ReactNode } from 'react';
import see from '../../assets/images/login/see.png';
import seeno from '../../assets/images/login/seeno.png';

const MAX = 18;
const box: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  background: '#F5F5F5',
  borderRadius: 8,
  padding: '0 16px',
  height: 46,
  boxSizing: 'border-box',
};
const input: CSSProperties = {
  flex: 1,
  minWidth: 0,
  border: 0,
  outline: 'none',
  background: 'transparent',
  fontSize: 15,
  color: '#222222',
};
const errorStyle: CSSProperties = { color: '#FF3141', fontSize: 12, margin: '4px 0 0 16px' };

interface FieldProps {
  hint: string;
  value: string;
  onChange: (v: string) => void;
  error?: string;
  testId: string;
}

function Frame({ error, children }: { error?: string; children: ReactNode }) {
  return (
    <div style={{ marginBottom: 12 }}>
      <div style={box}>{children}</div>
      {error && (
        <div role="alert" style={errorStyle}>
          {error}
        </div>
      )}
    </div>
  );
}

/** A plain field, optionally with its text hidden and a trailing view. */
export function LoginField(props: FieldProps & { hidden?: boolean; trailing?: ReactNode; autoComplete?: string }) {
  return (
    <Frame error={props.error}>
      <input
        data-testid={props.testId}
        type={props.hidden ? 'password' : 'text'}
        placeholder={props.hint}
        value={props.value}
        maxLength={MAX}
        autoComplete={props.autoComplete ?? 'off'}
        style={input}
        onChange={(e) => props.onChange(e.target.value)}
      />
      {props.trailing}
    </Frame>
  );
}

/** A password field that starts hidden; the eye shows or hides it. */
export function PasswordField(props: FieldProps & { autoComplete?: string }) {
  const [hidden, setHidden] = useState(true);
  return (
    <LoginField
      {...props}
      hidden={hidden}
      trailing={
        <img
          src={hidden ? seeno : see}
          alt={hidden ? '显示密码' : '隐藏密码'}
          width={16}
          height={16}
          style={{ cursor: 'pointer', marginLeft: 8 }}
          onClick={() => setHidden((h) => !h)}
        />
      }
    />
  );
}

/** The code field with the code link at its end. */
export function CodeField(props: {
  value: string;
  onChange: (v: string) => void;
  error?: string;
  hidden: boolean;
  link: { label: string; tap: () => Promise<void> };
}) {
  return (
    <LoginField
      hint="请输入验证码"
      testId="code-input"
      value={props.value}
      onChange={props.onChange}
      error={props.error}
      hidden={props.hidden}
      autoComplete="one-time-code"
      trailing={
        <span
          role="button"
          data-testid="code-link"
          onClick={() => void props.link.tap()}
          style={{ flex: '0 0 102px', width: 102, textAlign: 'center', color: '#222222', fontSize: 14, cursor: 'pointer' }}
        >
          {props.link.label}
        </span>
      }
    />
  );
}
