/*
 * Exercises the paid courses over HTTP against a running server: the catalogue's filters and
 * sorting, playing lessons and fetching materials, and buying by balance or WeChat. Expected Ids,
 * prices and counts come from the seeded courses and purchases, so a change to the seed must be
 * matched here. Users log in through `session`, whose token goes with each later call; calls
 * without one act as a logged-out visitor.
 */
import { call, control, okData } from '../testing/client';
import { runStandIn } from '../testing/harness';
import { encrypted } from '../testing/payPassword';
import { SEED_PAY_PASSWORD } from '../account/user.seed';

const server = runStandIn();

type Row = {
  Id: number;
  Title: string;
  Price: number;
  IsBug: number;
  BuyNum: number;
  AddNum: number;
};
type Paged = { Total: number; List: Row[] };

/**
 * Gets the token from the control login, which takes just a phone number, so no test depends on
 * the app's own login.
 */
async function session(phone: string): Promise<string> {
  const { reply } = await control(server.url, 'login', { phone });
  return (reply.Data as { token: string }).token;
}

const FIRST = '13800138000'; // bought courses 2, 4 and 5
const NEWCOMER = '13700137000'; // nothing bought, 500.00 coins, pay password set

/**
 * `body` is spread last, so a case can replace the paging defaults. A page of 10 holds the whole
 * catalogue.
 */
const list = async (body: Record<string, unknown>, token = '') =>
  (await call(server.url, 'POST/app/jzcourse/list', { Page: 1, PageSize: 10, ...body }, token))
    .Data as Paged;

describe('the catalogue', () => {
  // Without postgraduate courses, the sums of `BuyNum` and `AddNum` are 500, 300, 100 and 15 for
  // courses 1, 4, 2 and 3, which gives the first order. The title case leaves out course 5,
  // although its title matches, because `CtPid` 0 excludes postgraduate courses.
  it.each([
    [{ CtPid: 0, CtId: 0, Sort: 1 }, [1, 4, 2, 3]],
    [{ CtPid: 0, CtId: 0, Sort: 2 }, [2, 1, 4, 3]],
    [{ CtPid: 0, CtId: 0, Sort: 3 }, [3, 4, 2, 1]],
    [{ CtPid: 0, CtId: 0, Sort: 4 }, [1, 2, 4, 3]],
    [{ CtPid: 101, CtId: 0, Sort: 1 }, [1, 4, 2]],
    [{ CtPid: 101, CtId: 1012, Sort: 1 }, [2]],
    [{ CtPid: 0, CtId: 0, Sort: 1, Title: '音乐' }, [1, 2, 3]],
    [{ CtPid: 200, CtId: 0, Sort: 1 }, [5, 6]],
  ])('filters and sorts %j', async (body, ids) => {
    expect((await list(body)).List.map((row) => row.Id)).toEqual(ids);
  });

  it('marks what the caller bought, and a detail carries its chapters', async () => {
    const token = await session(FIRST);
    const rows = (await list({ CtPid: 0, CtId: 0, Sort: 1 }, token)).List;
    // Course 5 is bought too but is postgraduate, so it is absent here; 4 precedes 2 by
    // popularity.
    expect(rows.filter((row) => row.IsBug === 1).map((row) => row.Id)).toEqual([4, 2]);
    // Course 1 has an empty `Img`, so its cover must be reachable by the file name in `Img2`.
    expect((await fetch(`${server.url}/cdn/ktrn/covers/paid-course-1.png`)).status).toBe(200);
    // Sent without the token, hence `IsBug` 0 below.
    const detail = (await call(server.url, 'POST/app/jzcourse/detail', { Id: 1 })).Data as {
      IsBug: number;
      DirList: { Children: { PayType: number }[] }[];
    };
    expect(detail.IsBug).toBe(0);
    expect(detail.DirList.map((chapter) => chapter.Children.map((l) => l.PayType))).toEqual([
      [2, 1],
      [1],
      [0],
    ]);
    const bought = (
      await call(server.url, 'POST/app/jzcourse/blist', { Page: 1, PageSize: 10, Title: '' }, token)
    ).Data as Paged;
    // Purchase order, and the postgraduate course 5 is included, unlike in the list above.
    expect(bought.List.map((row) => row.Id)).toEqual([2, 4, 5]);
  });
});

