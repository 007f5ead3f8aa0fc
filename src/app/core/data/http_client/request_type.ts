/** The HTTP method of a request; `download` selects the client's download operation. */
export enum RequestType {
  get = 'get',
  post = 'post',
  put = 'put',
  delete = 'delete',
  patch = 'patch',
  download = 'download',
}

/** How a response body is read. */
export enum ZervanoResponseType {
  json = 'json',
  stream = 'stream',
  plain = 'plain',
  bytes = 'bytes',
}

/** "RequestType.get", "ZervanoResponseType.json": the printed form of these values. */
export function requestTypeText(type: RequestType): string {
  return `RequestType.${type}`;
}

export function responseTypeText(type: ZervanoResponseType): string {
  return `ZervanoResponseType.${type}`;
}
