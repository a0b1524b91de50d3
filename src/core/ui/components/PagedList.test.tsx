/*
 * These tests cover the rows of a paged list, with the loader row that follows them while more
 * pages exist, and the empty text that replaces a list without records.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { PagedList, PagedRows } from './PagedList';

/**
 * PagedRows yields bare `li` elements, so the helper supplies the list around them. Each row's
 * text includes its index, which lets the tests check order as well as content.
 */
function renderRows(paging: { items: string[]; hasMore: boolean }) {
  render(
    <ul aria-label="Rows">
      <PagedRows paging={paging} rowKey={(item) => item} rowClassName={(item) => (item === null ? 'loader' : 'item')}>
        {(item, index) => `${index}:${item}`}
      </PagedRows>
    </ul>,
  );
  return within(screen.getByRole('list', { name: 'Rows' })).getAllByRole('listitem');
}

describe('PagedRows', () => {
  test.each([
    ['more pages: the loader row last', true, ['0:a', '1:b', ''], ['item', 'item', 'loader']],
    ['the last page: no loader row', false, ['0:a', '1:b'], ['item', 'item']],
  ])('%s', (_, hasMore, texts, classes) => {
    const rows = renderRows({ items: ['a', 'b'], hasMore });
    expect(rows.map((row) => row.textContent)).toEqual(texts);
    expect(rows.map((row) => row.className)).toEqual(classes);
    // The loader has no text of its own, hence the empty string in the table; its progressbar role
    // identifies it.
    if (hasMore) expect(within(rows[2] as HTMLElement).getByRole('progressbar')).toBeInTheDocument();
  });

  test('a list without records shows its empty text instead of the list', () => {
    const paging = { items: [], hasMore: false, onScroll: () => undefined };
    render(
      <PagedList paging={paging} rowKey={(item: string) => item} label="Rows" className="list" emptyText="Nothing here">
        {(item) => item}
      </PagedList>,
    );
    expect(screen.getByText('Nothing here')).toBeInTheDocument();
    // The `ul` itself must be absent, not merely empty.
    expect(screen.queryByRole('list')).toBeNull();
  });
});
