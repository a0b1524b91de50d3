/*
 * Runs the picker inside a real form and checks what it shows against what the form key reports.
 * The small host component keeps the chosen code, so a choice in the menu travels out through
 * onSelected and comes back as value. One test walks from no code, through a failed validation, to
 * a chosen code; the other starts with a code already set.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, test } from 'vitest';
import { FormKey, KeepAliveForm } from '@/core/ui/components';
import type { Country } from '../../model/country';
import styles from './forms.module.css';
import { PhoneCodePicker, selectPhoneCodeMessage } from './PhoneCodePicker';

const countries: Country[] = [
  { country: 'United Kingdom', iso_code_2: 'GB', phone_code: 44, states: [] },
  { country: 'United Arab Emirates', iso_code_2: 'AE', phone_code: 971, states: [] },
];

/**
 * Plays the parent's part: the picker itself remembers only whether its menu is open, so without
 * this state a chosen code would never reach value and validation would keep failing.
 */
function ProfileCode({ formKey, initial }: { readonly formKey: FormKey; readonly initial: number | null }) {
  const [code, setCode] = useState(initial);
  return <KeepAliveForm formKey={formKey} child={<PhoneCodePicker value={code} countries={countries} onSelected={setCode} isRequired />} />;
}

describe('the profile\'s phone-code field', () => {
  test('without a code it reads "+ code"; submitting fails with "Select phone code", shown only as a red box', async () => {
    const formKey = new FormKey();
    render(<ProfileCode formKey={formKey} initial={null} />);
    const face = screen.getByRole('button', { name: /Phone Code$/ });
    expect(face).toHaveTextContent(/^\+ code$/);
    // With an undefined class name this check would pass on the fallback, but the toHaveClass
    // check further down would then fail.
    expect(face).not.toHaveClass(styles.pickerError ?? 'missing');

    let isValid = true;
    // act applies the re-render that validating causes before the class is read; void keeps the
    // callback from returning the boolean to act.
    act(() => void (isValid = formKey.validate()));
    expect(isValid).toBe(false);
    expect(formKey.messages.value.get('Phone Code')).toBe(selectPhoneCodeMessage);
    expect(face).toHaveClass(styles.pickerError ?? 'missing');
    expect(face).toHaveAttribute('aria-invalid', 'true');
    // The message lives in the form's messages only and is not rendered as text.
    expect(screen.queryByText(selectPhoneCodeMessage)).toBeNull();

    // Every entry can be chosen; a chosen code passes and the box is no longer red.
    await userEvent.click(face);
    await userEvent.click(screen.getByRole('menuitem', { name: '+44 (GB)' }));
    // The button stays mounted while the menu opens and closes, so the element found at the start
    // can still be used.
    expect(face).toHaveTextContent(/^\+44$/);
    act(() => void (isValid = formKey.validate()));
    expect(isValid).toBe(true);
    expect(face).not.toHaveClass(styles.pickerError ?? 'missing');
  });

  test('a code set from the start passes without a choice', () => {
    const formKey = new FormKey();
    render(<ProfileCode formKey={formKey} initial={971} />);
    expect(screen.getByRole('button', { name: /Phone Code$/ })).toHaveTextContent(/^\+971$/);
    expect(formKey.validate()).toBe(true);
  });
});
