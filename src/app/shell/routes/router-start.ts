// The router and what goes with it, one module loaded on demand: a home or any page opened directly
// loads it at once, the sign-in page opened cold once its form is up (see first-screen.tsx).
export { AppRouter, routerProvider } from './AppRouter';
export { pageLoadedAt, preloadPageAt } from './match';
export { prefetchWhenIdle } from './idle-prefetch';
