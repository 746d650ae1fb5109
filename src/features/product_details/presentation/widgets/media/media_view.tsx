import { NativeVideoPlayerWidget } from './native_video_player_widget';
import { YoutubeVideoPlayerWidget } from './youtube_video_player_widget';
import { VideoPlayerType } from '@/features/product_details/domain/entities/visual_media';
import type { VisualMedia } from '@/features/product_details/domain/entities/visual_media';

export interface VideoViewProps {
  readonly media: VisualMedia;
  readonly onPreviewTap?: (() => void) | undefined;
  readonly autoPlay: boolean;
  /** Native videos only; a live one always has them. */
  readonly showControls: boolean;
}

/** A video by its player: YouTube links in the YouTube views, every other link natively. */
export function VideoView({ media, onPreviewTap, autoPlay, showControls }: VideoViewProps) {
  if (media.videoPlayerType === VideoPlayerType.youtube) {
    return (
      <YoutubeVideoPlayerWidget url={media.url} onPreviewTap={onPreviewTap} autoPlay={autoPlay} />
    );
  }
  return (
    <NativeVideoPlayerWidget
      url={media.url}
      onPreviewTap={onPreviewTap}
      autoPlay={autoPlay}
      showControls={showControls}
    />
  );
}
