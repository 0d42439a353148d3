import { afterEveryRender, Component, Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { trueInNextTask } from './true-in-next-task';

@Component({ template: '{{ first() }} {{ second() }}' })
class TwoStepsComponent {
  readonly first = trueInNextTask();
  readonly second = trueInNextTask();
}

describe('trueInNextTask', () => {
  it('sets two made together in turn, the second once the first has been rendered', async () => {
    const fixture = TestBed.createComponent(TwoStepsComponent);
    const element = fixture.nativeElement as HTMLElement;
    const rendered: string[] = [];
    afterEveryRender(() => rendered.push(element.textContent ?? ''), {
      injector: TestBed.inject(Injector),
    });
    await vi.waitFor(() => expect(element.textContent).toBe('true true'));
    expect(rendered).toContain('true false');
    expect(rendered).not.toContain('false true');
  });
});
