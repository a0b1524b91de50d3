import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';
import { ValueNotifier, useValue } from '@/core/observable';

type FieldCheck = () => string | null | undefined;

type FieldEntry = { readonly name: string; readonly check: { current: FieldCheck } };

/**
 * The handle through which a screen validates its form. The messages live here, not in the views,
 * so a form that leaves a list and comes back shows them again.
 */
export class FormKey {
  readonly #fields = new Set<FieldEntry>();
  readonly messages = new ValueNotifier<ReadonlyMap<string, string>>(new Map());

  /** Runs every field's validator, shows each message under its field; true when all pass. */
  validate(): boolean {
    const messages = new Map<string, string>();
    for (const field of this.#fields) {
      const message = field.check.current();
      if (message) messages.set(field.name, message);
    }
    this.messages.value = messages;
    return messages.size === 0;
  }

  /** Clears the shown messages. */
  reset(): void {
    this.messages.value = new Map();
  }

  /** @internal fields register themselves while they are shown. */
  register(entry: FieldEntry): () => void {
    this.#fields.add(entry);
    return () => this.#fields.delete(entry);
  }
}

const FormContext = createContext<FormKey | null>(null);

type KeepAliveFormProps = {
  formKey: FormKey;
  child: ReactNode;
};

/** Groups fields for validation; it validates only when the screen asks through `formKey`. */
export function KeepAliveForm({ formKey, child }: KeepAliveFormProps) {
  return (
    <FormContext.Provider value={formKey}>
      <form
        noValidate
        onSubmit={(event) => event.preventDefault()}
        style={{ display: 'contents' }}
      >
        {child}
      </form>
    </FormContext.Provider>
  );
}

const noMessages: ReadonlyMap<string, string> = new Map();
const detached = new ValueNotifier(noMessages);

/**
 * Registers a field with the surrounding form, if any, under `name`, and answers the message the
 * last validation left for it.
 */
export function useFormField(name: string, check: FieldCheck): string | undefined {
  const formKey = useContext(FormContext);
  const checkRef = useRef(check);
  useEffect(() => {
    checkRef.current = check;
  });
  useEffect(() => formKey?.register({ name, check: checkRef }), [formKey, name]);
  const messages = useValue(formKey?.messages ?? detached);
  return messages.get(name);
}
