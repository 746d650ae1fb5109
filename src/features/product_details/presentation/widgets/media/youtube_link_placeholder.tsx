import styles from './media.module.css';

/** The service's own name, which is not translated. */
const youtubeName = 'YouTube';

/** Where the player cannot load: a button that opens the video's link. */
export function YoutubeLinkPlaceholder({ url }: { readonly url: string }) {
  return (
    <div className={styles.youtubeFallback} data-testid="youtube_placeholder">
      <a className={styles.youtubeLink} href={url} target="_blank" rel="noopener noreferrer">
        <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
          <path d="M8 5v14l11-7z" fill="currentColor" />
        </svg>
        {youtubeName}
      </a>
    </div>
  );
}
