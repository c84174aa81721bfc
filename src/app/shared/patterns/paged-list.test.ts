/*
 * Pins down how a paged list asks for slices and what it does with the replies. Most tests script
 * the replies in advance and read the requested offsets from the `load` mock; those about
 * overlapping requests hold replies back and release them in a chosen order. Rules that recur are
 * that the offset equals the number of rows held, that one load at a time runs for the same rows,
 * and that a restart or reload outdates what was asked before.
 */
import { vi } from 'vitest';
import { ApiOutcome } from '../../core/api/api-client';
import { PAGE_LOAD, ReplyRules } from '../../core/api/reply-rules';
import { PagedList } from './paged-list';

type Reply = ApiOutcome<{ resultList?: number[] }>;

/**
 * Hands out a promise together with its `resolve`, so a test decides when and in which order
 * replies arrive. The promise executor runs at once, so `resolve` is already assigned on return.
 */
function deferred() {
  let resolve!: (reply: Reply) => void;
  const promise = new Promise<Reply>((done) => (resolve = done));
  return { promise, resolve };
}

/** Stands in for the reply rules: what the list hands over for a refusal and a failure is recorded. */
function recordingRules() {
  const refused = vi.fn();
  const failed = vi.fn();
  // Returns true for an ok outcome only, which tells the list whether there is a result to take.
  // The cast below is needed because `settle` is the one member supplied.
  const settle = (outcome: Reply) => {
    if (outcome.kind === 'refused') refused(outcome.status, outcome.message);
    if (outcome.kind === 'failed') failed(outcome);
    return outcome.kind === 'ok';
  };
  return { rules: { settle } as unknown as ReplyRules, refused, failed };
}

function listOver(replies: Reply[]) {
  // Each call takes the next scripted reply off the array, so a test needs one reply per expected
  // load; beyond those, the result would be undefined.
  const load = vi.fn(async (_offset: number) => replies.shift() as Reply);
  const { rules, refused, failed } = recordingRules();
  const list = new PagedList<number, { resultList?: number[] }>(
    { load, rowsOf: (r) => r.resultList, reply: PAGE_LOAD },
    rules,
  );
  return { list, load, refused, failed };
}

const ok = (rows?: number[]): Reply => ({ kind: 'ok', result: { resultList: rows } });

