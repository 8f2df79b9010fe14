// Read by the typecheck, never run: the request registry takes the keys and payloads the
// endpoints take and refuses any other, every key whose reply is read has its reader, and
// a domain's client resolves each key with what its own reader gives.

import { repliesClient, type ReplyOf, type ReplyReaders } from '@/core/request';
import type { UserInfo } from '@/core/store';
import type { AnswerListRow } from '@/features/courseItems/path';
import type { CourseItem } from '@/features/courseItems/records';
import { accountApi, accountReplies } from '@/features/account/api';
import { userReplies } from '@/features/account/userApi';
import { catalogueReplies } from '@/features/catalogue/api';
import {
  courseItemApi,
  courseItemReplies,
  type CourseItemRequests,
} from '@/features/courseItems/api';
import { courseApi, courseReplies } from '@/features/courses/api';
import { examReplies } from '@/features/exams/api';
import { mallApi, mallReplies, type MallRequests } from '@/features/mall/api';
import { paidCourseReplies } from '@/features/paidCourses/api';
import { paymentReplies } from '@/features/payment/api';
import { uploadReplies } from '@/features/upload/api';
import { workReplies } from '@/features/works/api';
import type { PagedData } from '@/utils/paged';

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
    userReplies,
    catalogueReplies,
    courseReplies,
    examReplies,
    courseItemReplies,
    mallReplies,
    paidCourseReplies,
    paymentReplies,
    uploadReplies,
    workReplies,
  ];
}

export async function typedReplies(): Promise<unknown[]> {
  const query = { StId: 5, CclOid: 61011, Type: 4, Page: 1, PageSize: 200 } as const;

  // A key's reply is what its reader gives, and the client resolves with it.
  const page: PagedData<CourseItem> = (await courseItemApi['POST/app/course/list'](query))[0];
  const rows: AnswerListRow[] = (
    await courseApi['POST/app/course/anslist']({ StId: 6, CclOid: 61031 })
  )[0];
  const address: ReplyOf<'POST/app/mallAddress/detail'> = (
    await mallApi['POST/app/mallAddress/detail']({ Id: 7 })
  )[0];
  const listPage: ReplyOf<'POST/app/course/list'> = courseItemReplies['POST/app/course/list'](null);

  // @ts-expect-error the reply of a paged list is no list of answers
  const wrongRows: AnswerListRow[] = (await courseItemApi['POST/app/course/list'](query))[0];
  // @ts-expect-error the client's payload is its key's
  await courseApi['POST/app/course/anslist']({ Page: 1 });

  // A reply read with another key's reader is refused.
  const pagedReaders: Pick<ReplyReaders<CourseItemRequests>, 'POST/app/course/list'> = {
    // @ts-expect-error the reader of the answers' summary does not read a course page
    'POST/app/course/list': courseReplies['POST/app/course/anslist'],
  };
  const readersOfCourses: ReplyReaders<CourseItemRequests> = {
    ...courseItemReplies,
    // @ts-expect-error each key takes its own reader
    'POST/app/course/list': courseReplies['POST/app/course/anslist'],
  };

  // A client has the keys of its domain whose replies are read, and no other.
  // @ts-expect-error a key of the courses is not on the mall's client
  await mallApi['POST/app/course/list'](query);
  // @ts-expect-error a mall key whose reply nobody reads has no reader, so no place on the client
  await mallApi['POST/app/mallCart/add']({ ProId: 3, Num: 1 });
  // @ts-expect-error the account's client has no key of the mall
  await accountApi['POST/app/mallCart/num']({});

  // A client made from a table gives what the table's readers give.
  const sample = repliesClient<Pick<MallRequests, 'POST/app/mallCart/num'>>({
    'POST/app/mallCart/num': () => 3,
  });
  const count: number | null = (await sample['POST/app/mallCart/num']({}))[0];
  // @ts-expect-error a count is no text
  const text: string = (await sample['POST/app/mallCart/num']({}))[0];

  return [page, rows, address, listPage, wrongRows, pagedReaders, readersOfCourses, count, text];
}
