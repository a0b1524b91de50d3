import type { ReactNode } from 'react';

type ConditionalWrapperProps = {
  child: ReactNode;
  wrap: (child: ReactNode) => ReactNode;
  condition: boolean;
};

/** `wrap(child)` while the condition holds, the child unchanged otherwise. */
export function ConditionalWrapper({ child, wrap, condition }: ConditionalWrapperProps) {
  return <>{condition ? wrap(child) : child}</>;
}
