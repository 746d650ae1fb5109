import { InAppBrowser, ToolBarType } from '@capgo/inappbrowser';
import { useEffect, useRef } from 'react';
import styles from './web_view_page.module.css';
import type { WebContentProps } from './web_content';

/**
 * A device's web view: the in-app browser laid over this view's box, without a toolbar of its
 * own, closed when the view goes.
 */
export function NativeWebContent({
  url,
  title,
  onPageStarted,
  onPageFinished,
  onPageFailed,
}: WebContentProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const box = boxRef.current;
    if (!box) return;
    let webViewId: string | undefined;
    let currentUrl = url;
    let closed = false;
    const listeners = [
      InAppBrowser.addListener('urlChangeEvent', (event) => {
        if (event.id !== undefined && event.id !== webViewId) return;
        currentUrl = event.url;
        onPageStarted();
      }),
      InAppBrowser.addListener('browserPageLoaded', (event) => {
        if (event.id !== undefined && event.id !== webViewId) return;
        onPageFinished(currentUrl, (code) =>
          InAppBrowser.executeScript(webViewId === undefined ? { code } : { code, id: webViewId }),
        );
      }),
    ];
    const { left, top, width, height } = box.getBoundingClientRect();
    onPageStarted();
    void InAppBrowser.openWebView({
      url,
      title,
      toolbarType: ToolBarType.BLANK,
      x: Math.round(left),
      y: Math.round(top),
      width: Math.round(width),
      height: Math.round(height),
    }).then(({ id }) => {
      webViewId = id;
      if (closed) void InAppBrowser.close({ id });
    }, onPageFailed);
    return () => {
      closed = true;
      if (webViewId !== undefined) void InAppBrowser.close({ id: webViewId });
      for (const listener of listeners) void listener.then((handle) => handle.remove());
    };
  }, [url, title, onPageStarted, onPageFinished, onPageFailed]);
  return <div ref={boxRef} className={styles.content} aria-label={title} />;
}
