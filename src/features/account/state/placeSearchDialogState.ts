import { ValueNotifier } from '@/core/observable';
import { TextEditingController } from '@/core/ui/components';
import { clearTextField } from '@/core/ui/format';
import { Debouncer, ScreenState, setStateIfMounted } from '@/core/ui/screenState';
import { fetchPlaceSuggestions } from '../api/places';
import { PlaceSuggestion } from '../model/place';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export class PlaceSearchDialogState extends ScreenState {
  readonly searchController = new TextEditingController();
  readonly isLoading = new ValueNotifier(false);
  lastSearched: string | null = null;
  suggestions: readonly PlaceSuggestion[] = [];
  readonly debouncer = new Debouncer(500);

  /** Every change of the text: the search starts once typing has paused. */
  onQueryChanged = (): void => {
    this.debouncer.run(() => void this.search(this.searchController.text));
  };

  // Bumped by every search and by the clear button: an answer to an older query is dropped.
  #query = 0;

  /** Searches the trimmed text unless it is the one searched last; the typed text always comes first. */
  async search(text: string): Promise<void> {
    const query = text.trim();
    if (query === this.lastSearched) return;
    this.lastSearched = query;
    const current = ++this.#query;
    if (query === '') {
      setStateIfMounted(this, () => {
        this.suggestions = [];
        this.isLoading.value = false;
      });
      return;
    }
    this.isLoading.value = true;
    const found = await fetchPlaceSuggestions(query);
    // A slower answer to an older query must not replace the newer list or its typed-text row.
    if (current !== this.#query) return;
    this.suggestions = [PlaceSuggestion.typed(query), ...found];
    await wait(50);
    if (current !== this.#query) return;
    setStateIfMounted(this, () => {
      this.isLoading.value = false;
    });
  }

  /** The clear button: empties the field without a search, and forgets the last one. */
  clear = (): void => {
    clearTextField(this.searchController);
    this.lastSearched = null;
    this.#query += 1;
    setStateIfMounted(this, () => {
      this.suggestions = [];
      this.isLoading.value = false;
    });
  };

  protected override onDispose(): void {
    this.debouncer.cancel();
  }
}
