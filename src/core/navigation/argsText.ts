/** How one field of an arguments record reads in the record's text form. */
export type TextForm<T> = {
  readonly text: (value: T) => string;
  /** The field may be absent (null), so a constructor may leave it out. */
  readonly nullable: boolean;
};

const form = <T>(text: (value: T) => string): TextForm<T> => ({ text, nullable: false });

/** An integer in decimal. */
export const int = form<number>((value) => String(value));

/** A real in its shortest form, always with a decimal point: 10 reads "10.0". */
export const real = form<number>(realText);

export const text = form<string>((value) => value);

export const bool = form<boolean>((value) => (value ? 'true' : 'false'));

export function listOf<T>(item: TextForm<T>): TextForm<readonly T[]> {
  return form((values) => `[${values.map((value) => item.text(value)).join(', ')}]`);
}

/** A map from text to text, such as the payment pages' result addresses. */
export const textMap = form<Readonly<Record<string, string>>>(
  (entries) => `{${Object.entries(entries).map(([key, value]) => `${key}: ${value}`).join(', ')}}`,
);

export function intMapOf<T>(item: TextForm<T>): TextForm<ReadonlyMap<number, T>> {
  return form((entries) => `{${[...entries].map(([key, value]) => `${key}: ${item.text(value)}`).join(', ')}}`);
}

/** A feature's record: its own text form when it has one, else the usual "Instance of" text. */
export function model<T extends object>(name: string): TextForm<T> {
  return form((value) =>
    typeof value.toString === 'function' && value.toString !== Object.prototype.toString
      ? String(value)
      : `Instance of '${name}'`,
  );
}

export function nullable<T>(inner: TextForm<T>): TextForm<T | null> {
  return { text: (value) => (value === null || value === undefined ? 'null' : inner.text(value)), nullable: true };
}

export const keyText = nullable(text);

export function realText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  if (Number.isInteger(value) && Math.abs(value) < 1e21) return `${value}.0`;
  return String(value);
}
