// A request by the route contract: the body is typed by the route's schema and the reply by its
// reply type, so a body of the wrong shape or a reply read as another route's fails the typecheck.
import type { BodyOf, PathOf, QueryOf, ReplyOf, RouteKey } from '@shared/contract/routes';
import type { ApiClient, QueryParams, RequestMarks } from './api-client';

export interface RouteArgs<K extends RouteKey> {
  path?: PathOf<K>;
  body?: BodyOf<K>;
  query?: QueryOf<K>;
  /** A public read or a sign-in goes without the token. */
  marks?: RequestMarks;
}

/** The route's path with each capture filled in, every value encoded. */
export function routePath<K extends RouteKey>(key: K, values?: PathOf<K>): string {
  const path = key.slice(key.indexOf(' ') + 1);
  const given = (values ?? {}) as Record<string, string | number>;
  return path.replace(/\{(\w+)\}/g, (_, name: string) => {
    const value = given[name];
    if (value === undefined) throw new Error(`No value for {${name}} in ${key}`);
    return encodeURIComponent(String(value));
  });
}

/** Calls the route through the client; the reply is the route's own type. */
export async function callRoute<K extends RouteKey>(
  client: ApiClient,
  key: K,
  args: RouteArgs<K> = {},
): Promise<ReplyOf<K>> {
  const method = key.slice(0, key.indexOf(' '));
  const path = routePath(key, args.path);
  const body: unknown = args.body ?? {};
  const query = args.query as QueryParams | undefined;
  switch (method) {
    case 'GET':
      return (await (args.marks ? client.get(path, query, args.marks) : client.get(path, query))) as ReplyOf<K>;
    case 'POST':
      return (await (args.marks ? client.post(path, body, args.marks) : client.post(path, body))) as ReplyOf<K>;
    case 'PATCH':
      return (await client.patch(path, body)) as ReplyOf<K>;
    case 'PUT':
      return (await client.put(path, body)) as ReplyOf<K>;
    default:
      return (await client.del(path)) as ReplyOf<K>;
  }
}
