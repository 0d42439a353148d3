import { EnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { provideFakes } from '../../testing/fakes';
import { WorkPage } from '../pages/work/work.page';
import { warmUpCalculator } from './warm-up-calculator';

describe('warmUpCalculator', () => {
  afterEach(() => vi.useRealTimers());

  it('makes the screen out of sight and takes it away, asking for no banner', async () => {
    vi.useFakeTimers();
    const { admob } = provideFakes();
    // Whether each number field made was out of sight once in place: the field alone, then the
    // screen's two.
    const made: boolean[] = [];
    const fieldMade = (event: Event) => {
      const field = (event as CustomEvent<HTMLElement>).detail;
      queueMicrotask(() => made.push(field.closest('[hidden]') !== null));
    };
    let fieldsTakenAway = 0;
    const fieldTakenAway = () => fieldsTakenAway++;
    document.addEventListener('ionInputDidLoad', fieldMade);
    document.addEventListener('ionInputDidUnload', fieldTakenAway);
    const before = document.body.childElementCount;

    const done = warmUpCalculator(document, TestBed.inject(EnvironmentInjector), WorkPage);
    await vi.runAllTimersAsync();
    await done;

    document.removeEventListener('ionInputDidLoad', fieldMade);
    document.removeEventListener('ionInputDidUnload', fieldTakenAway);
    expect(made).toEqual([true, true, true]);
    expect(fieldsTakenAway).toBe(made.length);
    expect(document.body.childElementCount).toBe(before);
    expect(admob.banners).toEqual([]);
  });

  it('shows a result on the screen it makes, leaving the focus and the keyboard be', async () => {
    vi.useFakeTimers();
    const { keyboard } = provideFakes();
    const typing = document.body.appendChild(document.createElement('input'));
    typing.focus();
    const results: string[] = [];
    const watcher = new MutationObserver(() =>
      document
        .querySelectorAll('[data-testid="result"]')
        .forEach((result) => results.push(result.textContent?.trim() ?? '')),
    );
    watcher.observe(document.body, { subtree: true, childList: true, characterData: true });

    const done = warmUpCalculator(document, TestBed.inject(EnvironmentInjector), WorkPage);
    await vi.runAllTimersAsync();
    await done;

    watcher.disconnect();
    expect(results).toContain('Arbeid: 1 J');
    expect([document.activeElement, keyboard.hides]).toEqual([typing, 0]);
    typing.remove();
  });
});
