/*
 * Tests the Home tab's data, the pictures at the CDN root and the H5 pages against one running
 * server. Picture addresses are taken from the Home reply and fetched, so the data and the CDN are
 * checked together. The H5 tests read the returned HTML as text and do not run its scripts.
 */
import { ROOT_ASSET_NAMES } from '../cdn/assets';
import { call, okData } from '../testing/client';
import { runStandIn } from '../testing/harness';
import { readPng } from '../testing/png-reader';

const server = runStandIn();

interface HomeReply {
  Banners: { Id: number; BgImg: string }[];
  Infos: { Id: number; Title: string; Desc: string }[];
  /**
   * Links are loose records so that the test can compare their actual keys instead of relying on a
   * declared shape.
   */
  Insts: Record<string, unknown>[];
  EduInsts: Record<string, unknown>[];
}

describe('POST/app/home/data', () => {
  it('answers banners, a notice and six links of each group', async () => {
    const data = await okData<HomeReply>(server.url, 'POST/app/home/data');
    expect(data.Banners.length).toBe(3);
    expect(data.Infos[0]).toEqual({
      Id: expect.any(Number),
      Title: expect.any(String),
      Desc: expect.any(String),
    });
    expect(data.Infos[0].Title).not.toBe('');
    for (const list of [data.Insts, data.EduInsts]) {
      // Six is the cut made in `homeData`, and the exact key list also makes sure that a link's
      // `Id` is not sent.
      expect(list).toHaveLength(6);
      for (const link of list)
        expect(Object.keys(link).sort()).toEqual(['Desc', 'Icon', 'Name', 'Url']);
    }
  });

  it('points the banners and link logos at pictures the CDN serves', async () => {
    const data = (await call(server.url, 'POST/app/home/data', {})).Data as HomeReply;
    const addresses = [...data.Banners.map((b) => b.BgImg), String(data.Insts[0].Icon)];
    for (const address of addresses) {
      expect(address.startsWith(server.url)).toBe(true);
      const res = await fetch(address);
      // Comparing pairs puts the address into the failure message, where a bare status would not
      // tell which picture failed.
      expect([address, res.status]).toEqual([address, 200]);
    }
  });
});

describe('pictures at the CDN root', () => {
  it.each(ROOT_ASSET_NAMES)('serves %s.png as a readable PNG', async (name) => {
    const res = await fetch(`${server.url}/cdn/${name}.png`);
    expect(res.status).toBe(200);
    expect(readPng(Buffer.from(await res.arrayBuffer())).width).toBeGreaterThan(0);
  });

  // A root picture's name is not enough: the extension and the folder have to match too.
  it.each(['home_99.png', 'home_1.jpg', 'ktrn/home_1.png'])('answers 404 for %s', async (name) => {
    expect((await fetch(`${server.url}/cdn/${name}`)).status).toBe(404);
  });
});

describe('the H5 pages the app opens', () => {
  const html = async (path: string) => (await fetch(`${server.url}/h5${path}`)).text();

  it.each([
    ['/protocol?code=hyfwxy&token=', 'code：hyfwxy'],
    ['/protocol?code=ysxy&token=t', 'code：ysxy'],
    ['/detail?Id=3001&token=', '文章编号：3001'],
    ['/courseDetailsHorizontal?Id=7&Type=work&token=', 'Type：work'],
  ])('%s tells what it was opened with', async (path, text) => {
    expect(await html(path)).toContain(text);
  });

  it.each(['/protocol?code=fwxy', '/detail?Id=1', '/calc', '/courseDetailsHorizontal?Id=1'])(
    '%s can post both orientation messages to the app',
    async (path) => {
      const page = await html(path);
      // The page needs both channels: `ReactNativeWebView` exists inside the app's web view, while
      // `window.parent` reaches a page that embeds this one in a frame.
      expect(page).toContain(`id="landscape" onclick="send('setLandscapeOrientation')"`);
      expect(page).toContain(`id="portrait" onclick="send('setPortraitOrientation')"`);
      expect(page).toContain('window.ReactNativeWebView.postMessage(m)');
      expect(page).toContain("window.parent.postMessage(m,'*')");
    },
  );

  it('escapes the code it shows', async () => {
    // `%3Cb%3E` decodes to `<b>`, which must come back as the character references 60 and 62, not
    // as a tag.
    expect(await html('/protocol?code=%3Cb%3E')).toContain('code：&#60;b&#62;');
  });
});
