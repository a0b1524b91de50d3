/*
 * Keeps its own copy of the ticked outlet ids, so the caller's list stays untouched, and checks
 * the screen's untyped answer before a caller uses it.
 */
import { ScreenState } from '@/core/ui/screenState';

export class OutletFilterScreenState extends ScreenState {
  selected: number[];

  constructor(selectedIds: readonly number[]) {
    super();
    this.selected = [...selectedIds];
  }

  isSelected(storeId: number): boolean {
    return this.selected.includes(storeId);
  }

  toggle(storeId: number, isChecked: boolean): void {
    // Checking appends to a new array without looking for duplicates; unchecking removes every
    // match.
    this.selected = isChecked ? [...this.selected, storeId] : this.selected.filter((id) => id !== storeId);
    this.rebuild();
  }
}

/** The outlet filter's answer, taken only when it is a list of whole numbers. */
export function readOutletSelection(result: unknown): number[] | null {
  if (!Array.isArray(result) || !result.every((id) => Number.isInteger(id))) return null;
  return [...(result as number[])];
}
