/** A live embedded YouTube player. */
export interface YoutubeEmbed {
  /** The playback position in seconds. */
  currentTime(): number;
  seekAndPlay(seconds: number): void;
  destroy(): void;
}

export interface YoutubeMountOptions {
  /** Loads the video so that it plays; otherwise it is only cued. */
  readonly autoPlay: boolean;
  /** Where playback starts, in seconds; from the beginning when absent. */
  readonly startSeconds?: number;
}

/** Port of the YouTube embedded player. */
export abstract class YoutubePlayerPlatform {
  /**
   * Mounts a live player for the video into `host`; null when the player cannot load here (no
   * network, or the API is blocked).
   */
  abstract mount(
    host: HTMLElement,
    videoId: string,
    options: YoutubeMountOptions,
  ): Promise<YoutubeEmbed | null>;
}
