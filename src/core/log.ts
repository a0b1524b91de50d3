/** The developer log. Never pass tokens, passwords, headers or request bodies. */
export function devLog(...parts: unknown[]): void {
  console.debug('[quillby]', ...parts);
}
