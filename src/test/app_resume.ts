import { fireEvent } from '@testing-library/react';
import { vi } from 'vitest';

/** The app goes to the background and comes back, as the browser reports it. */
export function resumeApp(): void {
  for (const visibility of ['hidden', 'visible']) {
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(
      visibility as DocumentVisibilityState,
    );
    fireEvent(document, new Event('visibilitychange'));
  }
}
