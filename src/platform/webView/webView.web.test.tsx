import { act } from 'react';

import { WebPageView } from '@/platform/webView';
import type { WebPageMessage, WebPageViewCommonProps } from '@/platform/webView';
import { domRootForEachTest } from '@/testing/domRoot';

const dom = domRootForEachTest();

function show(url: string, props: WebPageViewCommonProps = {}) {
  dom.render(<WebPageView url={url} {...props} />);
  return dom.host.querySelector('iframe');
}

function post(data: unknown, origin: string, source: Window | null) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  });
}

describe('the web build page host', () => {
  it('loads an http or https address in a sandboxed frame that opens no windows', () => {
    const frame = show('https://h5.example.com/calc?token=');
    expect(frame?.getAttribute('src')).toBe('https://h5.example.com/calc?token=');
    const sandbox = frame?.getAttribute('sandbox') ?? '';
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox).not.toContain('allow-popups');
    expect(sandbox).not.toContain('allow-top-navigation');
  });

  it('loads the address as the browser reads it, the reading the origin check uses', () => {
    const frame = show('http://localhost:4102\\@127.0.0.1:4102/h5/calc?token=');
    expect(frame?.getAttribute('src')).toBe('http://localhost:4102/@127.0.0.1:4102/h5/calc?token=');
  });

  it.each([
    'javascript:alert(1)',
    'file:///etc/passwd',
    'data:text/html,<b>x</b>',
    'intent://x',
    '',
  ])('shows nothing for %p', (url) => {
    expect(show(url)).toBeNull();
  });

  it('reports the end of a load', () => {
    const onLoadEnd = jest.fn();
    const frame = show('https://h5.example.com/detail', { onLoadEnd });
    act(() => {
      frame?.dispatchEvent(new Event('load'));
    });
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  it('passes on text messages of its own frame with their origin, and nothing else', () => {
    const seen: WebPageMessage[] = [];
    const frame = show('https://h5.example.com/detail', { onMessage: (m) => seen.push(m) });
    const own = frame?.contentWindow ?? null;
    expect(own).not.toBeNull();

    post('setLandscapeOrientation', 'https://h5.example.com', own);
    post('setPortraitOrientation', 'https://evil.example.com', own);
    post('setLandscapeOrientation', 'https://h5.example.com', window); // another window
    post('setLandscapeOrientation', 'https://h5.example.com', null);
    post({ type: 'setLandscapeOrientation' }, 'https://h5.example.com', own); // not a text

    expect(seen).toEqual([
      { data: 'setLandscapeOrientation', origin: 'https://h5.example.com' },
      { data: 'setPortraitOrientation', origin: 'https://evil.example.com' },
    ]);
  });

  it('shows an inline document in place of an address', () => {
    const html = '<!DOCTYPE html><title>Document</title><p>示例</p>';
    const frame = show('', { html } as WebPageViewCommonProps);
    expect(frame?.getAttribute('srcdoc')).toBe(html);
    expect(frame?.hasAttribute('src')).toBe(false);
  });

  it('runs the injected script in a page it can reach, after each load', () => {
    const script =
      'document.documentElement.setAttribute("data-runs", String(Number(document.documentElement.getAttribute("data-runs") || 0) + 1));';
    const onLoadEnd = jest.fn();
    const frame = show('https://h5.example.com/piano', { injectedScript: script, onLoadEnd });
    const page = frame?.contentDocument;
    if (!page) throw new Error('no page in the frame');
    // The page as loaded (this test's DOM fetches nothing).
    if (!page.documentElement) page.appendChild(page.createElement('html'));
    expect(page.documentElement.getAttribute('data-runs')).toBeNull();
    act(() => {
      frame?.dispatchEvent(new Event('load'));
    });
    expect(page.documentElement.getAttribute('data-runs')).toBe('1');
    act(() => {
      frame?.dispatchEvent(new Event('load'));
    });
    expect(page.documentElement.getAttribute('data-runs')).toBe('2');
    expect(onLoadEnd).toHaveBeenCalledTimes(2);
    expect(page.querySelector('script')).toBeNull(); // nothing of it left in the page
  });

  it('leaves a page it cannot reach as it is, and still reports the load', () => {
    const onLoadEnd = jest.fn();
    const frame = show('https://piano.example.com/#/', { injectedScript: 'x();', onLoadEnd });
    if (!frame) throw new Error('no frame');
    // What a browser answers for a page of another origin.
    Object.defineProperty(frame, 'contentDocument', { value: null });
    act(() => {
      frame.dispatchEvent(new Event('load'));
    });
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  it('stops listening once it is gone', () => {
    const onMessage = jest.fn();
    const own = show('https://h5.example.com/detail', { onMessage })?.contentWindow ?? null;
    dom.render(<></>);
    post('setLandscapeOrientation', 'https://h5.example.com', own);
    expect(onMessage).not.toHaveBeenCalled();
  });
});
