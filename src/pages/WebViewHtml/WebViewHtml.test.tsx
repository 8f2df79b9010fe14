/*
 * Checks the inline-page screen by reading the props it hands to the system web view, not by
 * loading anything. The screen must pass its fixed HTML as the source and supply a load filter.
 */
import '@/app/global';

import { render, screen } from '@testing-library/react-native';

import WebViewHtml, { SAMPLE_DOCUMENT } from '@/pages/WebViewHtml';

interface SystemWebViewProps {
  source: { html?: string; uri?: string };
  onShouldStartLoadWithRequest(request: { url: string; isTopFrame: boolean }): boolean;
}

describe('the inline-page test screen', () => {
  it('shows its fixed document, which may load web addresses only', () => {
    render(<WebViewHtml />);
    const props = screen.getByTestId('web-view-html-page').props as SystemWebViewProps;
    expect(props.source).toEqual({ html: SAMPLE_DOCUMENT });
    expect(SAMPLE_DOCUMENT).toContain('<meta charset="UTF-8">');
    expect(SAMPLE_DOCUMENT).toContain('content="width=device-width');
    expect(SAMPLE_DOCUMENT).toContain('<title>Document</title>');
    expect(SAMPLE_DOCUMENT.match(/<p>/g)).toHaveLength(2);
    // Calls the filter directly as a top-frame request: the blank page and https pass, while
    // app-intent and file addresses are refused.
    const may = (url: string) => props.onShouldStartLoadWithRequest({ url, isTopFrame: true });
    expect(may('about:blank')).toBe(true);
    expect(may('https://h5.example.com/')).toBe(true);
    expect(may('intent://scan/#Intent;end')).toBe(false);
    expect(may('file:///data/data/app/db')).toBe(false);
  });
});
