import { useState, type CSSProperties, type ReactNode } from 'react';
import seeIcon from '../assets/images/login/see.png';
import seenoIcon from '../assets/images/login/seeno.png';
import { palette, textSize } from '../provider/theme_provider';

export interface LoginInputProps {
  hint: string;
  suffix?: ReactNode;
  value: string;
  onChange(value: string): void;
  /** Every caller gives 18. */
  maxLength?: number;
  obscureText?: boolean;
  /** An error text, or null when the value is fine; shown once the field has been left or submitted. */
  validator?: (value: string) => string | null;
  showError?: boolean;
  testId?: string;
}

const fieldStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  border: 0,
  outline: 'none',
  background: 'transparent',
  padding: '13px 16px',
  fontSize: textSize.body,
  lineHeight: 1.4,
  color: palette.title,
  fontFamily: 'inherit',
};
const boxStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  background: palette.fill,
  borderRadius: 8,
};
const errorStyle: CSSProperties = {
  color: palette.error,
  fontSize: textSize.small,
  lineHeight: 1.4,
  padding: '4px 16px 0',
};

function Field(props: LoginInputProps & { hidden: boolean; end?: ReactNode; boxExtra?: CSSProperties }) {
  const [touched, setTouched] = useState(false);
  const error = (touched || props.showError) && props.validator ? props.validator(props.value) : null;
  return (
    <div>
      <div style={{ ...boxStyle, ...props.boxExtra }}>
        <input
          className="login-input"
          data-testid={props.testId}
          style={fieldStyle}
          placeholder={props.hint}
          value={props.value}
          maxLength={props.maxLength ?? 18}
          type={props.hidden ? 'password' : 'text'}
          onChange={(e) => props.onChange(e.target.value)}
          onBlur={() => setTouched(true)}
        />
        {props.end}
      </div>
      {error && <div style={errorStyle}>{error}</div>}
    </div>
  );
}

/** The text field of the login forms. */
export function LoginInput(props: LoginInputProps) {
  return <Field {...props} hidden={!!props.obscureText} end={props.suffix} />;
}

/** The password field: hidden at first, the eye shows or hides the text. */
export function LoginInput2(props: Omit<LoginInputProps, 'suffix'>) {
  const [hidden, setHidden] = useState(props.obscureText ?? true);
  return (
    <Field
      {...props}
      hidden={hidden}
      boxExtra={{ paddingRight: 6 }}
      end={
        <span
          role="button"
          aria-label={hidden ? '显示密码' : '隐藏密码'}
          data-testid="login-input-eye"
          className="hit-44"
          // the field's text box stands right to its left: the hit area stops at its edge
          style={{ cursor: 'pointer', flex: 'none', display: 'flex', '--hit-left': '0px' } as CSSProperties}
          onClick={() => setHidden((h) => !h)}
        >
          <img src={hidden ? seenoIcon : seeIcon} alt="" width={16} height={16} />
        </span>
      }
    />
  );
}
