import { vi } from 'vitest';

const methods = ['log', 'info', 'warn', 'error', 'debug', 'trace'] as const;

/** Records everything written to the console (still silenced), as text, for leak checks. */
export function spyOnConsole(): { output: () => string } {
  const spies = methods.map((method) => vi.spyOn(console, method).mockImplementation(() => {}));
  const describe = (value: unknown): string => {
    if (value instanceof Error) return `${value.name}: ${value.message}\n${value.stack ?? ''}\n${describe(value.cause)}`;
    if (typeof value === 'string') return value;
    try {
      return JSON.stringify(value) ?? String(value);
    } catch {
      return String(value);
    }
  };
  return { output: () => spies.flatMap((spy) => spy.mock.calls.flat().map(describe)).join('\n') };
}
