import { buildCatalogue, type CatalogueNode } from '../catalogue/catalogue.seed';
import { runStandIn } from '../testing/harness';
import { readPng } from '../testing/png-reader';
import { ASSET_NAMES, COVER_NAMES, ROOT_ASSET_NAMES } from './assets';
import { samplePictures } from './pictures';
import { encodePng } from './png';

const server = runStandIn();

describe('PNG encoder', () => {
  it('writes every pixel where a decoder finds it', () => {
    // Gives each of the twelve pixels its own value, so swapped axes or a shifted row show up: x
    // 3, y 2 must read back as 180, 200, 7, 252. Alpha varies too, which catches an encoder that
    // drops it.
    const colour = (x: number, y: number) => [x * 60, y * 100, 7, 255 - x] as const;
    const png = readPng(encodePng(4, 3, colour));
    expect([png.width, png.height]).toEqual([4, 3]);
    for (let y = 0; y < 3; y++) {
      for (let x = 0; x < 4; x++) expect(png.pixel(x, y)).toEqual([...colour(x, y)]);
    }
  });
});

describe('CDN pictures', () => {
  it.each(ASSET_NAMES)('serves ktrn/assets/%s.png as a readable PNG', async (name) => {
    const res = await fetch(`${server.url}/cdn/ktrn/assets/${name}.png`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    const png = readPng(Buffer.from(await res.arrayBuffer()));
    expect(png.width).toBeGreaterThan(0);
  });

  it('includes the avatars the seeded users point at', async () => {
    for (const user of server.state.users.filter((u) => u.Avatar)) {
      expect((await fetch(user.Avatar)).status).toBe(200);
    }
  });

  it('serves the pictures the app names as JPEG', async () => {
    const res = await fetch(`${server.url}/cdn/ktrn/assets/course_moren.jpeg`);
    expect(res.status).toBe(200);
    // The bytes are PNG whatever extension the address carries, so the content type follows the
    // bytes and not the name.
    expect(res.headers.get('content-type')).toBe('image/png');
  });

  // The .gif case uses a name that does exist, so it is the extension that is refused. In the last
  // case fetch resolves the dots before sending, so the server sees /cdn/ktrn/user-default.png,
  // outside the assets folder.
  it.each(['nothing-here.png', 'nothing-here.jpeg', 'user-default.gif', '../user-default.png'])(
    'answers 404 for %s',
    async (name) => {
      expect((await fetch(`${server.url}/cdn/ktrn/assets/${name}`)).status).toBe(404);
    },
  );
});

describe('H5 pages', () => {
  const page = async (path: string) => {
    const res = await fetch(`${server.url}/h5${path}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
    return res.text();
  };

  it.each([
    ['/protocol?code=fwxy&token=', '用户服务协议'],
    ['/protocol?code=hyfwxy&token=abc', '会员服务协议'],
    ['/protocol?code=yhczxy&token=', '用户充值协议'],
    ['/protocol', '用户协议'],
    ['/privacy', '隐私政策'],
    ['/detail?Id=12&token=', '文章编号：12'],
    ['/calc?token=', '投档分计算器'],
    ['/courseDetailsHorizontal?Id=88&token=', '编号：88'],
    ['/courseDetailsHorizontal?Id=5&Type=work&token=', '作业详情'],
  ])('shows %s', async (path, text) => {
    expect(await page(path)).toContain(text);
  });

  it('lets the landscape page ask the app to turn the screen', async () => {
    const html = await page('/courseDetailsHorizontal?Id=1');
    expect(html).toContain("send('setLandscapeOrientation')");
    expect(html).toContain("send('setPortraitOrientation')");
  });

  it('shows any other path with its query, escaped', async () => {
    // The title decodes to a script element. It must come back as numeric entities, where &#60;
    // and &#62; stand for the angle brackets.
    const html = await page('/news/list?title=%3Cscript%3Ealert(1)%3C%2Fscript%3E&token=t');
    expect(html).toContain('/news/list');
    expect(html).not.toContain('<script>alert(1)');
    expect(html).toContain('&#60;script&#62;');
  });

  it('escapes a query value written into a known page', async () => {
    // The decoded value begins with a quote and a bracket, which unescaped would close an
    // attribute and start a new tag.
    expect(await page('/detail?Id=%22%3E%3Cimg%3E')).not.toContain('"><img>');
  });
});

/** How many colours a picture holds, counted up to `enough`; a blank ground has one. */
function colours(png: ReturnType<typeof readPng>, enough: number): number {
  const seen = new Set<string>();
  // Looks at every second pixel each way and stops both loops once `enough` is reached, so the
  // result never exceeds it. A detail one pixel wide on an odd column or row can go unseen.
  for (let y = 0; y < png.height && seen.size < enough; y += 2) {
    for (let x = 0; x < png.width && seen.size < enough; x += 2) seen.add(png.pixel(x, y).join());
  }
  return seen.size;
}

describe('the sample pictures drawn into server/cdn/pictures', () => {
  const pictures = samplePictures();

  it.each(pictures.map((p) => [p.path, p] as const))(
    'serves %s at its size, with its words or mark drawn on the ground',
    async (_path, picture) => {
      const res = await fetch(`${server.url}/cdn/${picture.path}.png`);
      expect(res.status).toBe(200);
      const png = readPng(Buffer.from(await res.arrayBuffer()));
      expect([png.width, png.height]).toEqual(picture.size);
      // Means at least two colours, since counting stops at 2; a picture with only its ground
      // would give 1.
      expect(colours(png, 2)).toBe(2);
    },
  );

  it('holds exactly the pictures the table names, so none is missing or left over', () => {
    const drawn = [
      ...ROOT_ASSET_NAMES,
      ...ASSET_NAMES.map((name) => `ktrn/assets/${name}`),
      ...COVER_NAMES.map((name) => `ktrn/covers/${name}`),
    ];
    // Sorted arrays are compared rather than sets, so a path the table lists twice fails as well.
    expect(drawn.sort()).toEqual(pictures.map((p) => p.path).sort());
  });

  it('gives every group, banner and title band of the catalogue a picture of its own, named after it', async () => {
    const catalogue = buildCatalogue(server.url);
    const nodes: CatalogueNode[] = [];
    const walk = (node: CatalogueNode) => {
      nodes.push(node);
      for (const child of node.Children ?? []) walk(child);
    };
    [...catalogue.roots.values(), ...catalogue.levels].forEach(walk);
    // The trailing hyphen keeps out the shared pictures such as theory-group.png and leaves the
    // ones numbered per entry.
    const own = nodes.filter((n) => /(theory-group|banner-card|theory-header)-/.test(n.Icon));
    // the music-theory groups, the subject pages' banners and the headed sections
    expect(own.length).toBeGreaterThan(15);
    // A repeated address fails, whether two entries share a picture or the walk reaches one entry
    // twice.
    expect(new Set(own.map((n) => n.Icon)).size).toBe(own.length);
    for (const node of own) {
      expect([node.Icon, (await fetch(node.Icon)).status]).toEqual([node.Icon, 200]);
      // Cuts the address down to the form the table uses:
      // <server>/cdn/ktrn/assets/theory-group-3.png becomes ktrn/assets/theory-group-3.
      const path = node.Icon.slice(`${server.url}/cdn/`.length, -'.png'.length);
      expect(pictures.find((p) => p.path === path)?.label).toBe(node.Name);
    }
  });

  it('serves every other picture the catalogue hands out', async () => {
    const catalogue = buildCatalogue(server.url);
    const icons = new Set<string>();
    const walk = (node: CatalogueNode) => {
      if (node.Icon) icons.add(node.Icon);
      for (const child of node.Children ?? []) walk(child);
    };
    [...catalogue.roots.values(), ...catalogue.levels, ...catalogue.labels].forEach(walk);
    // Comparing the address along with the status makes a failure name the picture that is
    // missing.
    for (const icon of icons) expect([icon, (await fetch(icon)).status]).toEqual([icon, 200]);
  });
});
