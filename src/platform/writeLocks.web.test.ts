/*
 * Runs the localStorage lease locks with two owners standing in for two tabs on one storage. The
 * cases cover turns between owners, a task that rejects and a lease whose owner is gone.
 */
import { createLeaseLocks } from './writeLocks.web';

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

describe('the lease locks of browsers without Web Locks', () => {
  // A lease left in the shared storage by one case would keep the next one waiting.
  afterEach(() => localStorage.clear());

  it('lets two tabs change one value in turn, so that neither loses the other’s change', async () => {
    // Two tabs on one origin: two owners of leases in one storage.
    const tabs = [createLeaseLocks(localStorage, 'tab-1'), createLeaseLocks(localStorage, 'tab-2')];
    localStorage.setItem('list', '[7001]');
    const append = (id: number) => async () => {
      const list = JSON.parse(localStorage.getItem('list') ?? '[]') as number[];
      // Long enough for the other tab to read the same list, were it let in.
      await pause(60);
      localStorage.setItem('list', JSON.stringify([...list, id]));
      return id;
    };

    // The first and third tasks queue inside one owner; the second competes with them through the
    // lease.
    const added = await Promise.all([
      tabs[0].holding('myArtists', append(3391)),
      tabs[1].holding('myArtists', append(2456)),
      tabs[0].holding('myArtists', append(1187)),
    ]);

    expect(added).toEqual([3391, 2456, 1187]);
    // Which tab goes first is open, so the stored ids are sorted, while Promise.all keeps its
    // results in call order.
    expect((JSON.parse(localStorage.getItem('list') ?? '[]') as number[]).sort()).toEqual([
      1187, 2456, 3391, 7001,
    ]);
    // Freed after the last task.
    expect(localStorage.getItem('quorvale-lock:myArtists')).toBeNull();
  });

  it('passes a task’s failure on and frees the lock', async () => {
    const locks = createLeaseLocks(localStorage, 'tab-1');
    await expect(
      locks.holding('myArtists', () => Promise.reject(new Error('store full'))),
    ).rejects.toThrow('store full');
    // Had the rejected task kept its lease, this claim would wait until the 10 seconds ran out.
    await expect(locks.holding('myArtists', () => Promise.resolve('next'))).resolves.toBe('next');
  });

  it('takes over a lease that a closed tab left behind once it has lapsed', async () => {
    // An end 1 ms in the past counts as lapsed at the first look, so the claim needs no long wait.
    localStorage.setItem(
      'quorvale-lock:myArtists',
      JSON.stringify({ owner: 'closed-tab', until: Date.now() - 1 }),
    );
    const locks = createLeaseLocks(localStorage, 'tab-1');
    await expect(locks.holding('myArtists', () => Promise.resolve('done'))).resolves.toBe('done');
  });
});
