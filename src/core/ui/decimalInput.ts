import type { TextInputFormatter } from './components/AppTextField';

/** Digits with at most one decimal point; any other text keeps the field as it was. */
export const filterDecimalInput: TextInputFormatter = (next, previous) => (/^\d*\.?\d*$/.test(next) ? next : previous);
