/*
 * Ties the life of a YouTube player to a React effect. Mounting is asynchronous, so the view may
 * be gone before the player arrives; the effect's flag and its cleanup together see to it that the
 * player is destroyed in either order. The caller must render `host` from the first render, or
 * nothing is mounted.
 */
import { useEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';
import { sl } from '@/core/di/service_locator';
import { YoutubePlayerPlatform } from '@/core/platform/youtube_player';
import type { YoutubeEmbed, YoutubeMountOptions } from '@/core/platform/youtube_player';

export type YoutubeEmbedState = 'loading' | 'playing' | 'unavailable';

export interface YoutubeEmbedHandle {
  readonly host: RefObject<HTMLDivElement | null>;
  readonly state: YoutubeEmbedState;
  /** The live player once it plays; null before and where it cannot load. */
  readonly embed: RefObject<YoutubeEmbed | null>;
}

/** Mounts the port's player into `host` for as long as the view shows, and destroys it after. */
export function useYoutubeEmbed(
  videoId: string,
  { autoPlay, startSeconds }: YoutubeMountOptions,
): YoutubeEmbedHandle {
  const host = useRef<HTMLDivElement>(null);
  const embed = useRef<YoutubeEmbed>(null);
  const [state, setState] = useState<YoutubeEmbedState>('loading');

  useEffect(() => {
    const element = host.current;
    if (!element) return;
    let gone = false;
    void sl
      .get(YoutubePlayerPlatform)
      .mount(
        element,
        videoId,
        startSeconds === undefined ? { autoPlay } : { autoPlay, startSeconds },
      )
      .then((mounted) => {
        if (mounted === null) {
          if (!gone) setState('unavailable');
          return;
        }
        // The cleanup ran while the player was still loading and found nothing to destroy, so it
        // is destroyed on arrival.
        if (gone) mounted.destroy();
        else {
          embed.current = mounted;
          setState('playing');
        }
      });
    // Runs also when the video or an option changes, before the next player is mounted. Clearing
    // the ref lets callers see that the player they held is no longer the live one.
    return () => {
      gone = true;
      embed.current?.destroy();
      embed.current = null;
    };
  }, [videoId, autoPlay, startSeconds]);

  return { host, state, embed };
}
