/** Native builds offer the browser tests nothing. */
export function exposeTestNavigation(): void {}
