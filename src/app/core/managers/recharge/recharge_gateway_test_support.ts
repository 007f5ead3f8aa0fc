import { HttpClientContext, type RequestLogEntry } from '@/app/core/data/http_client/http_client_context';

/**
 * The client hooks of a backend test against the sample gateway: the city whose gateway is
 * asked, the login as the current page, and the request log and banners kept in the lists given.
 */
export function installGatewayHooks(projectId: number, logged: RequestLogEntry[], banners: [string, string][] = []): void {
  HttpClientContext.install({
    currentProject: () => ({ projectId, apiUri: null, otpUri: null }),
    currentPage: () => 'RechargeLogin',
    showErrorBanner: (title, message) => void banners.push([title, message]),
    writeRequestLog: async (entry) => void logged.push(entry),
  });
}
