/** What a content form needs of its page. */
export type ContentFormHost = {
  /** Closes the page with the result. */
  readonly close: (result?: boolean) => void;
  /** Takes the focus from the focused field, which hides the keyboard. */
  readonly dropFocus: () => void;
};
