// A recorded class: its segment list read from the lesson's play record, one time line
// across the segments, the seek that a release of the bar makes, and the slide shown at
// each moment of the lesson.

import { isRecord, readNumber, readRecords, readText } from '@/core/read';
import type { LessonPlayInfo } from '@/features/paidCourses/records';

/** One HLS playlist of the class, with its end on the lesson's time line. */
export interface HlsSegment {
  file: string;
  /** Seconds. */
  duration: number;
  /** The sum of its own duration and those of the segments before it. */
  maxDuration: number;
}

/** A slide, shown while the lesson time lies strictly between its start and its stop. */
export interface SlidePage {
  starttimestamp: number;
  stoptimestamp: number;
  hls: string;
}

export interface SlideData {
  /** Prefixed, as it is, to every slide's `hls`. */
  url: string;
  pages: SlidePage[];
}

/** A lesson ready to play: its segments, their total and its slides (null without any). */
export interface ClassPlay {
  segments: HlsSegment[];
  duration: number;
  slides: SlideData | null;
  /** The address the first segment loads from. */
  firstSource: string;
}

const isWebAddress = (address: string) => /^https?:\/\//i.test(address);

function parseJson(text: string): { value: unknown } | null {
  try {
    return { value: JSON.parse(text) as unknown };
  } catch {
    return null;
  }
}

/** The segment list of `M3u8`, or null when it is no JSON list or a duration is no number. */
export function parseSegments(m3u8: string): HlsSegment[] | null {
  const parsed = parseJson(m3u8);
  if (!parsed || !Array.isArray(parsed.value)) return null;
  const segments: HlsSegment[] = [];
  let end = 0;
  for (const item of parsed.value) {
    const duration = isRecord(item) ? readNumber(item.duration) : NaN;
    if (!isRecord(item) || !Number.isFinite(duration) || duration < 0) return null;
    end += duration;
    segments.push({ file: readText(item.file), duration, maxDuration: end });
  }
  return segments;
}

/** The pages of the slide data: those of the first module named "document". */
function slidePages(data: Record<string, unknown>): SlidePage[] {
  const modules = readRecords(isRecord(data.conf) ? data.conf.module : undefined);
  const documentModule = modules.find((module) => module.name === 'document');
  const document = documentModule?.document;
  const holders = Array.isArray(document)
    ? readRecords(document)
    : isRecord(document)
      ? [document]
      : [];
  return holders.flatMap((holder) =>
    readRecords(holder.page).map((page) => ({
      starttimestamp: readNumber(page.starttimestamp),
      stoptimestamp: readNumber(page.stoptimestamp),
      hls: readText(page.hls),
    })),
  );
}

/** The slide data of `PlayJson`: null when empty, undefined when it is not JSON. */
export function parseSlides(playJson: string): SlideData | null | undefined {
  if (playJson === '') return null;
  const parsed = parseJson(playJson);
  if (!parsed) return undefined;
  const data = isRecord(parsed.value) ? parsed.value : {};
  return { url: readText(data.url), pages: slidePages(data) };
}

export const firstSegmentSource = (playUrl: string) => `${playUrl}/hls/record1.m3u8`;
export const segmentSource = (playUrl: string, segment: HlsSegment) =>
  `${playUrl}/hls/${segment.file}`;

/**
 * A lesson's play record read for playback, or null when it cannot be played: an
 * `M3u8` that is no list of segments, or a `PlayJson` that is not JSON. A `PlayUrl`
 * that is no web address gives no source.
 */
export function readClassPlay(info: LessonPlayInfo): ClassPlay | null {
  const slides = parseSlides(info.PlayJson);
  if (slides === undefined) return null;
  const segments = parseSegments(info.M3u8);
  if (!segments) return null;
  return {
    segments,
    duration: totalDuration(segments),
    slides,
    firstSource: isWebAddress(info.PlayUrl) ? firstSegmentSource(info.PlayUrl) : '',
  };
}

export function totalDuration(segments: HlsSegment[]): number {
  return segments.length > 0 ? segments[segments.length - 1].maxDuration : 0;
}

/** Where segment `index` starts on the lesson's time line; 0 for a segment that is not there. */
export function segmentStart(segments: HlsSegment[], index: number): number {
  const segment = segments[index];
  return segment ? segment.maxDuration - segment.duration : 0;
}

/** The bar's position for lesson time `t`: 0 to 100, 0 while the duration is unknown. */
export function progressPercent(t: number, duration: number): number {
  if (!(duration > 0) || !Number.isFinite(t)) return 0;
  return Math.min(100, Math.max(0, (t / duration) * 100));
}

export interface SeekPlan {
  /** The segment the target lies in. */
  index: number;
  /** The address that segment plays from. */
  source: string;
  /** Seconds into that segment. */
  offset: number;
}

/**
 * The seek of a release of the bar at `percent`: the first segment whose end lies
 * after the target, so a target on a segment's end belongs to the next one. The end of
 * the lesson (100) lands on the end of the last segment. Null when there is no segment.
 * Segment 0 plays from the first source whatever its file is called.
 */
export function planSeek(
  segments: HlsSegment[],
  playUrl: string,
  percent: number,
  playingIndex: number,
  playingSource: string,
): SeekPlan | null {
  if (segments.length === 0) return null;
  const target = (totalDuration(segments) * percent) / 100;
  let index = segments.findIndex((segment) => segment.maxDuration > target);
  if (index < 0) index = segments.length - 1;
  const segment = segments[index];
  const source = index === playingIndex ? playingSource : segmentSource(playUrl, segment);
  return {
    index,
    source,
    offset: Math.min(segment.duration, Math.max(0, target - segmentStart(segments, index))),
  };
}

/** The slide to show at lesson time `t`, or null when no page matches. */
export function slideAt(slides: SlideData | null, t: number): string | null {
  if (!slides) return null;
  const page = slides.pages.find((p) => p.starttimestamp < t && p.stoptimestamp > t);
  return page ? slides.url + page.hls : null;
}

/**
 * The slide a source's first frame shows when it starts playing from lesson time `t`:
 * the page the video plays into, its start included (a page from 0 shows with the first
 * frame of the lesson), or null when `t` lies in no page.
 */
export function slideFrom(slides: SlideData | null, t: number): string | null {
  if (!slides) return null;
  const page = slides.pages.find((p) => p.starttimestamp <= t && p.stoptimestamp > t);
  return page ? slides.url + page.hls : null;
}

/** The lesson's time as the player reports it within the segment at `index`. */
export function lessonTime(segments: HlsSegment[], index: number, currentTime: number): number {
  return segmentStart(segments, index) + (Number.isFinite(currentTime) ? currentTime : 0);
}

/**
 * Which replay plays a lesson: a single video (`Url` and no segment list) in the
 * single-video replay, anything else in the recorded-class replay.
 */
export function replayKindOf(info: Pick<LessonPlayInfo, 'M3u8' | 'Url'>): 'single' | 'segments' {
  return info.M3u8.trim() === '' && info.Url.trim() !== '' ? 'single' : 'segments';
}
