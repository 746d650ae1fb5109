/*
 * Renders a component that throws on demand inside RootErrorBoundary, on a root whose error
 * callbacks come from FrameworkErrors, so the fallback view and the error report are checked
 * together. The module flag `broken` decides whether the page throws, and it is set back after
 * each test.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FrameworkErrors } from './framework_errors';
import { RootErrorBoundary } from './root_error_boundary';
import { InMemoryCrashReporter } from '@/core/platform/crash_reporter_memory';

let broken = true;

function Page() {
  if (broken) throw new Error('render failed');
  return <h1>Inicio</h1>;
}

function renderFailingTree(errors: FrameworkErrors) {
  const container = document.createElement('div');
  document.body.append(container);
  const root = createRoot(container, errors.rootOptions());
  act(() => {
    root.render(
      <RootErrorBoundary>
        <Page />
      </RootErrorBoundary>,
    );
  });
  return root;
}

afterEach(() => {
  broken = true;
  // `screen` searches the whole body, so a heading left by one test could satisfy the next one's
  // query.
  document.body.innerHTML = '';
});

describe('RootErrorBoundary with the framework error routing', () => {
  it('shows the error view instead of a blank screen and reports the error with its component stack', async () => {
    const reporter = new InMemoryCrashReporter(() => undefined);
    const errors = new FrameworkErrors();
    errors.routeTo(reporter);

    renderFailingTree(errors);

    expect(screen.getByRole('heading', { name: 'No pudimos abrir la aplicación' })).toBeTruthy();
    await vi.waitFor(() => {
      expect(reporter.reports).toMatchObject([
        {
          message: 'Error: render failed',
          fatal: false,
          context: { componentStack: expect.stringContaining('Page') as unknown },
        },
      ]);
    });
  });

  it('builds the tree again on retry', async () => {
    const errors = new FrameworkErrors();
    errors.routeTo(new InMemoryCrashReporter(() => undefined));
    renderFailingTree(errors);

    // Must come before the click: retry renders the page again, and a second throw would only
    // bring the error view back.
    broken = false;
    await userEvent.click(screen.getByRole('button', { name: 'Reintentar' }));

    expect(await screen.findByRole('heading', { name: 'Inicio' })).toBeTruthy();
  });

  it('leaves errors on the console until they are routed to a crash reporter', () => {
    // The constant hides the global of the same name, even inside its own initialiser, hence
    // `globalThis.console`.
    const console = vi.spyOn(globalThis.console, 'error').mockImplementation(() => undefined);

    // Without `routeTo` there is no reporter, so the error takes the console branch.
    renderFailingTree(new FrameworkErrors());

    expect(console).toHaveBeenCalledWith(expect.objectContaining({ message: 'render failed' }));
  });
});
