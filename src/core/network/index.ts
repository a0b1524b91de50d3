export { ApiEndpoints } from './endpoints';
export {
  ApiService,
  defaultHeaderTexts,
  isAcceptedStatus,
  removeAuthorizationHeader,
  setAuthorizationHeader,
  setBuildNumberHeader,
  setCurrencyHeader,
} from './apiService';
export { createApiClient } from './createApiClient';
export { HttpError, isHttpError, type HttpResponse, type RequestOptions, type ResponseType } from './httpClient';
export { AppHttpOverrides } from './httpOverrides';
export { ApiInterceptor, ConsumedResponseError, setSessionExpiredHandler } from './interceptor';
export { multipartBody, type FilePart, type MultipartField } from './multipart';
export {
  callApi,
  emptyPage,
  envelopeMessage,
  fallbackMessage,
  fetchPage,
  httpDownload,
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
