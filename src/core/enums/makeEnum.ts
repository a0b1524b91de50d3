import { FormatError } from '@/core/network/converters';

/** A member: its name, its position in the declaration order, and its own fields. */
export type EnumMember<N extends string = string, F extends object = object> = Readonly<F & { name: N; index: number }>;

type EnumMembers<D extends Record<string, object>> = {
  readonly [K in keyof D & string]: EnumMember<K, D[K]>;
};

export type EnumOf<D extends Record<string, object>> = EnumMembers<D> & {
  /** The members in declaration order. */
  readonly values: readonly EnumMember<keyof D & string, D[keyof D & string]>[];
};

/**
 * Builds a frozen enumeration from its member definitions in declaration order. Each member's
 * text form is "EnumName.member".
 */
export function makeEnum<const D extends Record<string, object>>(enumName: string, definitions: D): EnumOf<D> {
  const members: Record<string, unknown> = {};
  const values = Object.entries(definitions).map(([name, fields], index) => {
    const member = { name, index, ...fields };
    Object.defineProperty(member, 'toString', { value: () => `${enumName}.${name}`, enumerable: false });
    members[name] = Object.freeze(member);
    return members[name];
  });
  return Object.freeze({ ...members, values: Object.freeze(values) }) as EnumOf<D>;
}

/**
 * Readers by a server code held in `field`: `byCode` gives null for anything that is not a
 * matching text (exact, case-sensitive); `parse` raises a FormatError instead.
 */
export function codeReaders<M extends EnumMember>(enumName: string, values: readonly M[], field: keyof M) {
  const byCode = (value: unknown): M | null =>
    typeof value === 'string' ? (values.find((member) => member[field] === value) ?? null) : null;
  const parse = (value: unknown): M => {
    const member = byCode(value);
    if (member === null) throw new FormatError(`The value "${String(value)}" is not a code of ${enumName}.`);
    return member;
  };
  return { byCode, parse };
}
