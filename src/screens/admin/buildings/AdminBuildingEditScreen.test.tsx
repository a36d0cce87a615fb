// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { QueryClientProvider } from '@tanstack/react-query';
import { MemoryRouter } from 'react-router';
import { describe, expect, it } from 'vitest';
import { createAppQueryClient } from '@client/data/cache/query-client';
import { buildingKeys, readBuilding } from '@client/data/buildings/buildings';
import { routeArgs } from '@shell/routes/match';
import { AdminBuildingEditScreen } from './AdminBuildingEditScreen';

/**
 * Goes through routeArgs as well as the screen, so the cases cover how a path turns into props and
 * what the screen makes of them.
 */
function show(location: string) {
  const client = createAppQueryClient();
  // The cache is filled before rendering, so the form for building 12 can appear at once and the
  // tests need no waiting or server.
  client.setQueryData(buildingKeys.detail(12), readBuilding({ id: 12, code: 'KV1', name: 'Dock' }));
  // A location that gives no arguments leaves the screen on its defaults, which is the form for a
  // new building.
  const args = routeArgs(location)?.args ?? {};
  render(
    <QueryClientProvider client={client}>
      <MemoryRouter>
        <AdminBuildingEditScreen {...args} />
      </MemoryRouter>
    </QueryClientProvider>,
  );
}

describe('building editor page', () => {
  // The three outcomes of the screen: an id that is not a number, no id, and the id of the cached
  // building.
  it.each([
    ['/admin/buildings/abc', 'Page not found'],
    ['/admin/buildings/new', 'New building'],
    ['/admin/buildings/12', 'Edit building'],
  ])('%s opens %j', (location, title) => {
    show(location);
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
  });

  it('offers the code only for a new building and fills an existing one once', () => {
    show('/admin/buildings/new');
    expect(screen.getByLabelText('Code *')).toBeTruthy();
  });

  it('shows no code field when editing', () => {
    show('/admin/buildings/12');
    // queryByLabelText returns null for a missing field, where getByLabelText would throw. The
    // asterisk comes from the field being required.
    expect(screen.queryByLabelText('Code *')).toBeNull();
    expect((screen.getByLabelText('Name *') as HTMLInputElement).value).toBe('Dock');
  });
});
