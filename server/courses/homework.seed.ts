/**
 * The homework the sample users have handed in: recordings of lessons, several a day over
 * a few days, some of them between 00:00 and 08:00 China time (the day before in UTC).
 * `CreateTime` is the server's local time, China time, as "YYYY-MM-DD HH:mm:ss".
 */

export interface HomeworkRow {
  Id: number;
  CreateTime: string;
  /** The course label the homework belongs to. */
  CourseLabel: string;
  Title: string;
  /** Seconds of the recording. */
  FileTime: number;
}

/** [day, time, label, title, seconds], newest first. */
const FIRST_USER: [string, string, string, string, number][] = [
  ['2026-12-30', '21:15:00', '视唱基础教程', '上行音阶模唱', 75],
  ['2026-12-30', '19:40:12', '视唱基础教程', '下行音阶模唱', 62],
  ['2026-12-30', '07:30:00', '单旋律视唱题库', '清晨视唱练习', 3600],
  ['2026-12-30', '00:05:09', '单旋律视唱题库', '节奏视唱练习', 48],
  ['2026-12-29', '22:48:30', '旋律听写', '单音听写', 90],
  ['2026-12-29', '16:02:00', '旋律听写', '音组听写', 125],
  ['2026-12-29', '09:10:45', '节奏听写', '附点节奏', 33],
  ['2026-12-28', '20:20:20', '声乐作品赏析', '茉莉花', 214],
  ['2026-12-28', '06:59:59', '发声练习', '气息训练', 58],
  ['2026-12-27', '18:00:00', '视唱曲目精讲', '单声部视唱曲集', 181],
  ['2026-12-27', '12:30:00', '视唱曲目精讲', '二声部视唱曲集', 0],
  ['2026-12-26', '10:11:12', '乐理基础', '音程构唱', 47],
];

export function seedHomework(): Map<number, HomeworkRow[]> {
  const rows = FIRST_USER.map(([day, time, CourseLabel, Title, FileTime], i) => ({
    Id: 70001 + i,
    CreateTime: `${day} ${time}`,
    CourseLabel,
    Title,
    FileTime,
  }));
  return new Map([[10001, rows]]);
}
