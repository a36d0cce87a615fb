export * from './views';
export * from './NoticeBanner';
