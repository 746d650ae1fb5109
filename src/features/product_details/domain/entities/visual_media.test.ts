/*
 * Runs a table of links through the player choice: an image gives null, both YouTube link forms
 * give youtube, an upper-case VIMEO still matches, and a plain mp4 falls through to native.
 */
import { describe, expect, it } from 'vitest';
import { MediaType, VideoPlayerType, VisualMedia } from './visual_media';

describe('VisualMedia.videoPlayerType', () => {
  it.each([
    ['https://img/1.jpg', MediaType.image, null],
    ['https://www.youtube.com/watch?v=abc', MediaType.video, VideoPlayerType.youtube],
    ['https://youtu.be/abc', MediaType.video, VideoPlayerType.youtube],
    ['https://VIMEO.com/2', MediaType.video, VideoPlayerType.vimeo],
    ['https://cdn/clip.mp4', MediaType.video, VideoPlayerType.native],
  ])('plays %s (%s) with %s', (url, type, player) => {
    expect(new VisualMedia(url, type).videoPlayerType).toBe(player);
  });
});
