import { buildCatalogue, type ActivityAudio } from '../catalogue/catalogue.seed';
import { num, type Routes } from '../core/context';
import { Codes, fail } from '../core/envelope';
import { coursesFor } from './courses.seed';
import { answerPictures, audioFile } from './media.seed';

const recordings = new Map<string, ActivityAudio[]>();

/** The latest activity's recordings (the catalogue's), on this stand-in's address. */
function activitiesFor(origin: string): ActivityAudio[] {
  let rows = recordings.get(origin);
  if (!rows) {
    rows = buildCatalogue(origin).activities;
    recordings.set(origin, rows);
  }
  return rows;
}

/** The recording whose audio file went missing. */
export const SILENT_RECORDING = 90009;

export const mediaRoutes: Routes = {
  /** One recording of the latest activity, with its audio file. */
  'POST/app/op/tdetail': ({ body, baseUrl }) => {
    const row = activitiesFor(baseUrl).find((a) => a.Id === num(body, 'Id', NaN));
    if (!row) return fail(Codes.notFound, '作品不存在');
    return {
      Id: row.Id,
      Title: row.Title,
      UploadUserName: row.AuthorName,
      AudioFile: row.Id === SILENT_RECORDING ? '' : audioFile(baseUrl, row.Id),
      CreateTime: row.CreateTime,
    };
  },

  /** The answer pages of a lesson, as picture addresses. */
  'POST/app/course/ansimgs': ({ body, baseUrl }) => {
    const item = coursesFor(baseUrl).byId.get(num(body, 'Id', NaN));
    if (!item || item.Type !== 2) return fail(Codes.notFound, '课程不存在');
    return answerPictures(baseUrl);
  },
};
