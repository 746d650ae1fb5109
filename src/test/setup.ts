import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// A page's code is imported on first use, which a cold transform in a busy run can take over the
// default second to do.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  cleanup();
});
