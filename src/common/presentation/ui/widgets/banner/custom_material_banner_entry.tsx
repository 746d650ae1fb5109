import { useLayoutEffect, useRef } from 'react';
import type { BannerEntry } from './custom_material_banner';
import { bannerSlideInMs, completeBannerSlideIn } from './custom_material_banner';
import styles from './custom_material_banner_entry.module.css';
import { prefersReducedMotion } from '@/core/platform/reduced_motion';

const slide: Keyframe[] = [
  { opacity: 0, transform: 'translateY(-100%)' },
  { opacity: 1, transform: 'translateY(14%)' },
];
const fadeOnly: Keyframe[] = [{ opacity: 0 }, { opacity: 1 }];

/**
 * Draws one banner and plays its slide-in: from one banner height above its place to 14 % of its
 * height below, fading in, with ease-in-out. The end of the animation settles the banner. With
 * reduced motion it only fades, over the same time, so that it hides on the same schedule.
 */
export function CustomMaterialBannerEntry({ entry }: { readonly entry: BannerEntry }) {
  const ref = useRef<HTMLDivElement>(null);
  const { id } = entry;
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    if (typeof element.animate !== 'function') {
      element.style.opacity = '1';
      const timer = setTimeout(() => {
        completeBannerSlideIn(id);
      }, bannerSlideInMs);
      return () => {
        clearTimeout(timer);
      };
    }
    const animation = element.animate(prefersReducedMotion() ? fadeOnly : slide, {
      duration: bannerSlideInMs,
      easing: 'ease-in-out',
      fill: 'forwards',
    });
    animation.finished.then(
      () => {
        completeBannerSlideIn(id);
      },
      // Cancelled: the banner left the screen before its slide-in ended.
      () => undefined,
    );
    return () => {
      animation.cancel();
    };
  }, [id]);
  return (
    <div
      ref={ref}
      className={styles.entry}
      style={{ top: `calc(env(safe-area-inset-top, 0px) + ${20 + entry.topMargin}px)` }}
    >
      {entry.view}
    </div>
  );
}
