/*
 * Renders the phone-code picker inside a keep-alive form and on its own, and checks what a user
 * sees next to what the form's validation reports. The form cases go through a small stateful
 * wrapper, so a choice in the menu flows back into the picker as its new value before the form is
 * validated again. The menu cases need no form: they hold the value fixed and cover the disabled
 * entry and both ways of closing.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, test } from 'vitest';
import { FormKey, KeepAliveForm } from './KeepAliveForm';
import styles from './PhoneCodePicker.module.css';
import { PhoneCodePicker, selectPhoneCodeMessage, type PhoneCodeChoice } from './PhoneCodePicker';

const countries: PhoneCodeChoice[] = [
  { iso_code_2: 'GB', phone_code: 44 },
  { iso_code_2: 'AE', phone_code: 971 },
];

/**
 * Keeps the chosen code in state because the picker holds none itself. Without setCode feeding the
 * value back, the face would stay at "+ code" after a choice and validation would go on failing.
 */
function ProfileCode({ formKey, initial }: { readonly formKey: FormKey; readonly initial: number | null }) {
  const [code, setCode] = useState(initial);
  return <KeepAliveForm formKey={formKey} child={<PhoneCodePicker value={code} countries={countries} onSelected={setCode} isRequired />} />;
}

describe('the profile\'s phone-code field', () => {
  test('without a code it reads "+ code"; submitting fails with "Select phone code", shown only as a red box', async () => {
    const formKey = new FormKey();
    render(<ProfileCode formKey={formKey} initial={null} />);
    // The accessible name is the shown code followed by "Phone Code", so the pattern is tied to
    // the end and leaves the code free.
    const face = screen.getByRole('button', { name: /Phone Code$/ });
    expect(face).toHaveTextContent(/^\+ code$/);
    expect(face).not.toHaveClass(styles.pickerError ?? 'missing');

    let isValid = true;
    // Validation can redraw the field, so act applies the redraw before the class is checked. The
    // void drops the assigned boolean, so the callback returns nothing.
    act(() => void (isValid = formKey.validate()));
    expect(isValid).toBe(false);
    expect(formKey.messages.value.get('Phone Code')).toBe(selectPhoneCodeMessage);
    expect(face).toHaveClass(styles.pickerError ?? 'missing');
    expect(face).toHaveAttribute('aria-invalid', 'true');
    // The message is kept in the form's messages but not written on the page; the class and
    // aria-invalid are the visible signs.
    expect(screen.queryByText(selectPhoneCodeMessage)).toBeNull();

    // Every entry can be chosen; a chosen code passes and the box is no longer red.
    await userEvent.click(face);
    await userEvent.click(screen.getByRole('menuitem', { name: '+44 (GB)' }));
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

describe('the phone-code menu', () => {
  // Both looks must behave alike, since they differ in classes, caption and menu label. The empty
  // onSelected leaves the value at 971.
  test.each(['captioned', 'bare'] as const)('%s: the current code is disabled; Escape and a tap outside close the menu', async (look) => {
    const user = userEvent.setup();
    render(
      <>
        <PhoneCodePicker look={look} value={971} countries={countries} onSelected={() => undefined} disablesCurrent />
        <button type="button">elsewhere</button>
      </>,
    );
    const face = screen.getByRole('button', { name: '+971 Phone Code' });
    await user.click(face);
    expect(screen.getByRole('menuitem', { name: '+971 (AE)' })).toBeDisabled();
    expect(screen.getByRole('menuitem', { name: '+44 (GB)' })).toBeEnabled();
    // Escape is heard by the picker's root element, which works here because the click left the
    // focus on the face inside it.
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('menu')).toBeNull();

    await user.click(face);
    await user.click(screen.getByRole('button', { name: 'elsewhere' }));
    expect(screen.queryByRole('menu')).toBeNull();
    expect(face).toHaveAttribute('aria-expanded', 'false');
  });
});
