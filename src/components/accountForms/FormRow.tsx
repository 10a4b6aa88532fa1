import { type ReactNode, useState } from 'react';

export interface FormRowProps {
  icon: string;
  value: string;
  onChange: (value: string) => void;
  placeholder: string;
  maxLength?: number;
  type?: string;
  name: string;
  /** Shows the clear icon while the field is non-empty (default). */
  clear?: boolean;
  after?: ReactNode;
}

/** One input row: icon, field, clear icon and what follows. */
export function FormRow({
  icon,
  value,
  onChange,
  placeholder,
  maxLength,
  type = 'text',
  name,
  clear = true,
  after,
}: FormRowProps) {
  return (
    <div className="account-row">
      <span className="account-icon">{icon}</span>
      <input
        name={name}
        type={type}
        value={value}
        placeholder={placeholder}
        maxLength={maxLength}
        autoComplete="off"
        onInput={(e) => onChange((e.target as HTMLInputElement).value)}
      />
      {clear && value !== '' && (
        <span className="account-clear" onClick={() => onChange('')}>
          ×
        </span>
      )}
      {after}
    </div>
  );
}

/** The eye icon of a password field. */
export function EyeToggle({ shown, onToggle }: { shown: boolean; onToggle: () => void }) {
  return (
    <span className={`account-eye${shown ? ' account-eye-open' : ''}`} onClick={onToggle}>
      {shown ? '◉' : '◎'}
    </span>
  );
}

/** A password row: masked until its eye icon is opened. */
export function PasswordRow(props: Omit<FormRowProps, 'icon' | 'type' | 'after'>) {
  const [shown, setShown] = useState(false);
  return (
    <FormRow
      {...props}
      icon="密"
      type={shown ? 'text' : 'password'}
      after={<EyeToggle shown={shown} onToggle={() => setShown((open) => !open)} />}
    />
  );
}
