/*
 * Renders the component and compares its exact inner HTML, first for a marked text, then with
 * glued colons, then for a plain one. One fixture serves all three steps, so each also shows that
 * the runs of the step before are gone.
 */
import { TestBed } from '@angular/core/testing';

import { FormulaComponent } from './formula.component';

describe('FormulaComponent', () => {
  it('sets its runs lowered, raised and glued, and redraws them whole when its text changes', async () => {
    const fixture = TestBed.createComponent(FormulaComponent);
    fixture.componentRef.setInput('text', ' F_{z} = m · g ');
    await fixture.whenStable();
    const host = fixture.nativeElement as HTMLElement;
    expect(host.innerHTML).toBe('F<sub>z</sub> = m · g');
    expect(host.getAttribute('role')).toBe('math');

    fixture.componentRef.setInput('text', 'Versnelling: 2.5 m/s^{2}');
    fixture.componentRef.setInput('keepColons', true);
    await fixture.whenStable();
    expect(host.innerHTML).toBe('Versnellin<span class="glued">g:</span> 2.5 m/s<sup>2</sup>');

    // Without a raised or lowered run there is no spoken form, so the role goes as well.
    fixture.componentRef.setInput('text', 'Tijd');
    await fixture.whenStable();
    expect(host.innerHTML).toBe('Tijd');
    expect(host.hasAttribute('role')).toBe(false);
  });
});
