/*
 * Checks which address the picture component ends up loading, and what it shows while loading,
 * after a failure and without a usable address. The first block replaces the image sources with
 * fixed ones, so its results do not depend on the app settings. The second block leaves the
 * sources alone and sets the app settings instead, covering the link between the two. Load and
 * error events are fired by hand to move a picture from one state to the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { AppGlobals } from '@/core/appGlobals';
import { Flavor } from '@/core/enums';
import { ApiEndpoints } from '@/core/network/endpoints';
import { appSettings, resetAppSettings } from '@/core/settings/appSettings';
import { firstScreenShown, resetFirstScreen } from '@/core/ui/firstScreen';
import { AppNetworkImage } from './AppNetworkImage';
import { setImageSources } from './imageSources';

const defaultPicture = 'https://shop.test/image/placeholder.png';

/**
 * Finds the images by tag, because the component's `alt` defaults to an empty text, which takes an
 * image out of the img role that Testing Library would query.
 */
function pictures(container: HTMLElement) {
  return Array.from(container.querySelectorAll('img'));
}

describe('AppNetworkImage', () => {
  beforeEach(() => {
    setImageSources({ defaultImageUrl: () => defaultPicture, websiteUrl: () => 'https://shop.test' });
  });
  afterEach(() => {
    // Called without arguments to drop the fixed sources; the settings block further down would
    // otherwise still get `defaultPicture`.
    setImageSources();
  });

  // A picture whose server answers 404 fails to load like any other.
  function renderFailing(props: { hideWhenMissing?: boolean }) {
    const view = render(<AppNetworkImage url="https://shop.test/image/gone.png" fit="cover" {...props} />);
    const [image] = pictures(view.container);
    // The test DOM does not fetch the picture, so the failure is fired by hand; the component then
    // switches to its fallback or to nothing.
    if (image) fireEvent.error(image);
    return view;
  }

  // Each row carries a function, so its render happens inside its own test, after `beforeEach` has
  // set the sources, and not while the table is built.
  test.each([
    ['a missing address', () => render(<AppNetworkImage url={null} fit="cover" />)],
    ['an empty address', () => render(<AppNetworkImage url="" fit="cover" />)],
    ['a path without a host', () => render(<AppNetworkImage url="/image/cat.png" fit="cover" />)],
    ['a picture that fails to load', () => renderFailing({})],
  ])('%s shows the default picture', (_, renderIt) => {
    const { container } = renderIt();
    // Collecting the rest shows that the default picture replaces the broken one instead of being
    // drawn beside it.
    const [image, ...others] = pictures(container);
    expect(others).toHaveLength(0);
    expect(image).toHaveAttribute('src', defaultPicture);
    expect(image).toHaveStyle({ objectFit: 'cover' });
    // The fallback is drawn without a spinner, even when the default picture itself has not loaded
    // yet.
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  test.each([
    ['a missing address', () => render(<AppNetworkImage url={null} hideWhenMissing />)],
    ['a path without a host', () => render(<AppNetworkImage url="/image/cat.png" hideWhenMissing />)],
    ['a picture that fails to load', () => renderFailing({ hideWhenMissing: true })],
  ])('with hideWhenMissing, %s shows nothing', (_, renderIt) => {
    const { container } = renderIt();
    // Not even the surrounding box may remain, or it would leave a gap in the layout.
    expect(container).toBeEmptyDOMElement();
  });

  test('before the first screen is in, only its own (eager) pictures load; the others once it is', () => {
    // Whether the first screen is in is state shared by all pictures, so it is put back to "not
    // yet" before rendering.
    resetFirstScreen();
    const { container } = render(
      <>
        <AppNetworkImage url="https://cdn.shop.test/banner.jpg" loading="eager" />
        <AppNetworkImage url="https://cdn.shop.test/product.jpg" />
      </>,
    );
    const sources = () => pictures(container).map((image) => image.getAttribute('src'));
    // The waiting picture already has its `img` element but no `src`, which reads as null here and
    // keeps the browser from requesting it.
    expect(sources()).toEqual(['https://cdn.shop.test/banner.jpg', null]);
    // The signal comes from outside React, so `act` is needed for the waiting picture to render
    // again with its address.
    act(() => firstScreenShown());
    expect(sources()).toEqual(['https://cdn.shop.test/banner.jpg', 'https://cdn.shop.test/product.jpg']);
  });

  test('shows a spinner until the picture has loaded', () => {
    const { container } = render(<AppNetworkImage url="https://cdn.shop.test/dog.jpg" />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    const [image] = pictures(container);
    if (!image) throw new Error('no picture');
    // Fires the load event by hand; until then the state stays at "loading" and the spinner
    // remains.
    fireEvent.load(image);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(image).toHaveAttribute('src', 'https://cdn.shop.test/dog.jpg');
    // Without a fit the picture is not stretched to its box.
    expect(image).toHaveStyle({ objectFit: 'scale-down' });
  });

  test('a picture under the local development prefix loads from the shop website', () => {
    // The prefix stands both at the start and inside the query, and the expected address has the
    // website in both places.
    const { container } = render(
      <AppNetworkImage url="http://localhost/quillby/image/catalog/cat.png?v=http://localhost/quillby" />,
    );
    expect(pictures(container)[0]).toHaveAttribute('src', 'https://shop.test/image/catalog/cat.png?v=https://shop.test');
  });
});

describe('AppNetworkImage with the app settings', () => {
  // The default picture is set on the shared settings object, so it is reset for later tests.
  afterEach(() => resetAppSettings());

  test('falls back to the server\'s default picture and maps the local prefix to the website', () => {
    AppGlobals.flavor = Flavor.live;
    appSettings.defaultImageUrl = 'https://cdn.shop.test/default.png';
    const missing = render(<AppNetworkImage url={null} />);
    expect(pictures(missing.container)[0]).toHaveAttribute('src', 'https://cdn.shop.test/default.png');
    missing.unmount();

    const local = render(<AppNetworkImage url="http://localhost/quillby/image/dog.png" />);
    expect(pictures(local.container)[0]).toHaveAttribute('src', `${ApiEndpoints.websiteUrl}/image/dog.png`);
    // A website address ending in "/api" would put the picture path below the API, giving
    // "/api/image/dog.png".
    expect(ApiEndpoints.websiteUrl).not.toMatch(/\/api$/);
  });
});
