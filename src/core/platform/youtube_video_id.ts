const idPattern = /^[\w-]{6,}$/;

/**
 * The video id of a YouTube link: "watch?v=", "youtu.be/", "embed/" and "shorts/" forms; null
 * when the link names none.
 */
export function youtubeVideoId(link: string): string | null {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return null;
  }
  const host = url.hostname.replace(/^(www|m)\./, '');
  const path = url.pathname.split('/').filter((part) => part !== '');
  const candidate =
    host === 'youtu.be'
      ? path[0]
      : host.endsWith('youtube.com')
        ? path[0] === 'watch'
          ? url.searchParams.get('v')
          : ['embed', 'shorts', 'v', 'live'].includes(path[0] ?? '')
            ? path[1]
            : undefined
        : undefined;
  return candidate != null && idPattern.test(candidate) ? candidate : null;
}

/** The still image YouTube publishes for a video. */
export function youtubePreviewImageUrl(videoId: string): string {
  return `https://img.youtube.com/vi/${videoId}/hqdefault.jpg`;
}
