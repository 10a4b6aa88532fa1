import type { ReactNode } from 'react';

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
