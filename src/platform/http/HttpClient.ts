import { token } from '../../core/di/token';

/**
 * The app's HTTP client. Every data source answers from the files shipped with the
 * app, so nothing sends a request through it yet; it is what a real back end plugs into.
 */
export interface IHttpClient {
  fetch(input: string, init?: RequestInit): Promise<Response>;
}
export const IHttpClient = token<IHttpClient>('IHttpClient');

export class FetchHttpClient implements IHttpClient {
  fetch(input: string, init?: RequestInit): Promise<Response> {
    return globalThis.fetch(input, init);
  }
}
