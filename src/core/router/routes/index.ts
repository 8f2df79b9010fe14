export * from '@/core/router/routes/params';
export {
  isPageRoute,
  pageRouteNames,
  readServerParams,
  screenTable,
  tabTable,
} from '@/core/router/routes/table';
