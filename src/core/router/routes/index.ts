export * from '@/core/router/routes/params';
export * from '@/core/router/routes/results';
export {
  isPageRoute,
  pageRouteNames,
  readServerParams,
  screenTable,
  tabTable,
} from '@/core/router/routes/table';
