import { getRandomValues } from 'expo-crypto';

// The encryption library seeds the random bytes of its padding from
// `crypto.getRandomValues` when its code first runs, and from Math.random
// where there is none, as in React Native: the system's generator stands in.
const holder = globalThis as { crypto?: { getRandomValues?: unknown } };
if (typeof holder.crypto?.getRandomValues !== 'function') {
  holder.crypto = { ...holder.crypto, getRandomValues };
}
