import { emptyLedger, type Customer, type Ledger } from './db';
import type { RewardRecord } from './fixtures/wallet';
import { fromFils, toFils } from './money';
import { standin } from './store';

// Every customer's balances and the histories that explain them: whatever moves a balance writes its row here.

const historyTime = (): string => new Date().toISOString().replace(/\.\d{3}Z$/, 'Z');

export function findCustomer(customerId: number | null): Customer | undefined {
  return standin.state.db.customers.find((customer) => customer.user_id === customerId);
}

export function ledgerFor(customerId: number): Ledger {
  const { ledgers } = standin.state.db;
  let ledger = ledgers.get(customerId);
  if (!ledger) {
    ledger = emptyLedger();
    ledgers.set(customerId, ledger);
  }
  return ledger;
}

/** Credits (a positive amount) or debits the customer's wallet and writes the movement. */
export function moveWallet(customerId: number, amount: number, description: string): void {
  const customer = findCustomer(customerId);
  if (!customer || amount === 0) return;
  customer.wallet = fromFils(toFils(customer.wallet) + toFils(amount));
  ledgerFor(customerId).wallet.unshift({
    amount: Math.abs(amount), type: amount > 0 ? 'credit' : 'debit', description, updated_at: historyTime(),
  });
}

/** Adds (a positive number) or takes points and writes the movement. */
export function movePoints(customerId: number, points: number, comment: string, invoiceNumber: string | null): void {
  const customer = findCustomer(customerId);
  if (!customer || points === 0) return;
  customer.reward_points += points;
  ledgerFor(customerId).points.unshift({
    point: Math.abs(points), type: points > 0 ? 'credit' : 'debit', comment, invoice_number: invoiceNumber, updated_at: historyTime(),
  });
}

const REWARD_DAYS = 30;

/** A prize won in a game, as "Your Rewards" lists it: active for a month. */
export function recordReward(customerId: number, prize: { name: string; code: string; image: string | null; fungameType: string }): void {
  const now = Date.now();
  // The savings are read off the prize's own name ("15% off …", "AED 50 voucher").
  const percent = /(\d+(?:\.\d+)?)\s*%/.exec(prize.name);
  const fixed = /AED\s*(\d+(?:\.\d+)?)/i.exec(prize.name);
  const reward: RewardRecord = {
    name: prize.name,
    code: prize.code,
    discount: Number(percent?.[1] ?? fixed?.[1] ?? 0),
    status: 'active',
    discount_type: percent ? 'percentage' : fixed ? 'fixed' : '',
    image: prize.image,
    details: null,
    expire_date: new Date(now + REWARD_DAYS * 24 * 60 * 60 * 1000).toISOString().replace(/\.\d{3}Z$/, 'Z'),
    created_at: historyTime(),
    fungame_type: prize.fungameType,
  };
  ledgerFor(customerId).rewards.unshift(reward);
}
