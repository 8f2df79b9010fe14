// Installs the system's random generator before the library's code runs.
import '@/platform/rsa/random.native';

export { rsa } from '@/platform/rsa/engine';
export type * from '@/platform/rsa/types';
