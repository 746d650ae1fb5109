import { useEffect, useRef, useState } from 'react';
import styles from './media.module.css';
import { ThumbnailWidget } from './thumbnail_widget';
import { systemChrome } from './use_system_chrome';

/** How long after leaving full screen the app turns back to portrait. */
export const portraitDelayMs = 1000;

export interface NativeVideoPlayerWidgetProps {
  readonly url: string;
  /** With it the paused video is a still preview under a play badge. */
  readonly onPreviewTap?: (() => void) | undefined;
  readonly autoPlay: boolean;
  readonly showControls: boolean;
}

/**
 * A video the browser plays itself. Nothing shows until its first frame is known (also when it
 * fails to load); full screen turns the app to landscape, and portrait comes back 1 s after it.
 */
export function NativeVideoPlayerWidget({
  url,
  onPreviewTap,
  autoPlay,
  showControls,
}: NativeVideoPlayerWidgetProps) {
  const video = useRef<HTMLVideoElement>(null);
  const [initialised, setInitialised] = useState(false);

  useEffect(() => {
    const chrome = systemChrome();
    let wasFullScreen = false;
    let portraitTimer: ReturnType<typeof setTimeout> | undefined;
    const restorePortrait = () => {
      portraitTimer = undefined;
      void chrome.lockPortrait();
    };
    const onFullScreenChange = () => {
      const isFullScreen = document.fullscreenElement === video.current;
      if (isFullScreen === wasFullScreen) return;
      wasFullScreen = isFullScreen;
      clearTimeout(portraitTimer);
      if (isFullScreen) void chrome.lockLandscape();
      else portraitTimer = setTimeout(restorePortrait, portraitDelayMs);
    };
    document.addEventListener('fullscreenchange', onFullScreenChange);
    return () => {
      document.removeEventListener('fullscreenchange', onFullScreenChange);
      // Going away before the delay ends must not leave the app in landscape.
      if (portraitTimer !== undefined) {
        clearTimeout(portraitTimer);
        restorePortrait();
      }
    };
  }, []);

  // The play badge waits for the first frame too: a video that never loads leaves nothing to tap.
  return (
    <div className={styles.frame} hidden={!initialised}>
      <ThumbnailWidget onTap={onPreviewTap}>
        <video
          ref={video}
          className={styles.video}
          src={url}
          preload="metadata"
          controls={showControls}
          // Browsers let only a muted video start by itself.
          autoPlay={autoPlay}
          muted={autoPlay}
          playsInline
          onLoadedData={() => {
            setInitialised(true);
          }}
        />
      </ThumbnailWidget>
    </div>
  );
}
