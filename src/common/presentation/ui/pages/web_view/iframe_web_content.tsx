import { useLayoutEffect, useRef } from 'react';
import styles from './web_view_page.module.css';
import type { RunScript, WebContentProps } from './web_content';
import type { PaymentWebContentProps, PaymentWebView, WebViewCookie } from './payment_web_view';

function scriptRunner(frame: HTMLIFrameElement): RunScript {
  return (code) =>
    new Promise<void>((resolve, reject) => {
      // Only a same-origin page lets us in; elsewhere reading its document throws.
      const pageWindow = frame.contentWindow;
      const page = frame.contentDocument;
      if (!pageWindow || !page) throw new Error('The web page cannot be scripted');
      const failures: Error[] = [];
      const onError = (event: ErrorEvent) => {
        failures.push(new Error(event.message));
      };
      pageWindow.addEventListener('error', onError);
      const script = page.createElement('script');
      script.textContent = code;
      // An inline script runs as it is inserted, so its error (if any) has arrived on return.
      page.documentElement.append(script);
      script.remove();
      pageWindow.removeEventListener('error', onError);
      const [failure] = failures;
      if (failure) reject(failure);
      else resolve();
    });
}

function loadedUrl(frame: HTMLIFrameElement, fallback: string): string {
  try {
    return frame.contentWindow?.location.href ?? fallback;
  } catch {
    return fallback;
  }
}

/**
 * The browser build's web view: an iframe that may run scripts and forms but may not navigate
 * the app itself. Each load of the frame counts as a finished page.
 */
export function IframeWebContent({
  url,
  background,
  title,
  onPageStarted,
  onPageFinished,
}: WebContentProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  useLayoutEffect(() => {
    onPageStarted();
  }, [url, onPageStarted]);
  return (
    <iframe
      ref={frameRef}
      className={styles.content}
      style={{ background }}
      src={url}
      title={title}
      sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
      onLoad={() => {
        const frame = frameRef.current;
        if (frame) onPageFinished(loadedUrl(frame, url), scriptRunner(frame));
      }}
    />
  );
}

interface PaymentPageMessage {
  readonly type: string;
  readonly url?: unknown;
}

function isPaymentPageMessage(data: unknown): data is PaymentPageMessage {
  return (
    typeof data === 'object' &&
    data !== null &&
    typeof (data as { type?: unknown }).type === 'string'
  );
}

/**
 * The payment page in a frame. The app cannot set another site's cookie in the browser, so the
 * session goes to the page by message once it says it is ready, addressed to its origin only;
 * addresses are taken only from messages of that origin sent by this frame's own window.
 */
class IframePaymentWebView implements PaymentWebView {
  private origin: string | null = null;
  private session: string | null = null;
  private readonly listeners = new Set<(url: string) => void>();

  constructor(private readonly frame: HTMLIFrameElement) {
    window.addEventListener('message', this.onMessage);
  }

  clearCookies(): Promise<void> {
    this.session = null;
    return Promise.resolve();
  }

  setCookie(_url: string, cookie: WebViewCookie): Promise<void> {
    this.session = `${cookie.name}=${cookie.value}`;
    return Promise.resolve();
  }

  open(url: string): Promise<void> {
    this.origin = new URL(url).origin;
    this.frame.src = url;
    return Promise.resolve();
  }

  onUrlChange(listener: (url: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  close(): Promise<void> {
    window.removeEventListener('message', this.onMessage);
    this.listeners.clear();
    this.session = null;
    return Promise.resolve();
  }

  private readonly onMessage = (event: MessageEvent): void => {
    const pageWindow = this.frame.contentWindow;
    if (this.origin === null || event.origin !== this.origin || event.source !== pageWindow) return;
    if (!isPaymentPageMessage(event.data)) return;
    const { type, url } = event.data;
    if (type === 'payment-page-address' && typeof url === 'string') {
      for (const listener of this.listeners) listener(url);
    } else if (type === 'payment-page-ready' && this.session !== null && pageWindow) {
      pageWindow.postMessage({ type: 'payment-page-session', cookie: this.session }, this.origin);
    }
  };
}

/** The browser build's payment web view: a frame that may run the page's scripts and forms. */
export function IframePaymentWebContent({ title, onViewReady }: PaymentWebContentProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  useLayoutEffect(() => {
    const frame = frameRef.current;
    if (!frame) return;
    const view = new IframePaymentWebView(frame);
    onViewReady(view);
    return () => {
      void view.close();
    };
  }, [onViewReady]);
  return (
    <iframe
      ref={frameRef}
      className={styles.content}
      title={title}
      sandbox="allow-scripts allow-same-origin allow-forms"
    />
  );
}
