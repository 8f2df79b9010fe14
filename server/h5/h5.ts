/** The H5 site's pages, small stand-ins the app opens in its web view. */
import { homeworkById } from '../courses/homework.routes';
import type { HomeworkRow } from '../courses/homework.seed';

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** Titles of "/protocol" by its `code`. */
export const PROTOCOL_TITLES: Record<string, string> = {
  fwxy: '用户服务协议',
  hyfwxy: '会员服务协议',
  ysxy: '隐私政策',
  yjfk: '意见反馈',
  gywm: '关于我们',
  yhczxy: '用户充值协议',
};

// Pages may ask the app to turn the screen; inside the app's web view the
// message goes to the native side, inside an iframe to the parent window.
const SEND = `<script>function send(m){if(window.ReactNativeWebView)window.ReactNativeWebView.postMessage(m);else if(window.parent!==window)window.parent.postMessage(m,'*');}</script>`;

// Every page can ask for either orientation.
const TURN = `<p class="turn"><button id="landscape" onclick="send('setLandscapeOrientation')">横屏</button><button id="portrait" onclick="send('setPortraitOrientation')">竖屏</button></p>`;

/** A page of the stand-in's sites: a title, the body, and the buttons that turn the screen. */
export function h5Document(title: string, body: string, script = ''): string {
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;margin:16px;color:#333;line-height:1.6}h1{font-size:20px}button{margin:4px 8px 4px 0;padding:6px 12px}</style></head><body><h1>${escapeHtml(title)}</h1>${body}${TURN}${SEND}${script}</body></html>`;
}

/** The line that tells which query field a page was opened with. */
function opened(id: string, label: string, value: string | null): string {
  return `<p id="${id}">${label}：${escapeHtml(value ?? '')}</p>`;
}

function protocol(query: URLSearchParams): string {
  const title = PROTOCOL_TITLES[query.get('code') ?? ''] ?? '用户协议';
  return h5Document(
    title,
    `${opened('code', 'code', query.get('code'))}<p>欢迎使用本应用。请您在使用艺考视唱、乐理、练耳等课程服务前，仔细阅读并充分理解《${escapeHtml(title)}》的全部内容。</p><p>本页面由开发环境提供，仅供调试使用。</p>`,
  );
}

function privacy(): string {
  return h5Document(
    '隐私政策',
    '<p>我们仅在提供课程学习、练习记录与订单服务所必需的范围内收集您的手机号、录音作品等信息，未经您的同意不会向第三方提供。</p>',
  );
}

function detail(query: URLSearchParams): string {
  const id = escapeHtml(query.get('Id') ?? '');
  return h5Document(
    '文章详情',
    `<p id="article">文章编号：${id}</p><p>今年音乐类专业统考分为乐理、视唱、练耳三部分，建议考生每天安排固定时间进行视唱练习。</p>`,
  );
}

function calc(): string {
  return h5Document(
    '投档分计算器',
    '<p><label>文化分 <input id="wh" type="number" value="400"></label></p><p><label>专业分 <input id="zy" type="number" value="240"></label></p><button id="go" onclick="go()">计算</button><p>投档分：<b id="out">-</b></p>',
    '<script>function go(){var w=+document.getElementById("wh").value,z=+document.getElementById("zy").value;document.getElementById("out").textContent=(w*0.5+z*750/300*0.5).toFixed(2);}</script>',
  );
}

/** A handed-in homework's lines: its label, title and the length of its recording. */
function homeworkLines(row: HomeworkRow | null): string {
  if (!row) return '<p id="homework-missing">作业不存在或已删除</p>';
  const seconds = `${Math.floor(row.FileTime / 60)}分${row.FileTime % 60}秒`;
  return `<p id="homework-title">${escapeHtml(row.Title)}</p><p id="homework-label">课程：${escapeHtml(row.CourseLabel)}</p><p>提交时间：${escapeHtml(row.CreateTime)}</p><p>录音时长：${seconds}</p>`;
}

function courseHorizontal(query: URLSearchParams, homework: Iterable<HomeworkRow[]>): string {
  const id = escapeHtml(query.get('Id') ?? '');
  const work = query.get('Type') === 'work';
  return h5Document(
    work ? '作业详情' : '课程详情',
    `<p id="course">编号：${id}</p>${opened('type', 'Type', query.get('Type'))}${
      work ? homeworkLines(homeworkById(homework, Number(query.get('Id')))) : ''
    }`,
  );
}

function fallback(path: string, query: URLSearchParams): string {
  const fields = [...query]
    .map(([k, v]) => `<li><code>${escapeHtml(k)}</code> = <code>${escapeHtml(v)}</code></li>`)
    .join('');
  return h5Document(
    'H5 页面',
    `<p>路径：<code id="path">${escapeHtml(path)}</code></p><p>参数：</p><ul id="query">${fields}</ul>`,
  );
}

/** HTML of the H5 page at `path` (the part after /h5); `homework`: every user's homework. */
export function h5Page(
  path: string,
  query: URLSearchParams,
  homework: Iterable<HomeworkRow[]> = [],
): string {
  switch (path.replace(/\/+$/, '') || '/') {
    case '/protocol':
      return protocol(query);
    case '/privacy':
      return privacy();
    case '/detail':
      return detail(query);
    case '/calc':
      return calc();
    case '/courseDetailsHorizontal':
      return courseHorizontal(query, homework);
    default:
      return fallback(path, query);
  }
}
