/*
 * Drives the works endpoints over HTTP, mostly along the path a client takes: log in, ask for an
 * upload ticket, PUT the bytes, register the file id as a work, then read it back. The tests use
 * one `server`, whose `state` they also read directly for fields the list leaves out. Expected
 * counts and ids come from the seeded works, so a change to the seed has to be matched here.
 */
import { call, login } from '../testing/client';
import { runStandIn } from '../testing/harness';
import { SAMPLE_VIDEO_WORKS } from './works.seed';

const server = runStandIn();

interface Page {
  Total: number;
  PageSize: number;
  Page: number;
  List: { Id: number; Title: string; CseFile: string; CseFileImg: string; UploadTime: string }[];
}

/** A ticket for `Type` and the file PUT to it; gives the file id. */
async function upload(token: string, type: number, fileType: string, mime: string) {
  const ticket = (
    await call(server.url, 'POST/app/user/getlsurl', { Type: type, FileType: fileType }, token)
  ).Data as { Url: string; Sid: string; FileType: string };
  const put = await fetch(ticket.Url, {
    method: 'PUT',
    headers: { 'Content-Type': mime },
    body: 'bytes',
  });
  // Registering needs a stored object, so a failed PUT is caught here instead of showing up later
  // as a refused work.
  expect(put.status).toBe(200);
  return ticket;
}

describe('works', () => {
  it('lists the user’s video works of a subject newest first, ten a page, whatever size is asked', async () => {
    const token = await login(server.url);
    const first = (
      await call(
        server.url,
        'POST/app/op/wlist',
        { Page: 1, StId: 6, Type: 2, PageSize: 50 },
        token,
      )
    ).Data as Page;
    // The request asked for 50 a page; the answer still says 10, while `Total` counts all 12
    // matches.
    expect(first).toMatchObject({ Total: SAMPLE_VIDEO_WORKS, PageSize: 10, Page: 1 });
    expect(first.List).toHaveLength(10);
    // An exact match on the sorted names: a field added to the list rows fails here, the order of
    // the fields does not matter.
    expect(Object.keys(first.List[0]).sort()).toEqual([
      'CseFile',
      'CseFileImg',
      'Id',
      'Title',
      'UploadTime',
    ]);
    expect(first.List[0].CseFile).toMatch(/\/cdn\/media\/video-1\.mp4$/);
    const second = (
      await call(server.url, 'POST/app/op/wlist', { Page: 2, StId: 6, Type: 2 }, token)
    ).Data as Page;
    // 12 seeded videos less the 10 of page one leave 2.
    expect(second.List).toHaveLength(SAMPLE_VIDEO_WORKS - 10);
    // Page one runs from work 12 down to work 3, so the seeded work without a cover is its last
    // row.
    expect(first.List.some((row) => row.CseFileImg === '')).toBe(true);
    const other = (
      await call(server.url, 'POST/app/op/wlist', { Page: 1, StId: 5, Type: 2 }, token)
    ).Data as Page;
    // The seeded works are all in subject 6, so subject 5 finds none.
    expect(other.Total).toBe(0);
  });

  it('registers an uploaded file as a work at the top of its list, and refuses a file never stored', async () => {
    const token = await login(server.url);
    // A browser's recording is WebM: the ticket of an audio work still says audio.
    const ticket = await upload(token, 15, 'webm', 'audio/webm');
    expect(ticket.FileType).toBe('audio');
    const reply = await call(
      server.url,
      'POST/app/op/work',
      { StId: 6, Title: '新录音', CseFile: ticket.Sid, Type: 1, CclOid: 60031, Effects: '' },
      token,
    );
    expect(reply).toMatchObject({ Code: 0, Msg: '' });
    const list = (await call(server.url, 'POST/app/op/wlist', { Page: 1, StId: 6, Type: 1 }, token))
      .Data as Page;
    expect(list.List[0]).toMatchObject({
      Title: '新录音',
      CseFile: expect.stringContaining('/cdn/uploads/work-audio/'),
    });
    // Read from the state because list rows carry none of these fields. The empty `Effects` stays
    // as sent, since only a missing or null value becomes null.
    expect(server.state.works[0]).toMatchObject({ CclOid: 60031, Effects: '', CourseId: null });

    // This ticket is never followed by a PUT: its id is known, but no object is stored under it.
    const unsent = (
      await call(server.url, 'POST/app/user/getlsurl', { Type: 14, FileType: 'mp4' }, token)
    ).Data as {
      Sid: string;
    };
    const refused = await call(
      server.url,
      'POST/app/op/work',
      { StId: 6, Title: 'x', CseFile: unsent.Sid, Type: 2 },
      token,
    );
    expect(refused).toMatchObject({ Code: 400, Msg: '文件不存在' });
  });

  it('keeps a work sent without a subject or kind', async () => {
    const token = await login(server.url);
    const ticket = await upload(token, 14, 'mp4', 'video/mp4');
    await call(server.url, 'POST/app/op/work', { Title: '评分', CseFile: ticket.Sid }, token);
    // A new work goes to the front of the array, so index 0 is the one just registered.
    expect(server.state.works[0]).toMatchObject({ Title: '评分', StId: null, Type: null });
  });

  it('gives a work’s detail', async () => {
    // Seeded video ids are 70000 + n, so this is the video with n = 1.
    const detail = (await call(server.url, 'POST/app/op/wdetail', { Id: 70001 })).Data;
    expect(detail).toMatchObject({
      Id: 70001,
      CseFile: expect.stringMatching(/video-1\.mp4$/),
      Title: expect.any(String),
      UploadUserName: '林晓音',
      DetailImgs: [expect.any(String)],
    });
    expect(await call(server.url, 'POST/app/op/wdetail', { Id: 1 })).toMatchObject({ Code: 404 });
  });
});
