export * from '@/core/router/routes/params';
export { isPageRoute, pageRouteNames, readServerParams } from '@/core/router/routes/readers';
