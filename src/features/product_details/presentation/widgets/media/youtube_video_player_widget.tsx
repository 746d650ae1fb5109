import { useEffect, useRef } from 'react';
import styles from './media.module.css';
import { ThumbnailWidget } from './thumbnail_widget';
import { systemChrome } from './use_system_chrome';
import { useYoutubeEmbed } from './use_youtube_embed';
import { openYoutubeFullScreen } from './youtube_full_screen_page';
import { YoutubeLinkPlaceholder } from './youtube_link_placeholder';
import { CustomImage } from '@/common/presentation/ui/widgets/images/custom_image';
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

/**
 * The embedded player; while it shows, the app may turn to any orientation, and it locks portrait
 * again when it goes away. Its own full screen hands over to the full-screen page, and playback
 * goes on here from where that page was closed. Where the player cannot load, a link to the video.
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
  const { host, state, embed } = useYoutubeEmbed(videoId, { autoPlay });
  const inFullScreen = useRef(false);

  useEffect(() => {
    const chrome = systemChrome();
    void chrome.unlockOrientation();
    return () => {
      void chrome.lockPortrait();
    };
  }, []);

  useEffect(() => {
    const onFullScreenChange = () => {
      const shown = document.fullscreenElement;
      const embedded = embed.current;
      if (!shown || !embedded || inFullScreen.current || !host.current?.contains(shown)) return;
      inFullScreen.current = true;
      const chrome = systemChrome();
      void chrome.lockLandscape();
      // The page replaces the player's own full screen; it may already have been left.
      document.exitFullscreen().catch(() => undefined);
      void openYoutubeFullScreen({ url, videoId, startSeconds: embedded.currentTime() }).then(
        (position) => {
          inFullScreen.current = false;
          // Gone while the page was open: its unmount has locked portrait already.
          if (embed.current !== embedded) return;
          void chrome.unlockOrientation();
          if (position !== null) embedded.seekAndPlay(position);
        },
      );
    };
    document.addEventListener('fullscreenchange', onFullScreenChange);
    return () => {
      document.removeEventListener('fullscreenchange', onFullScreenChange);
    };
  }, [embed, host, url, videoId]);

  return (
    <>
      <div ref={host} className={state === 'unavailable' ? styles.hidden : styles.youtube} />
      {state === 'unavailable' && <YoutubeLinkPlaceholder url={url} />}
    </>
  );
}
