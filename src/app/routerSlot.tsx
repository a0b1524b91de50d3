/** Starts navigation afresh; runs when AppRoot is made. */
export function startRouter(): void {}

/** The router's current page goes here. */
export function AppRouterView() {
  return (
    <div className="app-placeholder">
      <h1>Quillby</h1>
    </div>
  );
}
