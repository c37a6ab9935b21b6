/** Debian's Chromium from PATH, or the one CHROMIUM_PATH names. */
export function chromiumPath(): string;
