/** A currency the shop offers, as the server's settings describe it. */
export type Currency = {
  readonly is_default: boolean;
  readonly title: string;
  readonly code: string;
  readonly symbol_left: string | null;
  readonly symbol_right: string | null;
  /** Digits after the point; -1 when the server's value was unreadable. */
  readonly decimal_place: number;
  /** The exchange value applied to base-currency prices; -1 when unreadable. */
  readonly value: number;
};
