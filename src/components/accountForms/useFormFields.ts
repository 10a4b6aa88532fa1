// The text fields of an account screen: each keystroke stores the field's whole
// value, and the handlers of later taps and replies read the latest values.

import { useRef, useState } from 'react';

export interface FieldProps {
  name: string;
  value: string;
  onChange: (value: string) => void;
}

/** `keep`: fields whose state holds at most this many characters. */
export function useFormFields<F extends Record<string, string>>(
  initial: F,
  keep: Partial<Record<keyof F, number>> = {},
) {
  const [form, setForm] = useState(initial);
  const latest = useRef(form);
  latest.current = form;
  const field = (name: keyof F & string): FieldProps => ({
    name,
    value: form[name],
    onChange: (value) => {
      const most = keep[name];
      setForm((old) => ({ ...old, [name]: most === undefined ? value : value.slice(0, most) }));
    },
  });
  return { form, latest, field, reset: () => setForm(initial) };
}
