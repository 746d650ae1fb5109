import { YoutubePlayerPlatform } from './youtube_player';
import type { YoutubeEmbed, YoutubeMountOptions } from './youtube_player';

/** The part of the API's player that the app uses. */
interface ApiPlayer {
  getCurrentTime(): number;
  seekTo(seconds: number, allowSeekAhead: boolean): void;
  playVideo(): void;
  destroy(): void;
}

interface YoutubeApi {
  Player: new (
    host: HTMLElement,
    options: { videoId: string; playerVars: Record<string, number> },
  ) => ApiPlayer;
}

declare global {
  interface Window {
    YT?: YoutubeApi;
    onYouTubeIframeAPIReady?: () => void;
  }
}

const apiUrl = 'https://www.youtube.com/iframe_api';
/** How long the API may take to arrive before the view falls back to the link. */
const loadTimeoutMs = 5000;

let api: Promise<YoutubeApi | null> | undefined;

function requestApi(): Promise<YoutubeApi | null> {
  return new Promise<YoutubeApi | null>((resolve) => {
    if (window.YT) {
      resolve(window.YT);
      return;
    }
    const timer = setTimeout(() => {
      resolve(null);
    }, loadTimeoutMs);
    window.onYouTubeIframeAPIReady = () => {
      clearTimeout(timer);
      resolve(window.YT ?? null);
    };
    const script = document.createElement('script');
    script.src = apiUrl;
    script.onerror = () => {
      clearTimeout(timer);
      resolve(null);
    };
    document.head.append(script);
  });
}

function loadApi(): Promise<YoutubeApi | null> {
  const loading =
    api ??
    requestApi().then((loaded) => {
      // A failed load may succeed later (the network came back): ask again next time.
      if (loaded === null) api = undefined;
      return loaded;
    });
  api = loading;
  return loading;
}

/** The YouTube IFrame API, loaded on first use. */
export class IframeYoutubePlayer extends YoutubePlayerPlatform {
  async mount(
    host: HTMLElement,
    videoId: string,
    { autoPlay, startSeconds = 0 }: YoutubeMountOptions,
  ): Promise<YoutubeEmbed | null> {
    const loaded = await loadApi();
    if (loaded === null) return null;
    const target = document.createElement('div');
    host.append(target);
    // The API's start takes whole seconds only.
    const playerVars = { autoplay: autoPlay ? 1 : 0, start: Math.floor(startSeconds) };
    const player = new loaded.Player(target, { videoId, playerVars });
    return {
      currentTime: () => player.getCurrentTime(),
      seekAndPlay: (seconds) => {
        player.seekTo(seconds, true);
        player.playVideo();
      },
      destroy: () => {
        player.destroy();
      },
    };
  }
}
