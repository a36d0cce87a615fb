// Test helper: the operator signed in against the app's own demo backend, and a screen rendered
// with the query cache, a router and the dialog and snack hosts.
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { MemoryRouter } from 'react-router';
import { apiClientProvider } from '../../client/data/app-client';
import { queryClient } from '../../client/data/query-client';
import { OperatorRepository } from '../../client/data/repositories/operator-repository';
import { authController } from '../../app/shell/auth-state';
import { DialogHost, SnackHost } from '../../app/kit/messages';
import { installPreferences, memoryPreferences } from '../../client/data/preferences';
import { demoPassword } from '../../client/data/testing/demo-client';

export async function signInOperator(): Promise<OperatorRepository> {
  installPreferences(memoryPreferences({ settings_language: 'en' }));
  if (authController().store.getState().user?.role !== 'operator')
    await authController().signIn('operator', demoPassword);
  return new OperatorRepository(apiClientProvider());
}

export function renderScreen(ui: ReactElement, location = '/ctrl') {
  return render(
    <QueryClientProvider client={queryClient}>
      <MemoryRouter initialEntries={[location]}>{ui}</MemoryRouter>
      <DialogHost />
      <SnackHost />
    </QueryClientProvider>,
  );
}
