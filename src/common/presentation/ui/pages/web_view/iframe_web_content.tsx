import { useLayoutEffect, useRef } from 'react';
import styles from './web_view_page.module.css';
import type { RunScript, WebContentProps } from './web_content';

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
