// @vitest-environment jsdom
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setLocaleGlobals } from '@base/i18n/locale';
import { snackStore } from '@kit/messages';
import { readValidation } from '@client/data/orgs/orgs';
import { sessionKeys, type ParkingSession } from '@client/data/sessions/sessions';
import { renderScreen } from '@app/testing/render-screen';
import { ValidationEntryScreen } from './ValidationEntryScreen';
import { stubCalls } from '@client/data/testing/stub-calls';

/**
 * Shared between the stubs and the tests: the arrays collect what was sent, and status is read at
 * the moment of the lookup, so a test must set it before checking a code.
 */
const api = vi.hoisted(() => ({ looked: [] as string[], applied: [] as unknown[][], status: 'issued' }));
stubCalls({
  lookupValidation: (code: string) => {
    api.looked.push(code);
    return Promise.resolve(readValidation({ code, type: 'hours', value: 2, status: api.status, org_name: 'Cafe' }));
  },
});
stubCalls({
  // Never settles, so a refetch cannot replace the active stay that open puts into the query data.
  fetchActiveSession: () => new Promise(() => undefined),
  applyValidation: (...args: unknown[]) => {
    api.applied.push(args);
    // Echoes the code it was given; the discount of 500 is what the screen later shows as $5.00.
    return Promise.resolve({ validation: readValidation({ code: args[1], status: 'applied', discount_value: 500 }) });
  },
});

/**
 * The two arguments are separate sources of a stay: session is handed to the screen, parkedIn is
 * the active stay in the query data. With null and 9 the code goes to stay 9.
 */
function open(session: number | null, parkedIn: number | null = null) {
  return renderScreen(<ValidationEntryScreen session={session} />, {
    data: [
      [sessionKeys.active, { session: parkedIn === null ? null : ({ id: parkedIn } as ParkingSession), quote: null }],
    ],
  });
}

const check = (text: string) => {
  fireEvent.change(screen.getByLabelText('Code'), { target: { value: text } });
  fireEvent.click(screen.getByRole('button', { name: 'Check the code' }));
};

// The assertions use English text, hence the locale. The snack store lives outside the rendered
// tree and would carry a message into the next test. Fresh arrays work because the stubs look them
// up on api at each call.
beforeEach(() => {
  setLocaleGlobals('en');
  api.looked = [];
  api.applied = [];
  api.status = 'issued';
  snackStore.setState({ snack: null });
});

describe('the validation code entry', () => {
  it('sends nothing for a blank code', () => {
    open(7);
    check('   ');
    expect(api.looked).toEqual([]);
  });

  // Follows one code through the whole path: the typed text has spaces and small letters, the
  // lookup gets VAL-7K2M9Q, and the apply call gets that same form with stay 7.
  it('looks a code up trimmed and upper-cased and applies the looked-up code to the stay', async () => {
    const { visited } = open(7);
    check('  val-7k2m9q ');
    await screen.findByText('2 hour(s) free');
    expect(api.looked).toEqual(['VAL-7K2M9Q']);
    fireEvent.click(screen.getByRole('button', { name: 'Apply to my parking' }));
    await screen.findByText('Applied: $5.00 off your parking.');
    expect(api.applied).toEqual([[7, 'VAL-7K2M9Q']]);
    expect(snackStore.getState().snack?.message).toBe('Validation applied');
    fireEvent.click(screen.getByRole('button', { name: 'Back to my session' }));
    await waitFor(() => expect(visited.location).toBe('/home/session/7'));
  });

  it('refuses a code that is no longer issued before any apply', async () => {
    api.status = 'expired';
    open(7);
    check('VAL-7K2M9Q');
    await screen.findByText('This code cannot be used: it has expired.');
    // Checked after the refusal text has appeared; earlier, the button would be missing simply
    // because the lookup had not answered.
    expect(screen.queryByRole('button', { name: 'Apply to my parking' })).toBeNull();
  });

  // The first column is just the test title. Both rows pass no session, so the seeded active stay
  // alone decides between applying and being asked to park.
  it.each([
    ['uses the active stay without a session', null, 9, 'apply'],
    ['asks to park first without any stay', null, null, 'park'],
  ])('%s', async (_, session, parkedIn, verdict) => {
    open(session, parkedIn);
    check('VAL-7K2M9Q');
    await screen.findByText('2 hour(s) free');
    if (verdict === 'park') {
      expect(screen.getByText('Park first: a code can only be applied to a session that is running.')).toBeTruthy();
    } else {
      fireEvent.click(screen.getByRole('button', { name: 'Apply to my parking' }));
      await waitFor(() => expect(api.applied).toEqual([[9, 'VAL-7K2M9Q']]));
    }
  });
});
