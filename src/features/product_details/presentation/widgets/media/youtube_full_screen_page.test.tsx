/*
 * Follows a playback position from the embedded player to the full-screen page and back. The fake
 * player reports a fixed position per mount, so each number in an expectation can be traced to the
 * player it came from. The first suite renders the page alone and looks at what it closes with;
 * the second runs the whole hand-over through the navigator, including the orientation calls.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { YoutubeFullScreenPage } from './youtube_full_screen_page';
import { YoutubeVideoPlayerWidget } from './youtube_video_player_widget';
import { sl } from '@/core/di/service_locator';
import { platformTexts } from '@/core/navigation/platform_texts';
import { SystemChrome } from '@/core/platform/system_chrome';
import { YoutubePlayerPlatform } from '@/core/platform/youtube_player';
import type { YoutubeEmbed, YoutubeMountOptions } from '@/core/platform/youtube_player';
import { S } from '@/generated/l10n';
import { renderNavigator, WithTexts } from '@/test/navigation_harness';

/**
 * Keeps the orientation requests in order, as words; status bar calls are not kept.
 */
class RecordingChrome extends SystemChrome {
  readonly calls: string[] = [];
  lockPortrait = () => this.record('portrait');
  lockLandscape = () => this.record('landscape');
  unlockOrientation = () => this.record('any');
  setStatusBar = () => Promise.resolve();

  private record(call: string): Promise<void> {
    this.calls.push(call);
    return Promise.resolve();
  }
}

/** A player that plays, each mount at its own position; null `position` means it cannot load. */
class FakeYoutube extends YoutubePlayerPlatform {
  /**
   * Holds only the mounts that gave a player, with the host element and options each received.
   */
  readonly mounts: { host: HTMLElement; options: YoutubeMountOptions }[] = [];
  /** Where the players were sought to, and played from. */
  readonly seeks: number[] = [];
  /**
   * One entry per player, in mount order: [20, 95] makes the first report 20 s and the second 95
   * s.
   */
  constructor(private readonly positions: (number | null)[]) {
    super();
  }

  mount(host: HTMLElement, _videoId: string, options: YoutubeMountOptions) {
    // The count of players made so far picks the entry. Past the end of the list the player cannot
    // load, just as with null.
    const position = this.positions[this.mounts.length] ?? null;
    if (position === null) return Promise.resolve(null);
    const embed: YoutubeEmbed = {
      currentTime: () => position,
      seekAndPlay: (seconds) => {
        // All players share this list, so it tells where playback resumed but not in which player.
        this.seeks.push(seconds);
      },
      destroy: () => undefined,
    };
    this.mounts.push({ host, options });
    return Promise.resolve(embed);
  }
}

const link = 'https://www.youtube.com/watch?v=qv10001';
let chrome: RecordingChrome;

beforeAll(async () => {
  await S.load({ languageCode: 'es' });
});

beforeEach(() => {
  chrome = new RecordingChrome();
  sl.registerSingleton(SystemChrome, chrome);
});

afterEach(() => {
  cleanup();
  sl.reset();
});

describe('YoutubeFullScreenPage', () => {
  it.each([
    { player: 'plays', position: 73.5, closedWith: 73.5 },
    { player: 'cannot load', position: null, closedWith: null },
  ])(
    'closes with the position reached when the player $player',
    async ({ position, closedWith }) => {
      const youtube = new FakeYoutube([position]);
      sl.registerSingleton(YoutubePlayerPlatform, youtube);
      const onClose = vi.fn();
      render(
        <WithTexts>
          <YoutubeFullScreenPage url={link} videoId="qv10001" startSeconds={12} onClose={onClose} />
        </WithTexts>,
      );
      if (position === null) {
        // The link appears only after the mount has answered null, so finding it also means that
        // loading is over.
        expect(await screen.findByRole('link', { name: 'YouTube' })).toHaveProperty('href', link);
      } else {
        await waitFor(() => {
          // The page was given 12 s as its start and must pass it on to the player.
          expect(youtube.mounts[0]?.options).toEqual({ autoPlay: true, startSeconds: 12 });
        });
      }
      fireEvent.click(screen.getByRole('button', { name: platformTexts.closeButton }));
      // 73.5 comes from the player's current time at the click, not from the start of 12; without
      // a player the page answers null.
      expect(onClose).toHaveBeenCalledWith(closedWith);
    },
  );
});

describe('YoutubeVideoPlayerWidget in full screen', () => {
  it('hands over to the full-screen page and resumes where it was closed', async () => {
    const youtube = new FakeYoutube([20, 95]);
    sl.registerSingleton(YoutubePlayerPlatform, youtube);
    document.exitFullscreen = vi.fn(() => Promise.resolve());
    // The full-screen page opens as a modal on the root navigator; without a navigator the opening
    // would answer null at once.
    renderNavigator([{ path: '/', build: () => <YoutubeVideoPlayerWidget url={link} autoPlay /> }]);
    await waitFor(() => {
      expect(youtube.mounts).toHaveLength(1);
    });
    // The DOM here has no Fullscreen API: the element in full screen is set by hand.
    Object.defineProperty(document, 'fullscreenElement', {
      value: youtube.mounts[0]?.host,
      configurable: true,
    });
    // The host itself counts as inside the host, since `contains` includes the node it is called
    // on, so the widget takes this as its own player going full screen.
    act(() => {
      document.dispatchEvent(new Event('fullscreenchange'));
    });
    const page = await screen.findByRole('dialog');
    await waitFor(() => {
      // 20 is the position of the embedded player at the moment of the hand-over.
      expect(youtube.mounts[1]?.options).toEqual({ autoPlay: true, startSeconds: 20 });
    });
    expect(page).toBeDefined();
    // `any` comes from mounting the live view, `landscape` from the hand-over.
    expect(chrome.calls).toEqual(['any', 'landscape']);
    fireEvent.click(screen.getByRole('button', { name: platformTexts.closeButton }));
    await waitFor(() => {
      // 95 is where the second player stood at closing; the page hands it back and the embedded
      // player continues from there.
      expect(youtube.seeks).toEqual([95]);
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    // The embedded view is still mounted, so closing the page unlocks orientation again instead of
    // locking portrait.
    expect(chrome.calls).toEqual(['any', 'landscape', 'any']);
  });
});
