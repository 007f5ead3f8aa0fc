import { withoutTrailingSlashes } from './dio_open_trip_planner';
import { HttpClientContext } from './http_client_context';
import { tripPlannerTimeoutMs } from './http_timeouts';

const GRAPHQL_PATH = '/otp/routers/default/index/graphql';

/**
 * The trip planner's GraphQL query. Every query builds a new client, so no result is ever
 * reused; a failed query (network, HTTP or GraphQL errors, a document that does not parse, no
 * answer within the time-out) gives nothing and sends no event.
 */
export class GraphQLZervanoOpenTripPlanner {
  /** The GraphQL endpoint of the current project, computed at each use. */
  get graphqlEndpoint(): string {
    const otpUri = HttpClientContext.hooks.currentProject()?.otpUri ?? '';
    return `${withoutTrailingSlashes(otpUri.trim())}${GRAPHQL_PATH}`;
  }

  async query(document: string, variables: Record<string, unknown>): Promise<Record<string, unknown> | null> {
    const endpoint = this.graphqlEndpoint;
    let data: Record<string, unknown> | null;
    try {
      // The GraphQL libraries load with the first plan, not with the app.
      const [{ parse }, { GraphQLClient }] = await Promise.all([import('graphql'), import('graphql-request')]);
      parse(document);
      const client = new GraphQLClient(endpoint, { signal: AbortSignal.timeout(tripPlannerTimeoutMs()) });
      const result = await client.rawRequest<Record<string, unknown>>(document, variables);
      if (result.errors && result.errors.length > 0) return null;
      data = result.data ?? null;
    } catch {
      return null;
    }
    try {
      await HttpClientContext.hooks.sendEvent({
        eventType: 'GraphQLZervanoOpenTripPlanner',
        eventName: endpoint,
        url: HttpClientContext.hooks.lastPage(),
        data: { query: document, variables, result: data },
      });
    } catch {
      // Analytics never affects the query.
    }
    return data;
  }
}
