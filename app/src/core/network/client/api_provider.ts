import { isAxiosError, type AxiosInstance, type AxiosResponse } from 'axios';

import { tr } from '@/core/localisation/i18n';
import { isConnectedToInternet } from '@/core/utility/internet_utility';

import { apiPaths } from './api_paths';
import { HttpClientUtil } from './http_client_utils';
import type { QueryMap } from './query_string';
import { serviceFailureOf } from './service_failure';

export type JsonBody = Readonly<Record<string, unknown>>;

/**
 * One method per HTTP verb. Each resolves with the answer's body, or with nothing when the
 * device is offline (nothing is sent), or rejects with a `ServiceFailure` whose message is the
 * failure text. Requests the error handler ended reject with its `RequestEndedError` unchanged.
 */
export class ApiProvider {
  readonly client: AxiosInstance = HttpClientUtil.createClientInstance();

  getApi(path: string): Promise<unknown> {
    return this.send(() => this.client.get(path), ownMessage);
  }

  getApiWithQuery(query: QueryMap): Promise<unknown> {
    return this.send(() => this.client.get(apiPaths.vendors, { params: query }), ownMessage);
  }

  postApiJson(path: string, body: JsonBody): Promise<unknown> {
    return this.send(() => this.client.post(path, body), genericMessage);
  }

  putApi(body: JsonBody): Promise<unknown> {
    return this.send(() => this.client.put(apiPaths.profile, body), ownMessage);
  }

  patchApiJson(body: JsonBody): Promise<unknown> {
    return this.send(() => this.client.patch(apiPaths.resetPassword, body), genericMessage);
  }

  deleteApi(path: string): Promise<unknown> {
    return this.send(() => this.client.delete(path), ownMessage);
  }

  private async send(request: () => Promise<AxiosResponse>, failureText: (error: Error) => string) {
    if (!(await isConnectedToInternet())) return undefined;
    let response: AxiosResponse;
    try {
      response = await request();
    } catch (error) {
      if (isAxiosError(error)) throw serviceFailureOf(error, failureText(error));
      throw error;
    }
    if (response.status === 200 || response.status === 201) return response.data as unknown;
    // HTTP/2 answers carry no status text; the code then stands in for it.
    throw new Error(response.statusText || `HTTP ${response.status}`);
  }
}

const ownMessage = (error: Error) => error.message;
const genericMessage = () => tr('something_went_wrong');
