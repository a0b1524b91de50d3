/*
 * Loads the question categories under the loader after the first frame, then redraws the page.
 */
import { hideLoader, showLoader } from '@/core/ui/loader';
import { ScreenState, runAfterFirstFrame, setStateIfMounted } from '@/core/ui/screenState';
import { fetchFaqCategories } from '../api/contentPages';
import type { FaqCategory } from '../model/contentPages';

/** "FAQ": the questions by category. */
export class FaqsScreenState extends ScreenState {
  readonly categories: FaqCategory[] = [];

  protected override initState(): void {
    runAfterFirstFrame(this.load);
  }

  load = async (): Promise<void> => {
    showLoader();
    // The array is emptied and refilled in place, so a second load replaces the categories instead
    // of adding them again.
    this.categories.length = 0;
    this.categories.push(...(await fetchFaqCategories()));
    hideLoader();
    setStateIfMounted(this);
  };
}
