/*
 * Checks the order of events when a request runs beside a loading overlay that is slow to open.
 * The fake overlay writes each thing done to it into one steps list, and the cases compare that
 * list before and after the opening is allowed to end. Between actions they wait for settle, so
 * that the closing work, which requestBound does not wait for, has had its turn.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular';
import { vi } from 'vitest';
import { settle } from '../../../testing/core-testing';
import { Overlays } from './overlays';

/** An overlay whose opening animation ends only when the test says so. */
function slowOverlay() {
  // The placeholder is replaced while the promise below is being constructed, so the function
  // returned at the end is the real resolver.
  let finishOpening = () => undefined as void;
  const opened = new Promise<void>((resolve) => (finishOpening = resolve));
  const steps: string[] = [];
  const loading = {
    present: vi.fn(async () => {
      steps.push('opening');
      await opened;
      steps.push('opened');
    }),
    dismiss: vi.fn(async () => void steps.push('closed')),
    style: { setProperty: (name: string, value: string) => steps.push(`${name}: ${value}`) },
    // Never resolves, so the clean-up that follows a dismissal stays out of these cases.
    onDidDismiss: () => new Promise(() => undefined),
  };
  return { loading, steps, finishOpening };
}

describe('Overlays.requestBound', () => {
  let overlay: ReturnType<typeof slowOverlay>;
  let overlays: Overlays;

  beforeEach(() => {
    overlay = slowOverlay();
    TestBed.configureTestingModule({
      providers: [{ provide: LoadingController, useValue: { create: vi.fn(async () => overlay.loading) } }],
    });
    overlays = TestBed.inject(Overlays);
  });

  it('sends the request before the overlay has finished opening and hands the answer on at once', async () => {
    const send = vi.fn(async () => {
      overlay.steps.push('sent');
      return 'answer';
    });
    const answer = await overlays.requestBound(2000, send);
    await settle();
    expect(answer).toBe('answer');
    // send is called before the overlay is even created, hence "sent" comes first. The slice
    // leaves out the touch style, which is also set by now.
    expect(overlay.steps.slice(0, 2)).toEqual(['sent', 'opening']);
    expect(overlay.steps).not.toContain('opened');
    expect(send).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an answer', () => Promise.resolve('answer')],
    ['a failure', () => Promise.reject(new Error('no reply'))],
  ])('lets touches through at once and closes the overlay once opened when %s comes first', async (_case, send) => {
    // The failure is handed on to the caller, so it is swallowed here; the closing runs for both
    // outcomes.
    await overlays.requestBound(2000, send).catch(() => undefined);
    await settle();
    // No "closed" yet: the dismissal waits for the opening to end.
    expect(overlay.steps).toEqual(['opening', 'pointer-events: none']);

    overlay.finishOpening();
    await settle();
    expect(overlay.steps).toEqual(['opening', 'pointer-events: none', 'opened', 'closed']);
  });

  it('closes the overlay on an answer that comes after the opening', async () => {
    let answer = (_value: string) => undefined as void;
    const pending = overlays.requestBound(2000, () => new Promise<string>((resolve) => (answer = resolve)));
    overlay.finishOpening();
    await settle();
    expect(overlay.loading.dismiss).not.toHaveBeenCalled();

    answer('late');
    expect(await pending).toBe('late');
    await settle();
    // With the opening already over, the answer sets the style and closes straight after it.
    expect(overlay.steps).toEqual(['opening', 'opened', 'pointer-events: none', 'closed']);
  });
});
