export function writePreferenceInPage(args: readonly [string, string]): Promise<void>;
