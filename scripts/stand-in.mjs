// Where the stand-in server listens during development and the browser
// journeys, and the settings the web build gets to talk to it.
export const STAND_IN_PORT = Number(process.env.STAND_IN_PORT || 4010);
export const STAND_IN_URL = `http://127.0.0.1:${STAND_IN_PORT}`;

export function standInBuildEnv() {
  return {
    EXPO_PUBLIC_BUILD_STAGE: 'test',
    EXPO_PUBLIC_API_BASE_DEV: `${STAND_IN_URL}/api/`,
    EXPO_PUBLIC_API_BASE_TEST: `${STAND_IN_URL}/api/`,
    EXPO_PUBLIC_API_BASE_MASTER: `${STAND_IN_URL}/api/`,
    EXPO_PUBLIC_API_BASE_PROD: `${STAND_IN_URL}/api/`,
    EXPO_PUBLIC_CDN_URL: `${STAND_IN_URL}/cdn/`,
    EXPO_PUBLIC_H5_URL: `${STAND_IN_URL}/h5`,
    EXPO_PUBLIC_PIANO_SITE_URL: `${STAND_IN_URL}/piano/#/`,
    EXPO_PUBLIC_SANDBOX_URL: `${STAND_IN_URL}/sandbox/`,
  };
}
