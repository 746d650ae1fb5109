import { screen, waitFor } from '@testing-library/react';
import { expect } from 'vitest';
import { pageLoadingTestId } from '@/common/presentation/ui/pages/lazy_page/page_loading_view';

/** Waits until every page on screen has its code, whose chunk a test imports on first use. */
export async function waitForPageCode(): Promise<void> {
  await waitFor(() => {
    expect(screen.queryByTestId(pageLoadingTestId)).toBeNull();
  });
}
