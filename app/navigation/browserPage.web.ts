export function historyBack(): void {
  window.history.back();
}

/** A full page load of a path of the app's own origin. */
export function loadPagePath(path: string): void {
  window.location.href = `${window.location.origin}/${path}`;
}
