// eslint-disable-next-line no-restricted-imports -- the one wait limit of every test run
export { WAIT_MS } from '../../scripts/waits';
