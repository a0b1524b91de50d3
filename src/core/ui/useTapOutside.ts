import { useEffect, useRef, type RefObject } from 'react';

type TapOutsideOptions = {
  /** Listens only while true, for example while a menu is open. */
  readonly isActive?: boolean;
  /** Reacts only while focus is inside the element, as a field that submits on a tap elsewhere does. */
  readonly whileFocused?: boolean;
};

/** Calls `onTapOutside` for a pointer press anywhere outside the element behind `ref`. */
export function useTapOutside(
  ref: RefObject<HTMLElement | null>,
  onTapOutside: (() => void) | null | undefined,
  { isActive = true, whileFocused = false }: TapOutsideOptions = {},
): void {
  // The latest callback, so an inline arrow does not re-subscribe on every render.
  const callbackRef = useRef(onTapOutside);
  useEffect(() => {
    callbackRef.current = onTapOutside;
  });
  const isListening = isActive && Boolean(onTapOutside);
  useEffect(() => {
    const element = ref.current;
    if (!isListening || !element) return undefined;
    const document = element.ownerDocument;
    const onPointerDown = (event: PointerEvent) => {
      if (whileFocused && !element.contains(document.activeElement)) return;
      if (event.target instanceof Node && !element.contains(event.target)) callbackRef.current?.();
    };
    document.addEventListener('pointerdown', onPointerDown);
    return () => document.removeEventListener('pointerdown', onPointerDown);
  }, [ref, isListening, whileFocused]);
}
