import { resolve } from '../../di/ServiceLocator';
import { IHttpClient } from '../../../platform/http/HttpClient';

/** Base of the data-source services: holds the HTTP client, which may be set only once. */
export abstract class RestService {
  private _client?: IHttpClient;

  constructor(client: IHttpClient = resolve(IHttpClient)) {
    this.client = client;
  }

  get client(): IHttpClient {
    if (!this._client) throw new Error('RestService.client has not been set');
    return this._client;
  }

  set client(value: IHttpClient) {
    if (this._client) throw new Error('RestService.client can be set only once');
    this._client = value;
  }
}
