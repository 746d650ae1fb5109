import { CapacitorCookies } from '@capacitor/core';
import { InAppBrowser, ToolBarType } from '@capgo/inappbrowser';
import { useEffect, useRef } from 'react';
import styles from './web_view_page.module.css';
import type { WebContentProps } from './web_content';
import type { PaymentWebContentProps, PaymentWebView, WebViewCookie } from './payment_web_view';

/** The in-app browser's frame: laid over `box`, without a toolbar of its own. */
function webViewFrame(box: HTMLElement) {
  const { left, top, width, height } = box.getBoundingClientRect();
  return {
    toolbarType: ToolBarType.BLANK,
    x: Math.round(left),
    y: Math.round(top),
    width: Math.round(width),
    height: Math.round(height),
  };
}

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
    onPageStarted();
    void InAppBrowser.openWebView({ url, title, ...webViewFrame(box) }).then(({ id }) => {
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

/**
 * The payment page in the device's in-app browser. The cookie goes through the native cookie
 * store, which the in-app browser's web view shares on the device; both stores forget the
 * page's cookies when it closes.
 */
class NativePaymentWebView implements PaymentWebView {
  private webViewId: string | undefined;
  private openedUrl: string | null = null;
  private closed = false;
  private readonly listeners = new Set<(url: string) => void>();
  private readonly urlListener = InAppBrowser.addListener('urlChangeEvent', (event) => {
    if (event.id !== undefined && event.id !== this.webViewId) return;
    for (const listener of this.listeners) listener(event.url);
  });

  constructor(
    private readonly box: HTMLElement,
    private readonly title: string,
  ) {}

  async clearCookies(url: string): Promise<void> {
    await CapacitorCookies.clearCookies({ url });
    await InAppBrowser.clearCookies({ url });
  }

  setCookie(url: string, cookie: WebViewCookie): Promise<void> {
    return CapacitorCookies.setCookie({
      url,
      key: cookie.name,
      value: cookie.value,
      path: cookie.path,
    });
  }

  async open(url: string): Promise<void> {
    this.openedUrl = url;
    const { id } = await InAppBrowser.openWebView({
      url,
      title: this.title,
      ...webViewFrame(this.box),
    });
    this.webViewId = id;
    if (this.closed) await InAppBrowser.close({ id });
  }

  onUrlChange(listener: (url: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async close(): Promise<void> {
    this.closed = true;
    this.listeners.clear();
    void this.urlListener.then((handle) => handle.remove());
    if (this.webViewId !== undefined) await InAppBrowser.close({ id: this.webViewId });
    if (this.openedUrl !== null) await this.clearCookies(this.openedUrl);
  }
}

/** A device's payment web view over this view's box, closed when the view goes. */
export function NativePaymentWebContent({ title, onViewReady }: PaymentWebContentProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const box = boxRef.current;
    if (!box) return;
    const view = new NativePaymentWebView(box, title);
    onViewReady(view);
    return () => {
      void view.close();
    };
  }, [title, onViewReady]);
  return <div ref={boxRef} className={styles.content} aria-label={title} />;
}
