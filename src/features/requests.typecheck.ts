// Read by the typecheck, never run: the request registry takes the keys and payloads the
// endpoints take and refuses any other, and every key whose reply is read has its reader.

import type { ReplyReaders } from '@/core/request';
import type { UserInfo } from '@/core/store';
import { accountReplies } from '@/features/account/api';
import { catalogueReplies } from '@/features/catalogue/api';
import { courseReplies } from '@/features/courses/api';
import { mallReplies } from '@/features/mall/api';
import { paidCourseReplies } from '@/features/paidCourses/api';
import { uploadReplies } from '@/features/upload/api';

export async function keysAndPayloads(): Promise<void> {
  // Keys of every domain, with their payloads.
  await $.request['POST/app/home/code']({ Code: 'config' });
  await $.request['POST/app/user/info']({});
  await $.request['POST/app/user/info']({ Platform: 2 });
  await $.request['POST/app/user/edit']({ City: '110100', Provice: '110000' });
  await $.request['POST/app/static/ctlist']({ StId: 7, Pid: null });
  await $.request['POST/app/course/list']({
    StId: 5,
    CclOid: 61011,
    Type: 4,
    Page: 1,
    PageSize: 200,
  });
  await $.request['POST/app/course/anslist']({ StId: 6, CclOid: 61031 });
  await $.request['POST/app/course/vdlist']({ Page: 1, StId: 5, Title: '' });
  await $.request['POST/app/csrandom/ransub']({ CctIds: '4101,4102', ItemNum: 25 });
  await $.request['POST/app/jzcourse/list']({
    Page: 1,
    PageSize: 10,
    CtPid: 200,
    CtId: 0,
    Sort: 1,
  });
  await $.request['POST/app/mallOrder/updateStatus']({ Id: 7, OrderStatus: 5 });
  await $.request['POST/app/csorder/buy']({
    PayType: 4,
    Platform: 1,
    Paypwd: 'x',
    Flag: 5,
    ProId: 3,
  });

  // @ts-expect-error a key no endpoint has
  await $.request['POST/app/user/infos']({});
  // @ts-expect-error the method is part of the key, written as the registry writes it
  await $.request['post/app/user/info']({});
  // @ts-expect-error a payload is always sent, the empty object where the endpoint takes nothing
  await $.request['POST/app/home/data']();
  // @ts-expect-error a field the endpoint does not take
  await $.request['POST/app/home/data']({ Page: 1 });
  // @ts-expect-error a missing field
  await $.request['POST/app/user/plogin']({ Phone: '13800138000', Platform: 1 });
  // @ts-expect-error a field of the wrong type
  await $.request['POST/app/user/info']({ Platform: 3 });
  // @ts-expect-error a value the field does not take
  await $.request['POST/app/home/code']({ Code: 'menu' });
  // @ts-expect-error two node filters in one list request
  await $.request['POST/app/course/list']({
    StId: 5,
    CctId: 6101,
    CclOid: 61011,
    Type: 4,
    Page: 1,
  });
  // @ts-expect-error a profile edit sends one field, or the region's two
  await $.request['POST/app/user/edit']({ City: '110100' });
  // @ts-expect-error a receipt carries no reason, a cancel always one
  await $.request['POST/app/mallOrder/updateStatus']({ Id: 7, OrderStatus: 2 });
  // @ts-expect-error the goods orders of the mall are not bought through this key
  await $.request['POST/app/csorder/buy']({ PayType: 1, Platform: 1, Flag: 4, ProId: 3 });
}

interface Sample {
  'POST/app/user/info': { payload: object; reply: UserInfo | null };
  'POST/app/user/logoff': { payload: object; reply: unknown };
}

export function readers(): unknown[] {
  // A read reply needs its reader; an unread one needs none.
  const right: ReplyReaders<Sample> = { 'POST/app/user/info': () => null };
  // @ts-expect-error a reader is missing
  const missing: ReplyReaders<Sample> = {};
  const wrong: ReplyReaders<Sample> = {
    // @ts-expect-error a reader that gives something else than its key's reply
    'POST/app/user/info': (data: unknown) => String(data),
  };
  return [
    right,
    missing,
    wrong,
    accountReplies,
    catalogueReplies,
    courseReplies,
    mallReplies,
    paidCourseReplies,
    uploadReplies,
  ];
}
