/*
 * Pins which link forms yield a video id; another host, a path without an id and unparsable text
 * all give null, and a query such as `?t=3` is ignored.
 */
import { describe, expect, it } from 'vitest';
import { youtubeVideoId } from './youtube_video_id';

describe('youtubeVideoId', () => {
  it.each([
    ['https://www.youtube.com/watch?v=qv10004', 'qv10004'],
    ['https://youtu.be/dQw4w9WgXcQ?t=3', 'dQw4w9WgXcQ'],
    ['https://m.youtube.com/shorts/abcdef12', 'abcdef12'],
    ['https://www.youtube.com/embed/abcdef12', 'abcdef12'],
    ['https://www.youtube.com/channel', null],
    ['https://vimeo.com/123456', null],
    ['not a link', null],
  ])('reads %s as %s', (link, id) => {
    expect(youtubeVideoId(link)).toBe(id);
  });
});
