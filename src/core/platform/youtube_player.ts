/** A live embedded YouTube player. */
export interface YoutubeEmbed {
  destroy(): void;
}

/** Port of the YouTube embedded player. */
export abstract class YoutubePlayerPlatform {
  /**
   * Mounts a live player for the video into `host`, loading (auto-play) or only cueing it; null
   * when the player cannot load here (no network, or the API is blocked).
   */
  abstract mount(
    host: HTMLElement,
    videoId: string,
    options: { readonly autoPlay: boolean },
  ): Promise<YoutubeEmbed | null>;
}
