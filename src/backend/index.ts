// The demo backend's public entry: the only names the client and tests use.
export {
  createDemoBackend,
  setBackendLanguage,
  demoReply,
  demoFetch,
  demoAnswer,
  prepareDemoBackend,
  DEMO_LATENCY_MS,
  type DemoBackend,
  type DemoBackendOptions,
  type DemoReply,
  type DemoReplyRequest,
} from './transport';
export { DemoError } from './core/errors';
export type { SignInRecordStorage } from './core/sign-in-records';
