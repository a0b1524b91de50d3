/*
 * Renders the notice on its own, without a router or page, and checks its heading, its wording and
 * that its button reports one press to the caller.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, test, vi } from 'vitest';
import { PrivacyNoticeDialog } from './PrivacyNoticeDialog';

test('the privacy notice explains itself and closes with Continue', async () => {
  const onContinue = vi.fn();
  render(<PrivacyNoticeDialog onContinue={onContinue} />);
  expect(screen.getByRole('heading', { name: 'Dear User' })).toBeInTheDocument();
  // The pattern only locates the paragraph; the whole sentence must then occur in its text.
  expect(screen.getByText(/^We care/)).toHaveTextContent(
    'We care about your privacy and data security. To improve your shopping experience, we use analytics for better product recommendations and personalized offers.',
  );
  await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
  expect(onContinue).toHaveBeenCalledTimes(1);
});
