/*
 * Exercises the text field in two settings: inside a KeepAliveForm, where a FormKey triggers
 * validation, and on its own, where labels, formatters, keys and taps are checked. Fields are
 * looked up by accessible name, so the queries also depend on the label being tied to its input.
 * The form tests put a rule into the shared validationRules before rendering and clear it after
 * each test.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { ValidationKeys } from '@/core/enums';
import { requiredValidator, validationRules } from '@/core/ui/validation';
import { AppTextField, digitsOnly } from './AppTextField';
import { FormKey, KeepAliveForm } from './KeepAliveForm';
import { TextEditingController } from './TextEditingController';

/**
 * Two to 50 characters and not nullable: an empty text reports '*required', 'A' (1 character)
 * fails on length and 'Al' (2) passes.
 */
const firstNameRule = { regex: null, err_msg: null, min: 2, max: 50, nullable: false };

describe('AppTextField in a KeepAliveForm', () => {
  // The rules are shared by the whole module, so a map left behind would reach the next test.
  afterEach(() => {
    validationRules.value = null;
  });

  // The key and the controller can be handed in, so a second call mounts a new form over the state
  // of the first. Without arguments each call gets a fresh pair.
  function renderForm(formKey = new FormKey(), controller = new TextEditingController()) {
    validationRules.value = new Map([['first_name', firstNameRule]]);
    const view = render(
      <KeepAliveForm
        formKey={formKey}
        child={
          <>
            <AppTextField label="First Name" controller={controller} validator={ValidationKeys.validator(ValidationKeys.firstName)} />
            <AppTextField label="Company" validator={requiredValidator} />
          </>
        }
      />,
    );
    return { formKey, controller, view };
  }

  test('shows each field\'s message under it when the screen validates, not while typing', async () => {
    const { formKey } = renderForm();
    let isValid = true;
    // Validation changes what the fields show, so it runs inside act; the assertions then read the
    // redrawn DOM. The result leaves the callback through the outer isValid.
    act(() => {
      isValid = formKey.validate();
    });
    expect(isValid).toBe(false);
    // Both fields report at once: validation does not stop at the first failure.
    expect(screen.getAllByText('*required')).toHaveLength(2);
    expect(screen.getByRole('textbox', { name: 'First Name' })).toHaveAccessibleDescription('*required');

    // The field now holds 'A', yet the old message stays, because typing does not validate.
    await userEvent.type(screen.getByRole('textbox', { name: 'First Name' }), 'A');
    expect(screen.getByRole('textbox', { name: 'First Name' })).toHaveAccessibleDescription('*required');

    act(() => {
      formKey.validate();
    });
    // 'A' is no longer empty, so the length message replaces '*required'.
    expect(screen.getByText('Length should be between 2 and 50')).toBeInTheDocument();

    await userEvent.type(screen.getByRole('textbox', { name: 'First Name' }), 'l');
    // A single space is enough for requiredValidator: the form below is valid with ' ' as the
    // company.
    await userEvent.type(screen.getByRole('textbox', { name: 'Company' }), ' ');
    act(() => {
      isValid = formKey.validate();
    });
    expect(isValid).toBe(true);
    expect(screen.queryByText(/required|Length/)).not.toBeInTheDocument();
  });

  test('keeps the typed text and the messages when it leaves the view and comes back', async () => {
    const { formKey, controller, view } = renderForm();
    await userEvent.type(screen.getByRole('textbox', { name: 'First Name' }), 'Z');
    act(() => {
      formKey.validate();
    });
    // The key and the controller outlive the view, and both are passed to the next form.
    view.unmount();

    renderForm(formKey, controller);
    // The text comes back from the controller, and the message appears with no further validate()
    // call.
    expect(screen.getByRole('textbox', { name: 'First Name' })).toHaveValue('Z');
    expect(screen.getByText('Length should be between 2 and 50')).toBeInTheDocument();
  });
});

describe('AppTextField', () => {
  test('shows the label above and as the hint; an empty label shows no label row', () => {
    const { container } = render(
      <>
        <AppTextField label="Your Email" />
        <AppTextField label="" />
      </>,
    );
    const email = screen.getByRole('textbox', { name: 'Your Email' });
    expect(email).toHaveAttribute('placeholder', 'Your Email');
    // Two fields but one label element: the empty label draws no row.
    expect(container.querySelectorAll('label')).toHaveLength(1);
  });

  test('passes typed text through its formatters before onChanged', async () => {
    const onChanged = vi.fn();
    const controller = new TextEditingController();
    render(<AppTextField label="Mobile No." controller={controller} inputFormatters={[digitsOnly]} onChanged={onChanged} keyboardType="phone" />);
    // Typed key by key, the text goes 0, 05, 05 (the a is dropped), 055, 055 (the dash is
    // dropped), 0551.
    await userEvent.type(screen.getByRole('textbox', { name: 'Mobile No.' }), '05a5-1');
    expect(controller.text).toBe('0551');
    expect(onChanged).toHaveBeenLastCalledWith('0551');
    expect(screen.getByRole('textbox', { name: 'Mobile No.' })).toHaveAttribute('inputmode', 'tel');
  });

  test('the keyboard\'s next key moves to the following field; a long field takes new lines', async () => {
    render(
      <>
        <AppTextField label="Position Applied for" />
        <AppTextField label="Any other remarks" maxLines={4} />
      </>,
    );
    // A single-line field defaults to the 'next' action, so Enter focuses the following match in
    // document order, here the textarea.
    await userEvent.type(screen.getByRole('textbox', { name: 'Position Applied for' }), 'Groomer{Enter}');
    const remarks = screen.getByRole('textbox', { name: 'Any other remarks' });
    expect(remarks).toHaveFocus();
    // With more than one line the default action is 'newline', so Enter is left to the textarea
    // and inserts a line break.
    await userEvent.type(remarks, 'a{Enter}b');
    expect(remarks).toHaveValue('a\nb');
    expect(remarks).toHaveAttribute('rows', '4');
  });

  test('a read-only field runs onTap and takes no typing', async () => {
    const onTap = vi.fn();
    render(<AppTextField label="Street address" readOnly onTap={onTap} />);
    const field = screen.getByRole('textbox', { name: 'Street address' });
    // userEvent.type clicks the element before it presses keys; that click is what runs onTap,
    // while readOnly refuses the x.
    await userEvent.type(field, 'x');
    expect(onTap).toHaveBeenCalled();
    expect(field).toHaveValue('');
  });

  test('onTapOutside runs for a tap outside the focused field only', async () => {
    const onTapOutside = vi.fn();
    render(
      <>
        <AppTextField label="Search places" onTapOutside={onTapOutside} />
        <p>elsewhere</p>
      </>,
    );
    // Nothing has the focus yet, so this outside tap must not be reported.
    await userEvent.click(screen.getByText('elsewhere'));
    expect(onTapOutside).not.toHaveBeenCalled();
    // This click gives the field the focus, which makes the next outside tap the only one that
    // counts.
    await userEvent.click(screen.getByRole('textbox', { name: 'Search places' }));
    await userEvent.click(screen.getByText('elsewhere'));
    expect(onTapOutside).toHaveBeenCalledTimes(1);
  });
});
