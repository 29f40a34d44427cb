import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Page } from 'playwright';

export type RouteHandler = (req: IncomingMessage, res: ServerResponse) => void;

export interface SourceServer {
  readonly base: string;
  close(): Promise<void>;
}

export interface SourcePage {
  readonly page: Page;
  close(): Promise<void>;
}

export const blankPage: string;
export function htmlHandler(html: string): RouteHandler;
export function startSourceServer(options?: { prebundle?: readonly string[]; routes?: Record<string, RouteHandler> }): Promise<SourceServer>;
export function openSourcePage(options?: { prebundle?: readonly string[] }): Promise<SourcePage>;
