// The route table of one server and the matcher that picks a route for a request.
import type { Row } from '@shared/readers';
import type { BodyEntries, RouteSpec } from '@shared/contract/route-contract';
import { routeSpec, type BodyRead, type CaptureOf, type ReplyOf, type RouteKey } from '@shared/contract/routes';
import { checkAtDoor, checkQueryAtDoor } from './door/door';
import { raiseError } from './errors';
import type { TokenRecord } from './store';

export const Guard = {
  none: 'none',
  auth: 'auth',
  admin: 'admin',
  staff: 'staff',
  merchant: 'merchant',
  driver: 'driver',
} as const;
export type Guard = (typeof Guard)[keyof typeof Guard];

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface DemoRequest {
  query: Record<string, string>;
  pathParams: Record<string, string>;
  body: unknown;
  user: Row | null;
  /** The access token the caller signed in with; sign-out and password changes act on its sign-in. */
  token?: TokenRecord | null;
}

export type DemoHandler = (req: DemoRequest) => unknown;

/** A request to the route of this contract key: its body is what the route's schema lets through,
 * so a handler can read only the fields the route declares. */
export interface RouteRequest<K extends RouteKey> extends Omit<DemoRequest, 'body' | 'pathParams'> {
  body: BodyRead<K>;
  /** The values of the path's captures, by the names the route's path gives them. */
  pathParams: Record<CaptureOf<K>, string>;
}

/** The handler of a route: it takes that route's request and answers that route's reply. */
export type RouteHandler<K extends RouteKey> = (req: RouteRequest<K>) => ReplyOf<K>;

/** Who may call a route: its guard (by role) and the console section the caller's role must hold.
 * A handler checks only what depends on the record it acts on. */
export interface RouteAccess {
  guard?: Guard;
  section?: string;
  /** The roles the route serves beyond its guard, checked after the section, with its own refusal. */
  only?: RoleRule;
}

/** The roles a route serves, and how it turns away any other in its own words. */
export interface RoleRule {
  roles: readonly string[];
  refuse: () => never;
}

/** A route only the manager calls. */
export function managerOnly(refuse: () => never): RoleRule {
  return { roles: ['admin'], refuse };
}

/** A route only a driver calls. */
export function driversOnly(refuse: () => never): RoleRule {
  return { roles: ['user'], refuse };
}

export interface DemoRoute {
  method: HttpMethod;
  segments: string[];
  handler: DemoHandler;
  guard: Guard;
  section: string | null;
  /** The roles the route serves beyond its guard and section; null for any the guard admits. */
  only: RoleRule | null;
  /** The route's entry in the contract, whose body schema the door checks; null outside it. */
  declared: RouteSpec<unknown, BodyEntries | null> | null;
}

export interface DemoRouteTable {
  routes: DemoRoute[];
}

export function createRouteTable(): DemoRouteTable {
  return { routes: [] };
}

export function splitPath(path: string): string[] {
  return path.split('/').filter((s) => s !== '');
}

function pushRoute(table: DemoRouteTable, key: string, handler: DemoHandler, access: RouteAccess): void {
  const space = key.indexOf(' ');
  table.routes.push({
    method: key.slice(0, space) as HttpMethod,
    segments: splitPath(key.slice(space + 1)),
    handler,
    guard: access.guard ?? Guard.auth,
    section: access.section ?? null,
    only: access.only ?? null,
    declared: routeSpec(key),
  });
}

/** Registers the route of a contract key with its access; the handler is typed by the key. */
export function addRoute<K extends RouteKey>(
  table: DemoRouteTable,
  key: K,
  handler: RouteHandler<K>,
  access: RouteAccess = {},
): void {
  pushRoute(table, key, handler as DemoHandler, access);
}

/** Registers a route the contract does not hold (a probe of the dispatcher in a test). */
export function addUndeclaredRoute(
  table: DemoRouteTable,
  method: HttpMethod,
  path: string,
  handler: DemoHandler,
  access: RouteAccess = {},
): void {
  pushRoute(table, `${method} ${path}`, handler, access);
}

/** Whether the guard admits a user of this role. */
export function guardAdmits(guard: Guard, role: string): boolean {
  switch (guard) {
    case 'none':
    case 'auth':
      return true;
    case 'admin':
      return role === 'admin';
    case 'staff':
      return role === 'admin' || role === 'operator';
    case 'merchant':
      return role === 'admin' || role === 'merchant';
    case 'driver':
      return role === 'user';
  }
}

function decodeCapture(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment; // a malformed escape is passed on as typed
  }
}

export type SectionTest = (user: Row, section: string) => boolean;

export interface RouteMatch {
  route: DemoRoute;
  captures: Record<string, string>;
}

/** The best route for method and segments: most literal segments, first registered on a tie. */
export function findDemoRoute(table: DemoRouteTable, method: string, segments: string[]): RouteMatch {
  let best: DemoRoute | null = null;
  let bestLiterals = -1;
  let bestCaptures: Record<string, string> = {};
  let pathMatched = false;
  for (const route of table.routes) {
    if (route.segments.length !== segments.length) continue;
    let literals = 0;
    let matched = true;
    let captures: Record<string, string> | null = null;
    for (let i = 0; i < segments.length; i++) {
      const pattern = route.segments[i]!;
      const actual = segments[i]!;
      if (pattern.startsWith('{')) {
        (captures ??= {})[pattern.slice(1, -1)] = actual;
      } else if (pattern === actual) {
        literals++;
      } else {
        matched = false;
        break;
      }
    }
    if (!matched) continue;
    pathMatched = true;
    if (route.method === method && literals > bestLiterals) {
      best = route;
      bestLiterals = literals;
      bestCaptures = captures ?? {};
    }
  }
  if (!best) raiseError(pathMatched ? 405 : 404, pathMatched ? 'Method not allowed' : 'Not found');
  for (const key of Object.keys(bestCaptures)) bestCaptures[key] = decodeCapture(bestCaptures[key]!);
  return { route: best, captures: bestCaptures };
}

export function matchDemoRoute(
  table: DemoRouteTable,
  method: string,
  segments: string[],
  query: Record<string, string>,
  body: unknown,
  user: Row | null,
  sectionTest: SectionTest,
  token: TokenRecord | null = null,
  language = 'en',
): unknown {
  const { route, captures } = findDemoRoute(table, method, segments);
  if (route.guard !== Guard.none) {
    if (!user) raiseError(401, 'Not authenticated');
    const role = typeof user.role === 'string' ? user.role : '';
    if (!guardAdmits(route.guard, role)) raiseError(403, 'You do not have access to this resource');
    if (route.section !== null && !sectionTest(user, route.section)) {
      raiseError(403, 'Your role has no access to ' + route.section);
    }
    if (route.only !== null && !route.only.roles.includes(role)) route.only.refuse();
  }
  checkQueryAtDoor(route.declared, query, language);
  // The handler reads the body as its route's schema let it through, in a copy of its own.
  const read = checkAtDoor(route.declared, body, language);
  return route.handler({ query, pathParams: captures, body: read, user, token: user ? token : null });
}
