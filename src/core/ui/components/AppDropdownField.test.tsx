/*
 * Drives the dropdown as a customer would, by tap and by keyboard, and checks what it shows and
 * reports. The validation test needs a form, so it renders the field inside `KeepAliveForm` and
 * triggers the check through a `FormKey`. The other tests render the field alone with a fixed
 * value and watch the callbacks.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, test, vi } from 'vitest';
import { AppDropdownField } from './AppDropdownField';
import { FormKey, KeepAliveForm } from './KeepAliveForm';

type Reason = { id: number; text: string };
const reasons: Reason[] = [
  { id: 1, text: 'Damaged item' },
  { id: 2, text: 'Wrong size' },
];

/**
 * The dropdown keeps no choice of its own, so this parent holds it: a pick calls `setReason`, and
 * the new state comes back as `value`.
 */
function ReasonField({ formKey, validator }: { formKey: FormKey; validator?: (item: Reason | null) => string | null }) {
  const [reason, setReason] = useState<Reason | null>(null);
  return (
    <KeepAliveForm
      formKey={formKey}
      child={
        <AppDropdownField<Reason>
          value={reason}
          items={reasons}
          itemBuilder={(item) => item.text}
          selectedItemBuilder={(item) => `Reason: ${item.text}`}
          label="Select Reason"
          required
          validator={validator}
          onChanged={setReason}
        />
      }
    />
  );
}

describe('AppDropdownField', () => {
  test('without a choice reports "*required", even with a validator; with one the validator decides', async () => {
    const formKey = new FormKey();
    // Refuses only the item with id 2, so the message seen later can come only from the validator
    // having received the picked item.
    const validator = vi.fn((item: Reason | null) => (item?.id === 2 ? 'Not for this order' : null));
    render(<ReasonField formKey={formKey} validator={validator} />);
    const field = screen.getByRole('combobox', { name: 'Select Reason' });
    expect(field).toHaveTextContent('Select Reason');

    // Validation changes what the field renders; `act` applies that update before the next lines
    // look for the message.
    act(() => {
      formKey.validate();
    });
    expect(screen.getByText('*required')).toBeInTheDocument();
    // The required check answers first, so the validator is not asked about a null choice.
    expect(validator).not.toHaveBeenCalled();

    await userEvent.click(field);
    await userEvent.click(screen.getByRole('option', { name: 'Wrong size' }));
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
    expect(field).toHaveTextContent('Reason: Wrong size');

    // Starts as true so that the false below must come from `validate`.
    let isValid = true;
    act(() => {
      isValid = formKey.validate();
    });
    expect(isValid).toBe(false);
    expect(screen.getByText('Not for this order')).toBeInTheDocument();
  });

  test('with no items a tap runs onEmptyTap and opens no list', async () => {
    const onEmptyTap = vi.fn();
    render(<AppDropdownField<string> value={null} items={[]} itemBuilder={(item) => item} label="Select store" onEmptyTap={onEmptyTap} />);
    await userEvent.click(screen.getByRole('combobox', { name: 'Select store' }));
    expect(onEmptyTap).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
  });

  test('the keyboard opens the list, moves through it and picks', async () => {
    // `value` stays "1 Weeks" throughout, since this mock does not feed the pick back.
    const onChanged = vi.fn();
    render(
      <AppDropdownField<string>
        value="1 Weeks"
        items={['1 Weeks', '2 Weeks', '3 Weeks']}
        itemBuilder={(item) => item}
        label="Frequency"
        onChanged={onChanged}
      />,
    );
    screen.getByRole('combobox', { name: 'Frequency' }).focus();
    await userEvent.keyboard('{ArrowDown}');
    expect(screen.getByRole('option', { name: '1 Weeks' })).toHaveAttribute('aria-selected', 'true');
    // Opening highlighted the selected item at index 0; two more presses move to index 2, and
    // Enter picks "3 Weeks".
    await userEvent.keyboard('{ArrowDown}{ArrowDown}{Enter}');
    expect(onChanged).toHaveBeenCalledWith('3 Weeks');
  });

  test('a tap outside closes the open list without a choice', async () => {
    const onChanged = vi.fn();
    // The paragraph is a sibling of the dropdown, so a tap on it falls outside the dropdown's root
    // element.
    render(
      <>
        <AppDropdownField<string> value={null} items={['Dubai Mall']} itemBuilder={(item) => item} label="Select store" onChanged={onChanged} />
        <p>outside</p>
      </>,
    );
    await userEvent.click(screen.getByRole('combobox', { name: 'Select store' }));
    expect(screen.getByRole('listbox')).toBeInTheDocument();
    await userEvent.click(screen.getByText('outside'));
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
    expect(onChanged).not.toHaveBeenCalled();
  });
});
