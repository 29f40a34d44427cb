export function lazyTheme<T extends object>(create: () => T): T;
