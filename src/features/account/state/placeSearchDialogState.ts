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

  /** Searches the trimmed text unless it is the one searched last; the typed text always comes first. */
  async search(text: string): Promise<void> {
    const query = text.trim();
    if (query === this.lastSearched) return;
    this.lastSearched = query;
    if (query === '') {
      setStateIfMounted(this, () => {
        this.suggestions = [];
      });
      return;
    }
    this.isLoading.value = true;
    const found = await fetchPlaceSuggestions(query);
    // Overlapping searches: the last to finish wins.
    this.suggestions = [PlaceSuggestion.typed(query), ...found];
    await wait(50);
    // A redraw even when an overlapping search has already cleared the flag, so these suggestions show.
    setStateIfMounted(this, () => {
      this.isLoading.value = false;
    });
  }

  /** The clear button: empties the field without a search, and forgets the last one. */
  clear = (): void => {
    clearTextField(this.searchController);
    this.lastSearched = null;
    setStateIfMounted(this, () => {
      this.suggestions = [];
    });
  };

  protected override onDispose(): void {
    this.debouncer.cancel();
  }
}
