import { useEffect, useRef, useState } from 'react';
import styles from './media.module.css';
import { ThumbnailWidget } from './thumbnail_widget';
import { systemChrome } from './use_system_chrome';
import { CustomImage } from '@/common/presentation/ui/widgets/images/custom_image';
import { sl } from '@/core/di/service_locator';
import { YoutubePlayerPlatform } from '@/core/platform/youtube_player';
import type { YoutubeEmbed } from '@/core/platform/youtube_player';
import { youtubePreviewImageUrl, youtubeVideoId } from '@/core/platform/youtube_video_id';

export interface YoutubeVideoPlayerWidgetProps {
  readonly url: string;
  /** With it the view is the video's still image under a play badge, and makes no player. */
  readonly onPreviewTap?: (() => void) | undefined;
  readonly autoPlay: boolean;
}

/** A YouTube video: its still preview, or a live player. A link without a video id shows nothing. */
export function YoutubeVideoPlayerWidget({
  url,
  onPreviewTap,
  autoPlay,
}: YoutubeVideoPlayerWidgetProps) {
  const videoId = youtubeVideoId(url);
  if (videoId === null) return <div className={styles.centred} />;
  if (onPreviewTap) {
    return (
      <ThumbnailWidget onTap={onPreviewTap}>
        <CustomImage url={youtubePreviewImageUrl(videoId)} alt="" />
      </ThumbnailWidget>
    );
  }
  return <LiveYoutubePlayer url={url} videoId={videoId} autoPlay={autoPlay} />;
}

/** The service's own name, which is not translated. */
const youtubeName = 'YouTube';

type PlayerState = 'loading' | 'playing' | 'unavailable';

/**
 * The embedded player; while it shows, the app may turn to any orientation (its own full screen),
 * and it locks portrait again when it goes away. Where the player cannot load, a link to the video.
 */
function LiveYoutubePlayer({
  url,
  videoId,
  autoPlay,
}: {
  readonly url: string;
  readonly videoId: string;
  readonly autoPlay: boolean;
}) {
  const host = useRef<HTMLDivElement>(null);
  const [state, setState] = useState<PlayerState>('loading');

  useEffect(() => {
    const chrome = systemChrome();
    void chrome.unlockOrientation();
    return () => {
      void chrome.lockPortrait();
    };
  }, []);

  useEffect(() => {
    const element = host.current;
    if (!element) return;
    let gone = false;
    let embedded: YoutubeEmbed | null = null;
    void sl
      .get(YoutubePlayerPlatform)
      .mount(element, videoId, { autoPlay })
      .then((embed) => {
        if (embed === null) {
          if (!gone) setState('unavailable');
          return;
        }
        if (gone) embed.destroy();
        else {
          embedded = embed;
          setState('playing');
        }
      });
    return () => {
      gone = true;
      embedded?.destroy();
    };
  }, [videoId, autoPlay]);

  return (
    <>
      <div ref={host} className={state === 'unavailable' ? styles.hidden : styles.youtube} />
      {state === 'unavailable' && (
        <div className={styles.youtubeFallback} data-testid="youtube_placeholder">
          <a className={styles.youtubeLink} href={url} target="_blank" rel="noopener noreferrer">
            <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
              <path d="M8 5v14l11-7z" fill="currentColor" />
            </svg>
            {youtubeName}
          </a>
        </div>
      )}
    </>
  );
}
