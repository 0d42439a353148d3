import { TestBed } from '@angular/core/testing';

import { provideFakes } from '../../../testing/fakes';
import { copiedNoteTime, copyTimeLimit, ResultCopyComponent } from './result-copy.component';

async function shown(text: string) {
  const { clipboard } = provideFakes();
  const fixture = TestBed.createComponent(ResultCopyComponent);
  fixture.componentRef.setInput('text', text);
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  return {
    clipboard,
    button: () => element.querySelector('button'),
    note: () => element.querySelector('[role="status"]')?.textContent,
    stable: () => fixture.whenStable(),
    drawn: () => fixture.detectChanges(),
  };
}

describe('ResultCopyComponent', () => {
  afterEach(() => vi.useRealTimers());

  it('offers nothing to copy while the card is empty', async () => {
    const { button } = await shown('');
    expect(button()).toBeNull();
  });

  it('copies the result as shown, and says so for a while', async () => {
    const { clipboard, button, note, drawn } = await shown('Versnelling: 2.5 m/s^{2}');
    vi.useFakeTimers();
    button()?.click();
    await vi.advanceTimersByTimeAsync(0);
    drawn();
    expect(clipboard.written).toEqual(['Versnelling: 2.5 m/s²']);
    expect(note()).toBe('Gekopieerd');

    await vi.advanceTimersByTimeAsync(copiedNoteTime - 1);
    drawn();
    expect(note()).toBe('Gekopieerd');
    await vi.advanceTimersByTimeAsync(1);
    drawn();
    expect(note()).toBe('');
  });

  it('says when the clipboard refused', async () => {
    const { clipboard, button, note, stable } = await shown('Arbeid: 6 J');
    clipboard.fails = true;
    button()?.click();
    await new Promise((resolve) => setTimeout(resolve));
    await stable();
    expect(note()).toBe('Kopiëren lukte niet');
  });

  const slowWrites = [
    { answer: 'answers just inside the time limit', after: copyTimeLimit - 1, note: 'Gekopieerd' },
    {
      answer: 'answers past the time limit',
      after: copyTimeLimit + 1,
      note: 'Kopiëren lukte niet',
    },
    { answer: 'never answers', after: undefined, note: 'Kopiëren lukte niet' },
  ];
  for (const { answer, after, note: expected } of slowWrites) {
    it(`says "${expected}" when the clipboard ${answer}`, async () => {
      const { clipboard, button, note, drawn } = await shown('Arbeid: 6 J');
      vi.useFakeTimers();
      vi.spyOn(clipboard, 'write').mockReturnValue(
        new Promise((resolve) => {
          if (after !== undefined) setTimeout(resolve, after);
        }),
      );
      button()?.click();
      await vi.advanceTimersByTimeAsync(copyTimeLimit - 2);
      drawn();
      expect(note()).toBe('');
      await vi.advanceTimersByTimeAsync(3);
      drawn();
      expect(note()).toBe(expected);
    });
  }
});
