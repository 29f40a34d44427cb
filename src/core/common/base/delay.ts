/** Waits the given number of milliseconds; the data sources' fixed answer delays use it. */
export const delay = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));
