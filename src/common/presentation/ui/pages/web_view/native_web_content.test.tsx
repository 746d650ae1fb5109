/*
 * Checks the failure path of `NativeWebContent` against a mocked in-app browser, with no device
 * involved.
 */
import { render, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NativeWebContent } from './native_web_content';

/**
 * Hoisted because `vi.mock` is moved above the imports and its factory needs this object by then.
 * `addListener` resolves to a handle with `remove`, which the unmount cleanup calls.
 */
const inAppBrowser = vi.hoisted(() => ({
  addListener: vi.fn(() => Promise.resolve({ remove: () => Promise.resolve() })),
  openWebView: vi.fn(),
  close: vi.fn(() => Promise.resolve()),
  executeScript: vi.fn(() => Promise.resolve()),
}));
vi.mock('@capgo/inappbrowser', () => ({
  InAppBrowser: inAppBrowser,
  ToolBarType: { BLANK: 'blank' },
}));

describe('NativeWebContent', () => {
  it('hands a web view that cannot open to its page instead of leaving the spinner up', async () => {
    const refused = new Error('no web view');
    inAppBrowser.openWebView.mockRejectedValue(refused);
    const onPageFailed = vi.fn();
    render(
      <NativeWebContent
        url="https://tienda.example"
        title="Términos"
        background="#ffffff"
        onPageStarted={vi.fn()}
        onPageFinished={vi.fn()}
        onPageFailed={onPageFailed}
      />,
    );
    // The rejection reaches `onPageFailed` in a later microtask, after `render` has returned.
    await waitFor(() => {
      expect(onPageFailed).toHaveBeenCalledWith(refused);
    });
  });
});
