// The login and account forms' fields over the shared LoginInput/LoginInput2, with the message that the
// last submission found shown under each field.
import { useState, type ReactNode } from 'react';
import { LoginInput, LoginInput2 } from '../../widgets/LoginInput';
import { palette, textSize } from '../../provider/theme_provider';

interface FieldProps {
  hint: string;
  value: string;
  onChange: (v: string) => void;
  error?: string;
  testId: string;
  autoComplete?: string;
}

const shown = (error?: string) => ({ validator: () => error ?? null, showError: true });

export function LoginField(props: FieldProps & { hidden?: boolean; trailing?: ReactNode }) {
  return (
    <div style={{ marginBottom: 12 }}>
      <LoginInput
        hint={props.hint}
        value={props.value}
        onChange={props.onChange}
        maxLength={18}
        obscureText={props.hidden}
        suffix={props.trailing}
        testId={props.testId}
        {...shown(props.error)}
      />
    </div>
  );
}

/** A password field that starts hidden; the eye shows or hides it. */
export function PasswordField(props: FieldProps) {
  return (
    <div style={{ marginBottom: 12 }}>
      <LoginInput2
        hint={props.hint}
        value={props.value}
        onChange={props.onChange}
        maxLength={18}
        testId={props.testId}
        {...shown(props.error)}
      />
    </div>
  );
}

/** The code field with the code link at its end. */
export function CodeField(props: {
  value: string;
  onChange: (v: string) => void;
  error?: string;
  hidden: boolean;
  link: { label: string; tap: () => unknown };
}) {
  return (
    <LoginField
      hint="请输入验证码"
      testId="code-input"
      value={props.value}
      onChange={props.onChange}
      error={props.error}
      hidden={props.hidden}
      trailing={
        <span
          role="button"
          data-testid="code-link"
          onClick={() => void props.link.tap()}
          style={{
            flex: '0 0 102px',
            width: 102,
            textAlign: 'center',
            color: palette.title,
            fontSize: textSize.body,
            cursor: 'pointer',
            fontFamily: 'PingFang SC, sans-serif',
          }}
        >
          {props.link.label}
        </span>
      }
    />
  );
}

/** The fields' messages of the last submission; a field's message goes as soon as its value changes. */
export function useFieldErrors<K extends string>() {
  const [errors, setErrors] = useState<Partial<Record<K, string>>>({});
  const edited =
    (key: K, set: (v: string) => void) =>
    (v: string): void => {
      set(v);
      setErrors((e) => (e[key] === undefined ? e : { ...e, [key]: undefined }));
    };
  return { errors, setErrors, edited };
}
