export { ApiEndpoints } from './endpoints';
export {
  ApiService,
  defaultHeaderTexts,
  setAuthorizationHeader,
  setBuildNumberHeader,
  setCurrencyHeader,
} from './apiService';
export { createApiClient } from './createApiClient';
export { isHttpError } from './httpClient';
export { ConsumedResponseError } from './interceptor';
export { multipartBody, type FilePart, type MultipartField } from './multipart';
export {
  callApi,
  emptyPage,
  envelopeMessage,
  fallbackMessage,
  httpGet,
  httpGetSitePage,
  httpGetWithOptions,
  httpHead,
  httpPost,
  readEnvelope,
  readPage,
  type ApiCall,
  type Envelope,
} from './request';
