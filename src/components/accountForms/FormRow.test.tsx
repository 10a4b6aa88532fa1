/*
 * Checks the account input rows together with the hook that holds their values, through a small
 * form rendered into the DOM. Typed text runs from an input event through the hook into the state,
 * which the form prints as JSON, so the tests compare what was stored and not what an input
 * displays.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FormRow, PasswordRow } from './FormRow';
import { useFormFields } from './useFormFields';

function Form() {
  const { form, field } = useFormFields({ phone: '', code: '', pwd: '' }, { code: 6 });
  return (
    <div>
      <FormRow icon="手" placeholder="phone" {...field('phone')} />
      <FormRow icon="码" placeholder="code" clear={false} {...field('code')} />
      <PasswordRow placeholder="pwd" {...field('pwd')} />
      <output>{JSON.stringify(form)}</output>
    </div>
  );
}

describe('account fields', () => {
  it('stores each field whole, keeps the first six characters of a limited one, and clears', () => {
    const view = render(<Form />);
    const input = (name: string) => view.container.querySelector(`input[name="${name}"]`)!;
    const stored = () => JSON.parse(view.container.querySelector('output')!.textContent!);
    fireEvent.input(input('phone'), { target: { value: '138' } });
    fireEvent.input(input('code'), { target: { value: '1234567' } });
    // The cut happens in the hook, as the code row gets no maxLength: '1234567'.slice(0, 6) stores
    // '123456'.
    expect(stored()).toEqual({ phone: '138', code: '123456', pwd: '' });
    // Only the non-empty field with a clear icon shows one.
    const clears = view.container.querySelectorAll('.account-clear');
    expect(clears).toHaveLength(1);
    fireEvent.click(clears[0]);
    expect(stored()).toEqual({ phone: '', code: '123456', pwd: '' });
  });

  it('masks a password until its eye is opened, and masks it again', () => {
    const view = render(<Form />);
    const pwd = view.container.querySelector('input[name="pwd"]')!;
    // React updates these same two elements on each toggle, so the references taken here stay
    // valid for the later checks.
    const eye = view.container.querySelector('.account-eye')!;
    expect(pwd.getAttribute('type')).toBe('password');
    fireEvent.click(eye);
    expect(pwd.getAttribute('type')).toBe('text');
    expect(eye.className).toContain('account-eye-open');
    fireEvent.click(eye);
    expect(pwd.getAttribute('type')).toBe('password');
  });
});
