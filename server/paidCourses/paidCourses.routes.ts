/*
 * Answers the paid-course requests by reading the catalogue and the purchases held in the state;
 * nothing here writes to either. Handlers resolve a course with `paidCourseById`, or a lesson
 * together with its course through `findLesson`, and `boughtBy` supplies the caller's purchases.
 * List, bought list and detail build their course fields with `row`, so a field added there
 * appears in all three replies.
 */
import { num, page, text, type Ctx, type Routes } from '../core/context';
import { Codes, fail } from '../core/envelope';
import type { State } from '../core/state';
import { CATEGORIES, materialsOf, POSTGRADUATE, type PaidCourseSeed } from './paidCourses.seed';

const coursesFor = (state: State) => state.paidCourses.catalogue;

/** The courses `ctx`'s user has bought (none when logged out). */
export function boughtBy(ctx: Pick<Ctx, 'state' | 'user'>): number[] {
  // A user without an entry gets an empty list as well. For others this is the state's own array,
  // so callers must not sort or change it in place.
  return ctx.user ? (ctx.state.paidCourses.bought.get(ctx.user.Id) ?? []) : [];
}

export function paidCourseById(state: State, id: number): PaidCourseSeed | undefined {
  return coursesFor(state).find((course) => course.Id === id);
}

/** A list row: the course without its detail, with `IsBug` for the caller. */
function row(course: PaidCourseSeed, bought: number[]) {
  return {
    Id: course.Id,
    Title: course.Title,
    Img: course.Img,
    Img2: course.Img2,
    Type: course.Type,
    Tags: course.Tags,
    IsBug: bought.includes(course.Id) ? 1 : 0,
    BuyNum: course.BuyNum,
    AddNum: course.AddNum,
    Price: course.Price,
    OriPrice: course.OriPrice,
  };
}

const SORTS: Record<number, (a: PaidCourseSeed, b: PaidCourseSeed) => number> = {
  // Sold plus added counts, highest first: course 1 (120 + 380 = 500) comes before course 4 (300 +
  // 0).
  1: (a, b) => b.BuyNum + b.AddNum - (a.BuyNum + a.AddNum),
  2: (a, b) => a.Rank - b.Rank,
  3: (a, b) => a.Price - b.Price,
  4: (a, b) => b.Price - a.Price,
};

/**
 * Returns the course along with the lesson because the request carries only a lesson Id, while
 * purchases are recorded by course.
 */
function findLesson(state: State, lessonId: number) {
  for (const course of coursesFor(state)) {
    for (const chapter of course.DirList) {
      const lesson = chapter.Children.find((l) => l.Id === lessonId);
      if (lesson) return { course, lesson };
    }
  }
  return undefined;
}

/**
 * The paid video courses. A lesson for buyers only is refused to anybody else, and
 * so is its material; `IsBug` is the caller's.
 */
export const paidCourseRoutes: Routes = {
  'POST/app/jzcourse/types': () => structuredClone(CATEGORIES),

  'POST/app/jzcourse/list': (ctx) => {
    const { body } = ctx;
    const ctPid = num(body, 'CtPid', 0);
    const ctId = num(body, 'CtId', 0);
    const title = text(body, 'Title');
    // `CtPid` 0 means all but the postgraduate courses, which need their own key. The filters
    // produce a new array, so the sort leaves the catalogue's order alone; an unknown `Sort` falls
    // back to 1.
    const rows = coursesFor(ctx.state)
      .filter((c) => (ctPid === 0 ? c.CtPid !== POSTGRADUATE : c.CtPid === ctPid))
      .filter((c) => ctId === 0 || c.CtId === ctId)
      .filter((c) => title === '' || c.Title.includes(title))
      .sort(SORTS[num(body, 'Sort', 1)] ?? SORTS[1]);
    const bought = boughtBy(ctx);
    return page(
      rows.map((c) => row(c, bought)),
      body,
    );
  },

  'POST/app/jzcourse/blist': (ctx) => {
    const bought = boughtBy(ctx);
    const title = text(ctx.body, 'Title');
    // Keeps the order of purchase and drops Ids that are no longer in the catalogue.
    const rows = bought
      .map((id) => paidCourseById(ctx.state, id))
      .filter((c): c is PaidCourseSeed => c !== undefined && c.Title.includes(title));
    return page(
      rows.map((c) => row(c, bought)),
      ctx.body,
    );
  },

  'POST/app/jzcourse/detail': (ctx) => {
    // NaN equals no Id, so this fallback ends in the not-found reply.
    const course = paidCourseById(ctx.state, num(ctx.body, 'Id', NaN));
    if (!course) return fail(Codes.notFound, '课程不存在');
    // `Play` is taken out of each lesson, so play addresses are given only by the "sub" request,
    // which checks the purchase.
    return {
      ...row(course, boughtBy(ctx)),
      Desc: course.Desc,
      DescImg: course.DescImg,
      DirList: course.DirList.map((chapter) => ({
        Title: chapter.Title,
        Children: chapter.Children.map(({ Play: _play, ...lesson }) => ({ ...lesson })),
      })),
    };
  },

  'POST/app/jzcourse/sub': (ctx) => {
    const found = findLesson(ctx.state, num(ctx.body, 'Id', NaN));
    if (!found) return fail(Codes.notFound, '课程不存在');
    const { course, lesson } = found;
    // Only `PayType` 1 needs a purchase; lessons with 0 or 2 play even when logged out.
    if (lesson.PayType === 1 && !boughtBy(ctx).includes(course.Id)) {
      return fail(Codes.forbidden, '请购买课程');
    }
    return { ...lesson.Play };
  },

  /** Every material is the sample handout. */
  'POST/app/jzcourse/iurl': (ctx) => {
    const id = num(ctx.body, 'Id', NaN);
    // A material's Id is its lesson's Id times ten plus 1 or 2, so 1011 leads to lesson 101. The
    // check below refuses a last digit that the lesson doesn't have, such as 1013.
    const found = findLesson(ctx.state, Math.floor(id / 10));
    if (!found || !materialsOf(found.lesson.Id).some((m) => m.Id === id)) {
      return fail(Codes.notFound, '资料不存在');
    }
    return { Url: `${ctx.baseUrl}/cdn/media/handout-1.pdf` };
  },

  'POST/app/jzcourse/infos': (ctx) => {
    const found = findLesson(ctx.state, num(ctx.body, 'DirId', NaN));
    // An unknown lesson gives an empty list, the same as a lesson without materials.
    if (!found) return [];
    return materialsOf(found.lesson.Id);
  },
};
