// @vitest-environment node
import { expect, test } from 'vitest';
import { failWith, issueToken } from './store';

const headers = (token: string) => ({ Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' });

test('a lost answer: the shop acts on the request, the client sees a dropped connection, other paths answer', async () => {
  const token = issueToken(1);
  // Limiting the failure to one path lets the cart_total request below answer normally, and one
  // count leaves the second add alone.
  failWith({ kind: 'lostAnswer' }, { paths: ['/add_to_cart'], times: 1 });
  const add = fetch('http://shop.test/api/add_to_cart', {
    method: 'POST',
    headers: headers(token),
    body: JSON.stringify({ product_id: 101, quantity: 1, autoship: 0, edit_mode: 0, cart_id: 0 }),
  });
  // Waiting for the rejection first means the route has finished before the total is read.
  await expect(add).rejects.toThrow();
  const total = await fetch('http://shop.test/api/cart_total', { headers: headers(token) });
  const answer = (await total.json()) as { data: unknown };
  // The total includes the add whose answer was dropped, which proves that the route ran.
  expect(answer.data).toEqual({ total: '1' });
  // `times` is spent: the next add answers.
  const again = await fetch('http://shop.test/api/add_to_cart', {
    method: 'POST',
    headers: headers(token),
    body: JSON.stringify({ product_id: 101, quantity: 1, autoship: 0, edit_mode: 0, cart_id: 0 }),
  });
  expect(again.ok).toBe(true);
});
