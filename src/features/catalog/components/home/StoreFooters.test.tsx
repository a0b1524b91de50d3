/*
 * Checks the social icon row in two respects: a link with a null address yields no button, and a
 * picture that fails to load is replaced by the configured default.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test } from 'vitest';
import { setImageSources } from '@/core/ui/components/imageSources';
import { SocialIconRow } from './StoreFooters';

const defaultPicture = 'https://shop.test/image/placeholder.png';

beforeEach(() => setImageSources({ defaultImageUrl: () => defaultPicture, websiteUrl: () => 'https://shop.test' }));
// The image sources are shared module state, so they are reset after each test.
afterEach(() => setImageSources());

test('a social icon that fails to load shows the default picture; a link without a page shows none', () => {
  const { container } = render(
    <SocialIconRow
      links={[
        { image: 'https://shop.test/icons/gone.svg', url: 'https://social.test/quillby' },
        { image: 'https://shop.test/icons/other.svg', url: null },
      ]}
    />,
  );
  expect(screen.getAllByRole('button')).toHaveLength(1);
  const [picture] = Array.from(container.querySelectorAll('img'));
  if (!picture) throw new Error('a picture');
  // The load failure is raised by hand, so no real request has to fail.
  fireEvent.error(picture);
  expect(container.querySelector('img')?.getAttribute('src')).toBe(defaultPicture);
});
