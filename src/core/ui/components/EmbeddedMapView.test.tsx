/*
 * Checks the attributes of the map's iframe, that its address stays the one from the first render,
 * and which addresses leave it without a src.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { EmbeddedMapView } from './EmbeddedMapView';

describe('EmbeddedMapView', () => {
  test('loads the map page once in a sandboxed frame that cannot navigate the app', () => {
    const { rerender } = render(<EmbeddedMapView url="https://shop.test/store-map?id=3" />);
    const frame = screen.getByTitle('Map');
    expect(frame).toHaveAttribute('src', 'https://shop.test/store-map?id=3');
    expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin allow-popups');
    expect(frame).toHaveAttribute('referrerpolicy', 'no-referrer');

    // A rerender keeps the component's state, so id=3 stays; showing another address takes a new
    // mount, for example through a different key.
    rerender(<EmbeddedMapView url="https://shop.test/store-map?id=4" />);
    expect(screen.getByTitle('Map')).toHaveAttribute('src', 'https://shop.test/store-map?id=3');
  });

  // The first two parse as URLs but are neither http nor https, and the third makes the URL
  // constructor throw. All end as undefined, for which React writes no src attribute.
  test.each(['javascript:alert(1)', 'data:text/html,<script>1</script>', 'not a url'])('does not load %s', (url) => {
    render(<EmbeddedMapView url={url} />);
    expect(screen.getByTitle('Map')).not.toHaveAttribute('src');
  });
});