describe('a lesson', () => {
  it('plays a recorded class whose segments lie on the CDN, and is refused for buyers only', async () => {
    // Lesson 101 has `PayType` 2, so it plays without a login.
    const free = await okData<{ PlayUrl: string; M3u8: string; PlayJson: string }>(
      server.url,
      'POST/app/jzcourse/sub',
      { Id: 101 },
    );
    // `M3u8` and `PlayJson` are JSON held in strings, so each needs a second parse after the
    // reply's own.
    const segments = JSON.parse(free.M3u8) as { file: string; duration: number }[];
    expect(segments.map((s) => s.duration)).toEqual([6, 6, 4]);
    for (const segment of segments) {
      const res = await fetch(`${free.PlayUrl}/hls/${segment.file}`);
      expect(res.status).toBe(200);
      expect(await res.text()).toContain('#EXT-X-ENDLIST');
    }
    const slides = JSON.parse(free.PlayJson) as { url: string };
    expect((await fetch(`${slides.url}class-slide-1.png`)).status).toBe(200);

    // Lesson 102 has `PayType` 1 and the caller is logged out.
    const locked = await call(server.url, 'POST/app/jzcourse/sub', { Id: 102 });
    expect(locked.Code).not.toBe(0);
    const token = await session(FIRST);
    // Lesson 502 is also for buyers only, but this user owns course 5. Postgraduate lessons carry
    // a single video in `Url` and leave `M3u8` empty.
    const postgraduate = (await call(server.url, 'POST/app/jzcourse/sub', { Id: 502 }, token))
      .Data as { Url: string; M3u8: string };
    expect(postgraduate.M3u8).toBe('');
    expect((await fetch(postgraduate.Url)).status).toBe(200);
  });

  it('lists its materials, each a PDF on the CDN', async () => {
    expect(await okData(server.url, 'POST/app/jzcourse/infos', { DirId: 101 })).toHaveLength(2);
    expect(await okData(server.url, 'POST/app/jzcourse/infos', { DirId: 102 })).toEqual([]);
    const { Url } = await okData<{ Url: string }>(server.url, 'POST/app/jzcourse/iurl', {
      Id: 1011,
    });
    const pdf = await fetch(Url);
    expect([pdf.status, pdf.headers.get('content-type')]).toEqual([200, 'application/pdf']);
    expect((await pdf.text()).startsWith('%PDF-1.4')).toBe(true);
    // 1021 points to lesson 102, which has no materials, so the request must fail.
    expect((await call(server.url, 'POST/app/jzcourse/iurl', { Id: 1021 })).Code).not.toBe(0);
  });
});

describe('buying a course ("POST/app/csorder/buy" Flag 5)', () => {
  const buy = (token: string, body: Record<string, unknown>) =>
    call(server.url, 'POST/app/csorder/buy', { Platform: 1, Flag: 5, ...body }, token);

  it('by the balance takes the price, counts the course as bought, and refuses a second order', async () => {
    const token = await session(NEWCOMER);
    const paid = await buy(token, { PayType: 4, Paypwd: encrypted(SEED_PAY_PASSWORD), ProId: 1 });
    expect(paid).toMatchObject({ Code: 0 });
    const user = (await call(server.url, 'POST/app/user/info', {}, token)).Data as {
      Amt: string;
      jzCourseBuyTotalNum: number;
    };
    // 500.00 less the price of 199 leaves 301.00. Both values need a user who starts with that
    // balance and no courses.
    expect(user).toMatchObject({ Amt: '301.00', jzCourseBuyTotalNum: 1 });
    const detail = (await call(server.url, 'POST/app/jzcourse/detail', { Id: 1 }, token)).Data;
    expect(detail).toMatchObject({ IsBug: 1 });
    // The lesson that was refused to a logged-out caller now plays.
    expect((await call(server.url, 'POST/app/jzcourse/sub', { Id: 102 }, token)).Code).toBe(0);
    const again = await buy(token, { PayType: 4, Paypwd: encrypted(SEED_PAY_PASSWORD), ProId: 1 });
    expect(again.Code).not.toBe(0);
  });

  it('by WeChat settles once the sandbox pays', async () => {
    const token = await session(NEWCOMER);
    const order = await buy(token, { PayType: 1, ProId: 2 });
    const { prepayid } = order.Data as { prepayid: string };
    // The sandbox takes and answers plain JSON without the envelope, so this uses `fetch` instead
    // of `call`. The order reply spells the field `prepayid`, the sandbox `prepayId`.
    await fetch(`${server.url}/sandbox/wxpay`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ prepayId: prepayid }),
    });
    // Reading the detail after the payment shows that the course now counts as bought.
    const detail = (await call(server.url, 'POST/app/jzcourse/detail', { Id: 2 }, token)).Data;
    expect(detail).toMatchObject({ IsBug: 1 });
  });
});
