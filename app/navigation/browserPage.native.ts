/** There is no browser history or page address in the app. */
export function historyBack(): void {}

export function loadPagePath(_path: string): void {}
