import styles from './media.module.css';
import { CloseIconButton } from '@/common/presentation/ui/widgets/icons/close_icon_button';
import { useYoutubeEmbed } from './use_youtube_embed';
import { YoutubeLinkPlaceholder } from './youtube_link_placeholder';
import { rootNavigatorKey } from '@/core/navigation/navigator_key';

export interface YoutubeFullScreenPageProps {
  readonly url: string;
  readonly videoId: string;
  readonly startSeconds: number;
  /** Called with the position reached, or null when no player ran here. */
  readonly onClose: (position: number | null) => void;
}

/** The video alone over the whole screen, playing from where the embedded player was. */
export function YoutubeFullScreenPage({
  url,
  videoId,
  startSeconds,
  onClose,
}: YoutubeFullScreenPageProps) {
  const { host, state, embed } = useYoutubeEmbed(videoId, { autoPlay: true, startSeconds });
  return (
    <div className={styles.fullScreen} role="dialog" aria-modal="true">
      <CloseIconButton
        className={styles.fullScreenClose}
        size={16}
        onClick={() => {
          onClose(embed.current?.currentTime() ?? null);
        }}
      />
      <div ref={host} className={state === 'unavailable' ? styles.hidden : styles.youtube} />
      {state === 'unavailable' && <YoutubeLinkPlaceholder url={url} />}
    </div>
  );
}

/**
 * Opens the page over everything on the root navigator; answers the position it closed at, or
 * null when it was closed otherwise or had no player.
 */
export async function openYoutubeFullScreen(
  page: Omit<YoutubeFullScreenPageProps, 'onClose'>,
): Promise<number | null> {
  const navigator = rootNavigatorKey.current;
  if (!navigator) return null;
  let key = '';
  const shown = navigator.showModal<number | null>(() => (
    <YoutubeFullScreenPage
      {...page}
      onClose={(position) => {
        navigator.closeModal(key, position);
      }}
    />
  ));
  key = shown.key;
  return (await shown.closed) ?? null;
}
