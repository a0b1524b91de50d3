// Touch drags scroll natively; a mouse only scrolls by wheel unless we move the view ourselves.

/** Moves shorter than this stay clicks. */
const dragThreshold = 6;

const isEditable = (element: Element): boolean =>
  element.closest('input, textarea, select, [contenteditable=""], [contenteditable="true"], [draggable="true"]') !== null;

function canScroll(element: HTMLElement): boolean {
  const style = getComputedStyle(element);
  const scrollsY = /(auto|scroll)/.test(style.overflowY) && element.scrollHeight > element.clientHeight;
  const scrollsX = /(auto|scroll)/.test(style.overflowX) && element.scrollWidth > element.clientWidth;
  return scrollsY || scrollsX;
}

function scrollableAncestor(start: Element, root: HTMLElement): HTMLElement | null {
  for (let element: Element | null = start; element && root.contains(element); element = element.parentElement) {
    if (!(element instanceof HTMLElement)) continue;
    // A view that takes touch drags itself (a zoomed picture panning) takes the mouse's too.
    if (getComputedStyle(element).touchAction === 'none') return null;
    if (canScroll(element)) return element;
  }
  return null;
}

/** Lets a mouse drag the scrolling views inside `root`; returns the uninstaller. */
export function installMouseDragScroll(root: HTMLElement): () => void {
  let drag: { view: HTMLElement; x: number; y: number; left: number; top: number; isMoving: boolean } | null = null;

  const onPointerDown = (event: PointerEvent) => {
    if (event.pointerType !== 'mouse' || event.button !== 0 || !(event.target instanceof Element)) return;
    if (isEditable(event.target)) return;
    const view = scrollableAncestor(event.target, root);
    if (!view) return;
    drag = { view, x: event.clientX, y: event.clientY, left: view.scrollLeft, top: view.scrollTop, isMoving: false };
  };

  const onPointerMove = (event: PointerEvent) => {
    if (!drag) return;
    const dx = event.clientX - drag.x;
    const dy = event.clientY - drag.y;
    if (!drag.isMoving && Math.hypot(dx, dy) < dragThreshold) return;
    drag.isMoving = true;
    drag.view.scrollLeft = drag.left - dx;
    drag.view.scrollTop = drag.top - dy;
    event.preventDefault();
  };

  // A drag is not a tap: swallow the click that ends it.
  const onClick = (event: MouseEvent) => {
    event.stopPropagation();
    event.preventDefault();
  };

  const onPointerUp = () => {
    if (drag?.isMoving) {
      root.addEventListener('click', onClick, { capture: true, once: true });
      // The click comes right after pointerup, if at all; don't swallow a later one.
      setTimeout(() => root.removeEventListener('click', onClick, { capture: true }), 0);
    }
    drag = null;
  };

  root.addEventListener('pointerdown', onPointerDown);
  window.addEventListener('pointermove', onPointerMove);
  window.addEventListener('pointerup', onPointerUp);
  window.addEventListener('pointercancel', onPointerUp);
  return () => {
    root.removeEventListener('pointerdown', onPointerDown);
    window.removeEventListener('pointermove', onPointerMove);
    window.removeEventListener('pointerup', onPointerUp);
    window.removeEventListener('pointercancel', onPointerUp);
  };
}