describe('PagedList', () => {
  it('appends each slice and asks for the next one from the number of rows held', async () => {
    const { list, load } = listOver([ok([1, 2, 3]), ok([4, 5])]);
    await list.loadSlice();
    await list.loadSlice();
    expect(list.rows()).toEqual([1, 2, 3, 4, 5]);
    // The first request starts at 0; three rows arrive, so the second asks from 3, and two more
    // bring the offset to 5.
    expect(load.mock.calls.map(([offset]) => offset)).toEqual([0, 3]);
    expect(list.offset).toBe(5);
  });

  it.each([
    ['an empty slice', ok([])],
    ['a reply without a list', ok(undefined)],
  ])('keeps rows and offset on %s, so the next scroll asks again with the same offset', async (_name, reply) => {
    // The third load is the point here: it must still go out, and from 2, so an empty slice
    // neither moves the offset nor ends the list for good.
    const { list, load } = listOver([ok([1, 2]), reply, ok([])]);
    await list.loadSlice();
    await list.loadSlice();
    await list.loadSlice();
    expect(list.rows()).toEqual([1, 2]);
    expect(load.mock.calls.map(([offset]) => offset)).toEqual([0, 2, 2]);
  });

  it('restarts at 0 with an empty list', async () => {
    const { list, load } = listOver([ok([1, 2]), ok([9])]);
    await list.loadSlice();
    await list.restart();
    expect(list.rows()).toEqual([9]);
    // The second 0 shows that the restart forgot the two rows held; otherwise it would have asked
    // from 2.
    expect(load.mock.calls.map(([offset]) => offset)).toEqual([0, 0]);
  });

  it('leaves rows alone on a refusal or a failure and reports them', async () => {
    const failure: Reply = { kind: 'failed', failure: { httpStatus: null, body: null } };
    // One reply for each of the three loads: a row, a refusal, then a failure without an HTTP
    // status. The row must outlive both.
    const { list, refused, failed } = listOver([ok([1]), { kind: 'refused', status: 'ERROR', message: 'No', result: 'No' }, failure]);
    await list.loadSlice();
    await list.loadSlice();
    await list.loadSlice();
    expect(list.rows()).toEqual([1]);
    expect(refused).toHaveBeenCalledWith('ERROR', 'No');
    expect(failed).toHaveBeenCalledWith(failure);
  });

  it("runs the page's own failure step after a failure only", async () => {
    // The refusal comes first, so the check after the first load would catch a page step that also
    // ran for refusals.
    const replies: Reply[] = [
      { kind: 'refused', status: 'ERROR', message: 'No', result: 'No' },
      { kind: 'failed', failure: { httpStatus: 502, body: '' } },
    ];
    const pageStep = vi.fn();
    const list = new PagedList<number, { resultList?: number[] }>(
      { load: async () => replies.shift() as Reply, rowsOf: (r) => r.resultList, reply: PAGE_LOAD, failed: pageStep },
      recordingRules().rules,
    );
    await list.loadSlice();
    expect(pageStep).not.toHaveBeenCalled();
    await list.loadSlice();
    expect(pageStep).toHaveBeenCalledOnce();
  });

  it('drops a reply that arrives after the list was reset', async () => {
    const stale = deferred();
    const fresh = deferred();
    const load = vi.fn().mockReturnValueOnce(stale.promise).mockReturnValueOnce(fresh.promise);
    const list = new PagedList<number, { resultList?: number[] }>(
      { load, rowsOf: (r) => r.resultList, reply: PAGE_LOAD },
      recordingRules().rules,
    );
    const first = list.loadSlice();
    const second = list.restart();
    // The newer request is answered first and the older one last. If the late reply were taken,
    // its rows 1, 2 and 3 would replace or follow the 7.
    fresh.resolve(ok([7]));
    stale.resolve(ok([1, 2, 3]));
    await Promise.all([first, second]);
    expect(list.rows()).toEqual([7]);
    expect(list.offset).toBe(1);
  });

  it('completes the infinite scroll that asked, even for a stale reply', async () => {
    const { list } = listOver([ok([1])]);
    // Only `target.complete` of the scroll event is imitated, as that is what ends the scroll's
    // waiting state.
    const complete = vi.fn();
    await list.loadSlice({ target: { complete } });
    expect(complete).toHaveBeenCalledOnce();
  });

  it('refuses a second load while one for the same rows is out, whoever asks, and completes its scroll', async () => {
    const first = deferred();
    const load = vi.fn().mockReturnValueOnce(first.promise).mockResolvedValueOnce(ok([3]));
    const list = new PagedList<number, { resultList?: number[] }>(
      { load, rowsOf: (r) => r.resultList, reply: PAGE_LOAD },
      recordingRules().rules,
    );
    // The pending load comes from `restart`, not from a scroll, so the refusal must hold across
    // the different ways of asking.
    const restarted = list.restart();
    const complete = vi.fn();
    await list.loadSlice({ target: { complete } });
    // A refused scroll still has to be completed, or its spinner would wait for a reply that
    // nobody requested.
    expect(complete).toHaveBeenCalledOnce();
    expect(load).toHaveBeenCalledOnce();

    first.resolve(ok([1, 2]));
    await restarted;
    await list.loadSlice();
    // Once the first reply is in, loading works again and continues from the two rows now held.
    expect(load.mock.calls.map(([offset]) => offset)).toEqual([0, 2]);
    expect(list.rows()).toEqual([1, 2, 3]);
  });

  it('lets a restart send at once while a load for the old rows is still out', async () => {
    const stale = deferred();
    const fresh = deferred();
    // The third, empty reply is a spare: should a load slip through wrongly, the call count below
    // fails instead of the list meeting an undefined reply.
    const load = vi.fn().mockReturnValueOnce(stale.promise).mockReturnValueOnce(fresh.promise).mockResolvedValueOnce(ok([]));
    const list = new PagedList<number, { resultList?: number[] }>(
      { load, rowsOf: (r) => r.resultList, reply: PAGE_LOAD },
      recordingRules().rules,
    );
    const scrolled = list.loadSlice();
    const restarted = list.restart();
    // Checked before anything is awaited, so the restart must send in the same turn and not queue
    // behind the old load.
    expect(load).toHaveBeenCalledTimes(2);
    stale.resolve(ok([1]));
    await scrolled;
    const busy = vi.fn();
    // The outdated reply has just settled while the restart's load is still out. Its end must not
    // release the hold of the newer load, so this scroll is turned away.
    await list.loadSlice({ target: { complete: busy } });
    expect(busy).toHaveBeenCalledOnce();
    expect(load).toHaveBeenCalledTimes(2);
    fresh.resolve(ok([7]));
    await restarted;
    expect(list.rows()).toEqual([7]);
  });

  it.each([
    ['a refusal', { kind: 'refused', status: 'ERROR', message: 'No', result: 'No' } as Reply],
    ['a failure', { kind: 'failed', failure: { httpStatus: 500, body: '' } } as Reply],
  ])('keeps the rows held and their offset through a reload that meets %s', async (_name, reply) => {
    // The first reload meets the bad reply and keeps 1 and 2; the second succeeds and replaces
    // them with 2, 3 and 4 instead of appending. Every request starts at 0, because a reload asks
    // for the list from its beginning.
    const { list, load } = listOver([ok([1, 2]), reply, ok([2, 3, 4])]);
    await list.loadSlice();
    await list.reload();
    expect(list.rows()).toEqual([1, 2]);
    expect(list.offset).toBe(2);
    await list.reload();
    expect(list.rows()).toEqual([2, 3, 4]);
    expect(list.offset).toBe(3);
    expect(load.mock.calls.map(([offset]) => offset)).toEqual([0, 0, 0]);
  });

  it('keeps the rows on screen while a reload is out, refusing a scroll meanwhile', async () => {
    const fresh = deferred();
    const load = vi.fn().mockResolvedValueOnce(ok([1, 2])).mockReturnValueOnce(fresh.promise);
    const list = new PagedList<number, { resultList?: number[] }>(
      { load, rowsOf: (r) => r.resultList, reply: PAGE_LOAD },
      recordingRules().rules,
    );
    await list.loadSlice();
    const reloaded = list.reload();
    // Unlike a restart, a reload leaves the old rows in place until its reply arrives.
    expect(list.rows()).toEqual([1, 2]);
    const busy = vi.fn();
    await list.loadSlice({ target: { complete: busy } });
    expect(busy).toHaveBeenCalledOnce();
    expect(load).toHaveBeenCalledTimes(2);
    fresh.resolve(ok([5]));
    await reloaded;
    expect(list.rows()).toEqual([5]);
  });

  it('asks for the first slice of a restart only once the content is back at its top', async () => {
    let atTop!: () => void;
    // `atTop` is assigned when the list calls `toTop`, and the returned promise stays open until
    // the test calls it, imitating a scroll that takes time.
    const toTop = vi.fn(() => new Promise<void>((done) => (atTop = done)));
    const load = vi.fn(async () => ok([1]));
    const list = new PagedList<number, { resultList?: number[] }>(
      { load, rowsOf: (r) => r.resultList, reply: PAGE_LOAD, toTop },
      recordingRules().rules,
    );
    const restarted = list.restart();
    expect(list.rows()).toEqual([]);
    // Gives queued microtasks a turn, so a load that did not wait for the scroll would have a
    // chance to show itself.
    await Promise.resolve();
    expect(load).not.toHaveBeenCalled();
    const busy = vi.fn();
    // No request is out yet, but the wait for the top already counts as loading; a scroll in this
    // gap must not send one of its own.
    await list.loadSlice({ target: { complete: busy } });
    expect(busy).toHaveBeenCalledOnce();
    atTop();
    await restarted;
    expect(load).toHaveBeenCalledExactlyOnceWith(0);
    expect(list.rows()).toEqual([1]);
  });

  // `replaceWith` is wrapped in an async function so that all three starters can be awaited alike.
  it.each([
    ['a restart', (list: PagedList<number, { resultList?: number[] }>) => list.restart()],
    ['a reload', (list: PagedList<number, { resultList?: number[] }>) => list.reload()],
    ['rows put in place', async (list: PagedList<number, { resultList?: number[] }>) => list.replaceWith([4])],
  ])('brings the content to its top for %s, and not for the next slice', async (_name, start) => {
    // Returns nothing rather than a promise, so the list must also cope with a `toTop` that
    // finishes at once.
    const toTop = vi.fn(() => undefined);
    const list = new PagedList<number, { resultList?: number[] }>(
      { load: async () => ok([1]), rowsOf: (r) => r.resultList, reply: PAGE_LOAD, toTop },
      recordingRules().rules,
    );
    await start(list);
    expect(toTop).toHaveBeenCalledOnce();
    // The count stays at one: a further slice must leave the reader's scroll position alone.
    await list.loadSlice();
    expect(toTop).toHaveBeenCalledOnce();
  });
});
