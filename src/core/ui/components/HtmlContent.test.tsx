import { fireEvent, render } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { visibleToast } from '@/core/ui/toast';
import { startTestApp } from '@/test/app';
import { HtmlContent } from './HtmlContent';

beforeEach(async () => {
  await startTestApp();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('HtmlContent', () => {
  test('drops scripts and handlers from server HTML', () => {
    const { container } = render(<HtmlContent html={'<p onclick="alert(1)">Hi<script>alert(2)</script><img src="x" onerror="alert(3)"></p>'} />);
    const paragraph = container.querySelector('p');
    expect(paragraph?.textContent).toBe('Hi');
    expect(paragraph?.getAttribute('onclick')).toBeNull();
    expect(container.querySelector('script')).toBeNull();
    expect(container.querySelector('img')?.getAttribute('onerror')).toBeNull();
  });

  test('an anchor without a URL shows "Url not found!" and the page stays', async () => {
    const { getByText } = render(<HtmlContent html="<a>Terms</a>" />);
    fireEvent.click(getByText('Terms'));
    await vi.waitFor(() => expect(visibleToast.value?.text).toBe('Url not found!'));
  });
});
