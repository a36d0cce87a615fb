// @vitest-environment jsdom
import { QueryClient } from '@tanstack/react-query';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  readBlacklistEntry,
  readVehicle,
  useAddBlacklistPlate,
  useBlockVehicle,
  useUnblockVehicle,
  vehicleKeys,
} from '@client/data/drivers/drivers';
import { renderedWrite } from '@client/data/testing/rendered-write';
import { addBlacklistPlate, blockVehicle, isBlockedVehicleLine, unblockVehicle } from './vehicle-actions';
import { stubCalls } from '@client/data/testing/stub-calls';

/**
 * Each fake resolves by default, so a write succeeds unless a test queues a rejection.
 */
const drivers = vi.hoisted(() => ({
  postBlockVehicle: vi.fn(() => Promise.resolve({})),
  postUnblockVehicle: vi.fn(() => Promise.resolve({})),
  postBlacklistEntry: vi.fn(() => Promise.resolve({})),
}));
stubCalls(drivers);
/**
 * Hoisted because vi.mock factories are moved above the imports; an ordinary constant would not be
 * initialised when they use it.
 */
const dialogs = vi.hoisted(() => ({ showFormDialog: vi.fn(), showConfirmDialog: vi.fn() }));
// Only the dialog is replaced. The real formValue stays, so the tests still cover how a reason or
// plate is read out of the form result.
vi.mock('@kit/forms', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  showFormDialog: dialogs.showFormDialog,
}));
vi.mock('@kit/messages', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  showConfirmDialog: dialogs.showConfirmDialog,
}));

const vehicle = readVehicle({ id: 31, plate: 'B1234XY', vclass: 'car' });

describe('vehicle blocks', () => {
  let client: QueryClient;
  let reread: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // Clears the recorded calls but keeps the fakes' default results. The answers given to the
    // dialogs outlast a test too, so each test sets the answer it needs.
    vi.clearAllMocks();
    client = new QueryClient();
    // The spy still calls the real method, so cached queries do get marked as invalidated.
    reread = vi.spyOn(client, 'invalidateQueries');
  });

  it('blocks with the reason and reads the search shown now again, typed while the dialog was open', async () => {
    const read = () => Promise.resolve([]);
    // Puts two searches into the cache without fetching them. The block must invalidate both;
    // marking only the search that was current at the click would miss "B12", which stands for
    // text typed while the dialog was open.
    client.getQueryCache().build(client, { queryKey: vehicleKeys.search(''), queryFn: read });
    const shown = client.getQueryCache().build(client, { queryKey: vehicleKeys.search('B12'), queryFn: read });
    dialogs.showFormDialog.mockResolvedValue({ values: { reason: 'Unpaid fees' } });
    await blockVehicle(renderedWrite(useBlockVehicle, client).write(), vehicle);
    expect(drivers.postBlockVehicle).toHaveBeenCalledWith(31, 'Unpaid fees');
    expect(reread).toHaveBeenCalledWith({ queryKey: vehicleKeys.all });
    expect([shown.state.isInvalidated, client.getQueryState(vehicleKeys.search(''))?.isInvalidated]).toEqual([
      true,
      true,
    ]);
  });

  it('unblocks after a plain confirmation and reads the list again', async () => {
    dialogs.showConfirmDialog.mockResolvedValue(true);
    await unblockVehicle(renderedWrite(useUnblockVehicle, client).write(), vehicle);
    // Compares the whole argument list, so passing options to this confirmation would fail the
    // test.
    expect(dialogs.showConfirmDialog.mock.calls[0]).toEqual(['Unblock B1234XY?']);
    expect(drivers.postUnblockVehicle).toHaveBeenCalledWith(31);
    expect(reread).toHaveBeenCalledWith({ queryKey: vehicleKeys.all });
  });

  it('leaves the list alone when the block fails', async () => {
    dialogs.showFormDialog.mockResolvedValue({ values: { reason: 'x' } });
    // Rejects a single call, then the default success applies again. blockVehicle is awaited
    // without a catch, so the write's run must absorb the error for the test to reach its
    // assertion.
    drivers.postBlockVehicle.mockRejectedValueOnce(new Error('Vehicle not found'));
    await blockVehicle(renderedWrite(useBlockVehicle, client).write(), vehicle);
    expect(reread).not.toHaveBeenCalledWith({ queryKey: vehicleKeys.all });
  });
});

describe('the blacklist', () => {
  it('sends a typed plate upper-cased without blanks and hyphens', async () => {
    dialogs.showFormDialog.mockResolvedValue({ values: { plate: 'b 12-34 xy', reason: 'Fraud' } });
    await addBlacklistPlate(renderedWrite(useAddBlacklistPlate).write());
    expect(drivers.postBlacklistEntry).toHaveBeenCalledWith('B1234XY', 'Fraud');
  });

  // The id is 4 in each case, so the answer can only come from the source or the vehicle id. The
  // last case has no source and still counts as a blocked vehicle.
  it.each([
    ['a listed plate', { id: 4, source: 'blacklist' }, false],
    ['a blocked vehicle', { id: 4, source: 'vehicle' }, true],
    ['a line naming a vehicle', { id: 4, vehicle_id: 9 }, true],
  ])('knows %s', (_, map, blocked) => {
    expect(isBlockedVehicleLine(readBlacklistEntry(map))).toBe(blocked);
  });
});
