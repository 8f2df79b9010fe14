/**
 * The course videos that the subject pages' online-teaching sections show: each one a
 * course item whose `CseFile` is the sample MP4, filed under no node, so only its
 * detail finds it.
 */
import type { CatalogueNode, VideoCourse } from '../catalogue/catalogue.seed';
import type { CourseItem } from './courses.seed';
import { sampleVideo } from './works.seed';

/** The kind of a subject page's online-teaching section. */
const ONLINE_TEACHING = 8;

const SINGERS = ['王老师', ''];

function isVideoCourse(value: unknown): value is VideoCourse {
  const row = value as Partial<VideoCourse> | null;
  return typeof row?.Id === 'number' && typeof row.Title === 'string';
}

export function videoCourseItems(roots: Iterable<CatalogueNode>, origin: string): CourseItem[] {
  const items: CourseItem[] = [];
  for (const root of roots) {
    for (const section of root.Children ?? []) {
      if (section.Type !== ONLINE_TEACHING) continue;
      const rows: unknown[] = section.Children ?? [];
      rows.filter(isVideoCourse).forEach((video, i) => {
        items.push({
          Id: video.Id,
          StId: video.StId,
          CctId: 0,
          CclOid: 0,
          CclTid: 0,
          CclThid: 0,
          CclFid: 0,
          Title: video.Title,
          Type: 2,
          AnsType: 1,
          VipLevel: video.VipLevel,
          Icon: '',
          Tags: '',
          Tune: '',
          ViewersNum: video.ViewersNum,
          AudFile: '',
          AudTime: 0,
          DetailTitle: '',
          Desc: '',
          DetailImgs: [`${origin}/cdn/ktrn/assets/lesson-page-1.png`],
          InfoExamSite: [],
          // The second singer is unknown: the app shows the uploader instead.
          Singer: SINGERS[i % SINGERS.length],
          UploadUserName: '艺考在线',
          CseFile: sampleVideo(origin),
          CseFileImg: video.CseFileImg,
          Mulit: 0,
          AnsImg: '',
          ExerCont: '',
          ExerAns: '',
          AnsDesc: '',
        });
      });
    }
  }
  return items;
}
