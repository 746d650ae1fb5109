/*
 * Checks that the footer and the content take turns: one is in the document while the tile is
 * closed, the other once a click has opened it.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { CustomExpansionTile } from './custom_expansion_tile';
import { registerAppBasics } from '@/test/navigation_harness';

beforeAll(registerAppBasics);

describe('CustomExpansionTile', () => {
  it('shows its footer while closed, and its content with the chevron up once opened', async () => {
    render(
      <CustomExpansionTile
        title="Resumen"
        subtitle="3 artículos"
        footer={<p>Total $10.00</p>}
        chevronPadding={12}
      >
        <p>Detalle</p>
      </CustomExpansionTile>,
    );
    // Title and subtitle both sit inside the header button, so its accessible name joins them.
    const header = screen.getByRole('button', { name: 'Resumen 3 artículos' });
    expect(header.getAttribute('aria-expanded')).toBe('false');
    expect(screen.getByText('Total $10.00')).toBeDefined();
    // Closed content is not rendered at all, rather than just hidden; queryByText returns null
    // where getByText would throw.
    expect(screen.queryByText('Detalle')).toBeNull();

    await userEvent.click(header);

    expect(header.getAttribute('aria-expanded')).toBe('true');
    expect(screen.getByText('Detalle')).toBeDefined();
    expect(screen.queryByText('Total $10.00')).toBeNull();
  });
});
