import type { Page } from 'playwright';

export interface SourcePage {
  readonly page: Page;
  close(): Promise<void>;
}

export function openSourcePage(options?: { prebundle?: readonly string[] }): Promise<SourcePage>;
