export enum MediaType {
  image = 'image',
  video = 'video',
}

/** Which player plays a video; "vimeo" links play in the native player but in the gallery strip. */
export enum VideoPlayerType {
  native = 'native',
  youtube = 'youtube',
  vimeo = 'vimeo',
}

/** One image or video of a product. */
export class VisualMedia {
  constructor(
    readonly url: string,
    readonly type: MediaType,
  ) {}

  /** None for an image; for a video, by its link in lower case ("youtu" covers the short form). */
  get videoPlayerType(): VideoPlayerType | null {
    if (this.type === MediaType.image) return null;
    const link = this.url.toLowerCase();
    if (link.includes('youtu')) return VideoPlayerType.youtube;
    if (link.includes('vimeo')) return VideoPlayerType.vimeo;
    return VideoPlayerType.native;
  }
}
