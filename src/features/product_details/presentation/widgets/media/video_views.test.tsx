/*
 * Renders the two video widgets with a recorded screen orientation and a YouTube player that never
 * loads. The fakes are registered in the service locator before each test, because the widgets
 * look them up there when their effects run. Each test then compares the exact list of orientation
 * calls or the elements that the accessibility roles find.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { NativeVideoPlayerWidget, portraitDelayMs } from './native_video_player_widget';
import { YoutubeVideoPlayerWidget } from './youtube_video_player_widget';
import { sl } from '@/core/di/service_locator';
import { SystemChrome } from '@/core/platform/system_chrome';
import { YoutubePlayerPlatform } from '@/core/platform/youtube_player';
import { S } from '@/generated/l10n';
import { WithTexts } from '@/test/navigation_harness';

/**
 * Writes each orientation request down as a word, in order, so a test can compare the whole
 * sequence. Status bar calls are left out of the list and cannot disturb it.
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

/** A player that cannot load, as without network. */
class OfflineYoutube extends YoutubePlayerPlatform {
  readonly mounted: string[] = [];
  mount(_host: HTMLElement, videoId: string) {
    // Recorded even though the player fails, so an empty list proves that no mount was tried.
    this.mounted.push(videoId);
    return Promise.resolve(null);
  }
}

/**
 * Made anew for each test, so no calls carry over from one to the next.
 */
let chrome: RecordingChrome;
let youtube: OfflineYoutube;

beforeAll(async () => {
  // The tests find the preview button by its Spanish label, so the texts must be loaded first.
  await S.load({ languageCode: 'es' });
});

beforeEach(() => {
  chrome = new RecordingChrome();
  youtube = new OfflineYoutube();
  sl.registerSingleton(SystemChrome, chrome);
  sl.registerSingleton(YoutubePlayerPlatform, youtube);
});

afterEach(() => {
  // Unmounting comes first, while the fakes are still registered.
  cleanup();
  sl.reset();
  vi.useRealTimers();
});

const link = 'https://www.youtube.com/watch?v=qv10001';

describe('YoutubeVideoPlayerWidget', () => {
  it('lets the live player turn the screen and locks portrait again when it goes away', async () => {
    const view = render(
      <WithTexts>
        <YoutubeVideoPlayerWidget url={link} autoPlay={false} />
      </WithTexts>,
    );
    // Waits for the mount to answer null, which swaps the player's host for the link.
    expect(await screen.findByRole('link', { name: 'YouTube' })).toHaveProperty('href', link);
    // Orientation is unlocked as soon as the live view mounts, whether or not the player loads.
    expect(chrome.calls).toEqual(['any']);
    view.unmount();
    expect(chrome.calls).toEqual(['any', 'portrait']);
  });

  it('shows a preview without making a player or turning the screen', () => {
    render(
      <WithTexts>
        <YoutubeVideoPlayerWidget url={link} autoPlay={false} onPreviewTap={() => undefined} />
      </WithTexts>,
    );
    expect(screen.getByRole('button', { name: 'Galería de imágenes' })).toBeDefined();
    // The preview branch returns before the live player is rendered, so neither its mount nor its
    // orientation effects run.
    expect(youtube.mounted).toEqual([]);
    expect(chrome.calls).toEqual([]);
  });
});

describe('NativeVideoPlayerWidget', () => {
  it.each([
    ['loads', 'loadedData', true],
    ['fails to load', 'error', false],
  ] as const)('shows its play badge only once the video %s', (_case, event, shown) => {
    const view = render(
      <WithTexts>
        <NativeVideoPlayerWidget
          url="https://cdn/clip.mp4"
          onPreviewTap={() => undefined}
          autoPlay={false}
          showControls={false}
        />
      </WithTexts>,
    );
    const badge = () => screen.queryByRole('button', { name: 'Galería de imágenes' });
    // The frame starts with `hidden`, and role queries skip hidden elements, so the badge is not
    // found although it is in the DOM.
    expect(badge()).toBeNull();
    const video = view.container.querySelector('video');
    if (!video) throw new Error('No video element');
    // Only `loadedData` has a handler that reveals the frame; after `error` it stays hidden.
    fireEvent[event](video);
    expect(badge() !== null).toBe(shown);
  });

  it('turns to landscape in full screen and back to portrait 1 s after leaving it', () => {
    // Must come before full screen is left, so that the portrait delay is started on the fake
    // clock.
    vi.useFakeTimers();
    const view = render(
      <WithTexts>
        <NativeVideoPlayerWidget url="https://cdn/clip.mp4" autoPlay={false} showControls />
      </WithTexts>,
    );
    const video = view.container.querySelector('video');
    // The DOM here has no Fullscreen API: the element in full screen is set by hand.
    const enterFullScreen = (element: Element | null) => {
      Object.defineProperty(document, 'fullscreenElement', { value: element, configurable: true });
      document.dispatchEvent(new Event('fullscreenchange'));
    };
    enterFullScreen(video);
    // With null in place of the video the widget sees that full screen was left and starts the
    // delay.
    enterFullScreen(null);
    // At 999 ms portrait is still pending; the one millisecond below completes the 1000 and fires
    // it.
    vi.advanceTimersByTime(portraitDelayMs - 1);
    expect(chrome.calls).toEqual(['landscape']);
    vi.advanceTimersByTime(1);
    expect(chrome.calls).toEqual(['landscape', 'portrait']);
  });
});
