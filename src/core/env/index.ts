// Environment settings. Every address and key here is a build-time setting
// (EXPO_PUBLIC_* variables, placeholders in `.env`); development and test
// builds may point the bases at the stand-in server, release builds only at HTTPS.

export type EnvName = 'dev' | 'test' | 'master' | 'prod';
export type BuildStage = 'development' | 'test' | 'release';

/** The environment that selects the API base; "test" as built. */
export const env: EnvName = 'test';

function text(value: string | undefined, fallback: string): string {
  return value && value.trim() ? value.trim() : fallback;
}

export const stage: BuildStage = ((): BuildStage => {
  const value = process.env.EXPO_PUBLIC_BUILD_STAGE;
  return value === 'development' || value === 'test' ? value : 'release';
})();

/** Throws when a release build would talk to anything but HTTPS. */
export function checkAddress(name: string, address: string, buildStage: BuildStage): string {
  if (buildStage === 'release' && !/^https:\/\//i.test(address)) {
    throw new Error(`${name} must be an HTTPS address in a release build`);
  }
  return address;
}

const defaultApi = 'https://api.keltrana.example/api/';

/** API base per environment; each ends in "/api/". Read anew at every request. */
export const apiBases: Record<EnvName, string> = {
  dev: checkAddress(
    'API base (dev)',
    text(process.env.EXPO_PUBLIC_API_BASE_DEV, defaultApi),
    stage,
  ),
  test: checkAddress(
    'API base (test)',
    text(process.env.EXPO_PUBLIC_API_BASE_TEST, defaultApi),
    stage,
  ),
  master: checkAddress(
    'API base (master)',
    text(process.env.EXPO_PUBLIC_API_BASE_MASTER, defaultApi),
    stage,
  ),
  prod: checkAddress(
    'API base (prod)',
    text(process.env.EXPO_PUBLIC_API_BASE_PROD, defaultApi),
    stage,
  ),
};

export const settings = {
  /** Object-storage CDN base, ends in "/". */
  cdnUrl: checkAddress(
    'CDN base',
    text(process.env.EXPO_PUBLIC_CDN_URL, 'https://cdn.keltrana.example/'),
    stage,
  ),
  /** H5 site origin, no trailing "/". */
  h5Url: checkAddress(
    'H5 base',
    text(process.env.EXPO_PUBLIC_H5_URL, 'https://h5.keltrana.example'),
    stage,
  ).replace(/\/+$/, ''),
  /** The outside online-piano site: its start page, an address ending in "/#/". */
  pianoSiteUrl: checkAddress(
    'piano site',
    text(process.env.EXPO_PUBLIC_PIANO_SITE_URL, 'https://piano.keltrana.example/#/'),
    stage,
  ),
  wxAppId: text(process.env.EXPO_PUBLIC_WX_APP_ID, 'wx0000000000000000'),
  oneTapSecret: text(process.env.EXPO_PUBLIC_ONE_TAP_SECRET, ''),
  rsaPublicKey: text(process.env.EXPO_PUBLIC_RSA_PUBLIC_KEY, ''),
  updatesDeploymentKey: text(process.env.EXPO_PUBLIC_UPDATES_DEPLOYMENT_KEY, ''),
  customerServiceNumber: text(process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_NUMBER, '400-000-0000'),
  addGroupWeChat: text(process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_WECHAT, 'keltrana_kf'),
  /** The stand-in's sandbox for payment and one-tap login on the web build. */
  sandboxUrl: text(process.env.EXPO_PUBLIC_SANDBOX_URL, ''),
  /** Where a paid course's cover `Img2` lies when it has no `Img`: a CDN path or a full address. */
  courseCoverBase: text(process.env.EXPO_PUBLIC_COURSE_COVER_BASE, 'ktrn/covers/'),
  /** The picture laid over the wallet's balance card: a CDN path or a full address. */
  walletCardPicture: text(
    process.env.EXPO_PUBLIC_WALLET_CARD_PICTURE,
    'ktrn/assets/purse-card.png',
  ),
  /** The sample pictures of the mock-test area's camp cards, papers and exam news: CDN paths or full addresses. */
  mockCampPicture: text(process.env.EXPO_PUBLIC_MOCK_CAMP_PICTURE, 'ktrn/assets/mock-camp.png'),
  mockPaperPicture: text(process.env.EXPO_PUBLIC_MOCK_PAPER_PICTURE, 'ktrn/assets/mock-paper.png'),
  examNewsPicture: text(process.env.EXPO_PUBLIC_EXAM_NEWS_PICTURE, 'ktrn/assets/exam-news.png'),
  /** The operating company's full name, shown in the consent notice. */
  companyName: text(process.env.EXPO_PUBLIC_COMPANY_NAME, '示例教育科技有限公司'),
};
