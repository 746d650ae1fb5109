import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

function PlaceholderPage() {
  return (
    <main>
      <h1>Quenvel</h1>
    </main>
  );
}

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <PlaceholderPage />
    </StrictMode>,
  );
  document.getElementById('static-splash')?.remove();
}

if (import.meta.env.MODE !== 'production') {
  void import('@/test_harness/install_harness').then(({ installHarness }) => {
    installHarness();
  });
}
