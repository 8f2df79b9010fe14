// The browser's own generator seeds the padding's random bytes.
export { rsa } from '@/platform/rsa/engine';
export type * from '@/platform/rsa/types';
