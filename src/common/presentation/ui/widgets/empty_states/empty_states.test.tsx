/*
 * Renders the empty-state widgets and checks what each leaves out as well as what it shows. The
 * plain widgets are rendered alone, while the service states need the localised texts, so they go
 * inside WithTexts. The basics registered once before the suite are shared by its tests.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { BulletedList } from './bulleted_list';
import { CmsEmptyState } from './cms_empty_state';
import { EmptyResultsWidget } from './empty_results_widget';
import { ServiceNotAvailableSection } from './service_not_available_section';
import { WithTexts, registerAppBasics } from '@/test/navigation_harness';

beforeAll(registerAppBasics);

describe('EmptyResultsWidget', () => {
  it('leaves out an empty description and calls back from its button', async () => {
    const onButtonPressed = vi.fn();
    const { container } = render(
      <EmptyResultsWidget
        title="Sin resultados"
        description=""
        buttonText="Volver"
        onButtonPressed={onButtonPressed}
      />,
    );
    expect(screen.getByRole('heading', { name: 'Sin resultados' })).toBeDefined();
    // The description is the widget's paragraph, so finding none shows it is left out rather than
    // drawn empty.
    expect(container.querySelectorAll('p')).toHaveLength(0);
    await userEvent.click(screen.getByRole('button', { name: 'Volver' }));
    expect(onButtonPressed).toHaveBeenCalledOnce();
  });

  it('shows its description, extra and trailing views, and no button without a text', () => {
    render(
      <EmptyResultsWidget
        title="Sin resultados"
        description="Revisa lo que escribiste"
        extra={<span>Extra</span>}
        trailing={<span>Al final</span>}
      />,
    );
    expect(screen.getByText('Revisa lo que escribiste')).toBeDefined();
    expect(screen.getByText('Extra')).toBeDefined();
    expect(screen.getByText('Al final')).toBeDefined();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('BulletedList', () => {
  it('bullets every line but the blank ones', () => {
    render(<BulletedList items={['Revisa la ortografía', '  ', 'Usa menos palabras']} />);
    // Role queries skip rows hidden from assistive technology, so three items give two list items
    // here although the blank one still has its row.
    expect(screen.getAllByText('•')).toHaveLength(2);
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      '•Revisa la ortografía',
      '•Usa menos palabras',
    ]);
  });
});

describe('the service states', () => {
  it('say the service is not available, below an optional section title', () => {
    render(
      <WithTexts>
        <ServiceNotAvailableSection title="Tus pedidos" />
        <CmsEmptyState />
      </WithTexts>,
    );
    expect(screen.getByRole('heading', { name: 'Tus pedidos' })).toBeDefined();
    // Both components show this same title, hence two matches; the message asserted next belongs
    // to the section alone.
    expect(screen.getAllByText('Servicio no disponible por el momento')).toHaveLength(2);
    expect(screen.getByText('Actualiza la página o intenta nuevamente')).toBeDefined();
  });
});
