import { escapeHtml, h5Document } from '../h5/h5';
import { isSigned } from './accompaniment.routes';

/** The pages of the accompaniment site: its start, the library and one piece. */
const PAGES: Record<string, { title: string; next?: { path: string; label: string } }> = {
  '/': { title: '伴奏', next: { path: '/zelqa/library', label: '进入曲库' } },
  '/library': { title: '伴奏曲库', next: { path: '/zelqa/song', label: '打开曲目' } },
  '/song': { title: '伴奏曲目' },
};

/**
 * The accompaniment service's page at `path` (the part after /zelqa): it shows the
 * query it was opened with and whether its signature holds, links one page
 * deeper with the same query, and can ask the app to turn the screen.
 */
export function accompanimentPage(path: string, query: URLSearchParams): string | null {
  const page = PAGES[path.replace(/\/+$/, '') || '/'];
  if (!page) return null;
  const fields = [...query]
    .map(([k, v]) => `<li><code>${escapeHtml(k)}</code> = <code>${escapeHtml(v)}</code></li>`)
    .join('');
  const signed = isSigned(query);
  const link = page.next
    ? `<p><a id="next" href="${page.next.path}?${escapeHtml(query.toString())}">${page.next.label}</a></p>`
    : '';
  return h5Document(
    page.title,
    `<p id="signature">${signed ? '签名有效' : '签名无效'}</p><p>参数：</p><ul id="query">${fields}</ul>${link}`,
  );
}
