/*
 * Lets the user type a place and tap one of the suggestions, which becomes the value the page
 * closes with. The search text and the suggestions live in PlaceSearchDialogState: typing goes to
 * its onQueryChanged, the Clear button to its clear, and this component draws what the state
 * holds. The area under the field shows the loader, a line for no results, or the list.
 */
import { usePage } from '@/core/navigation/usePage';
import { useValue } from '@/core/observable';
import { AppTextField, LoadingIndicator } from '@/core/ui/components';
import { useScreenState } from '@/core/ui/screenState';
import type { PlaceSuggestion } from '../../model/place';
import { PlaceSearchDialogState } from '../../state/placeSearchDialogState';
import styles from './PlaceSearchDialog.module.css';

function ClearIcon() {
  return (
    <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
      <path
        d="M19 6.41L17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
        fill="currentColor"
      />
    </svg>
  );
}

/** Searches the places service; closes with the tapped suggestion. */
export function PlaceSearchDialog() {
  const page = usePage<PlaceSuggestion>();
  // Passed as a function, so that a render does not itself build a new state and lose the typed
  // text.
  const state = useScreenState(() => new PlaceSearchDialogState());
  const isLoading = useValue(state.isLoading);

  let results;
  // Loading is tested first, so neither older suggestions nor the line for no results shows while
  // a search runs.
  if (isLoading) {
    results = <LoadingIndicator />;
  } else if (state.suggestions.length === 0) {
    results = <p className={styles.none}>No results found</p>;
  } else {
    // The index in the key keeps keys unique even if the same place_id is listed twice.
    results = (
      <ul className={styles.list} aria-label="Suggestions">
        {state.suggestions.map((suggestion, index) => (
          <li key={`${index}-${suggestion.place_id}`}>
            <button type="button" className={styles.row} onClick={() => page.close(suggestion)}>
              {suggestion.description}
            </button>
          </li>
        ))}
      </ul>
    );
  }

  return (
    <div className={styles.panel}>
      <h2 className={styles.title}>Select location</h2>
      <div className={styles.field}>
        <AppTextField
          label="Search"
          labelAbove={false}
          autofocus
          textInputAction="done"
          controller={state.searchController}
          onChanged={state.onQueryChanged}
          suffix={
            <button type="button" className={styles.clear} aria-label="Clear" onClick={state.clear}>
              <ClearIcon />
            </button>
          }
        />
      </div>
      <div className={styles.results}>{results}</div>
    </div>
  );
}
