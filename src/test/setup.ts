import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { skipDeferredRegistrations } from '@/core/di/deferred_registrations';

// A page's code is imported on first use, which a cold transform in a busy run can take over the
// default second to do.
configure({ asyncUtilTimeout: 5000 });

// Each test registers what its pages look up, fakes included.
skipDeferredRegistrations();

afterEach(() => {
  cleanup();
});
