/** How the body of an answer is read. */
export type ResponseType = 'json' | 'text' | 'arraybuffer' | 'blob';

type HeaderValue = string | number | boolean;

/** What a request function may add to one request. */
export type RequestOptions = {
  headers?: Record<string, string>;
  responseType?: ResponseType;
  /** A page of the shop's own website that is asked for with the session's headers, as the API is. */
  withSessionHeaders?: boolean;
};

/** One request as the interceptor sees it; its headers are those that go out. */
export type RequestConfig = {
  method: string;
  url: string;
  headers: Headers;
  body?: BodyInit;
  responseType: ResponseType;
  timeout: number;
  withSessionHeaders: boolean;
};

export type HttpResponse<T = unknown> = {
  data: T;
  status: number;
  /** Names in lower case. */
  headers: Record<string, string>;
  config: RequestConfig;
};

/** A request that failed: no answer (network, time-out) or an answer the status check refused. */
export class HttpError extends Error {
  override readonly name = 'HttpError';

  constructor(
    message: string,
    readonly config: RequestConfig,
    readonly response?: HttpResponse,
  ) {
    super(message);
  }
}

export function isHttpError(error: unknown): error is HttpError {
  return error instanceof HttpError;
}

export type HttpClientConfig = {
  headers: Record<string, HeaderValue>;
  timeout: number;
  responseType: ResponseType;
  validateStatus: (status: number) => boolean;
};

export type HttpInterceptor = {
  onRequest?: (config: RequestConfig) => RequestConfig;
  /** Turns a failure into an answer, or throws. */
  onError?: (error: unknown) => Promise<HttpResponse>;
};

type Defaults = { headers: { common: Record<string, HeaderValue> }; timeout: number };

function isPlainBody(body: unknown): body is Record<string, unknown> {
  return typeof body === 'object' && body !== null && !(body instanceof FormData) && !(body instanceof Blob);
}

async function readBody(response: Response, type: ResponseType, method: string): Promise<unknown> {
  if (method === 'HEAD') return '';
  switch (type) {
    case 'arraybuffer':
      return response.arrayBuffer();
    case 'blob':
      return response.blob();
    case 'text':
      return response.text();
    case 'json': {
      // An answer that is not JSON (an HTML error page) comes back as its text for the caller to judge.
      const text = await response.text();
      if (text === '') return text;
      try {
        return JSON.parse(text) as unknown;
      } catch {
        return text;
      }
    }
  }
}

/** A small fetch-based client: default headers, a time-out, JSON bodies and one interceptor. */
export class HttpClient {
  readonly defaults: Defaults;
  interceptor: HttpInterceptor = {};
  private readonly responseType: ResponseType;
  private readonly validateStatus: (status: number) => boolean;

  constructor(
    config: HttpClientConfig,
    private readonly send: typeof fetch = (input, init) => fetch(input, init),
  ) {
    this.defaults = { headers: { common: { ...config.headers } }, timeout: config.timeout };
    this.responseType = config.responseType;
    this.validateStatus = config.validateStatus;
  }

  get<T = unknown>(url: string, options?: RequestOptions): Promise<HttpResponse<T>> {
    return this.request<T>('GET', url, undefined, options);
  }

  head<T = unknown>(url: string, options?: RequestOptions): Promise<HttpResponse<T>> {
    return this.request<T>('HEAD', url, undefined, options);
  }

  post<T = unknown>(url: string, body?: Record<string, unknown> | FormData, options?: RequestOptions): Promise<HttpResponse<T>> {
    return this.request<T>('POST', url, body, options);
  }

  private buildConfig(method: string, url: string, body: unknown, options: RequestOptions): RequestConfig {
    // Headers are copied now: a default changed while this request waits applies only to later ones.
    const headers = new Headers();
    for (const [name, value] of Object.entries(this.defaults.headers.common)) headers.set(name, String(value));
    for (const [name, value] of Object.entries(options.headers ?? {})) headers.set(name, value);
    let sent: BodyInit | undefined;
    if (body instanceof FormData) {
      // The browser writes the multipart type with its boundary itself.
      headers.delete('Content-Type');
      sent = body;
    } else if (isPlainBody(body)) {
      sent = JSON.stringify(body);
    } else {
      headers.delete('Content-Type');
    }
    return {
      method,
      url,
      headers,
      body: sent,
      responseType: options.responseType ?? this.responseType,
      timeout: this.defaults.timeout,
      withSessionHeaders: options.withSessionHeaders === true,
    };
  }

  private async request<T>(method: string, url: string, body: unknown, options: RequestOptions = {}): Promise<HttpResponse<T>> {
    let config = this.buildConfig(method, url, body, options);
    try {
      if (this.interceptor.onRequest) config = this.interceptor.onRequest(config);
      return (await this.exchange(config)) as HttpResponse<T>;
    } catch (error) {
      if (this.interceptor.onError) return (await this.interceptor.onError(error)) as HttpResponse<T>;
      throw error;
    }
  }

  private async exchange(config: RequestConfig): Promise<HttpResponse> {
    const signal = config.timeout > 0 ? AbortSignal.timeout(config.timeout) : undefined;
    let response: HttpResponse;
    try {
      const answer = await this.send(config.url, { method: config.method, headers: config.headers, body: config.body, signal });
      const data = await readBody(answer, config.responseType, config.method);
      response = { data, status: answer.status, headers: Object.fromEntries(answer.headers), config };
    } catch {
      const timedOut = signal?.aborted === true;
      throw new HttpError(timedOut ? `timeout of ${config.timeout}ms exceeded` : 'Network Error', config);
    }
    if (!this.validateStatus(response.status)) {
      throw new HttpError(`Request failed with status code ${response.status}`, config, response);
    }
    return response;
  }
}
