/*
 * Drives one FormulaComponent fixture through three texts in a row, so each step also checks that
 * the nodes and attributes of the step before are gone.
 */
import { TestBed } from '@angular/core/testing';

import { FormulaComponent } from './formula.component';

describe('FormulaComponent', () => {
  it('sets its runs lowered, raised, glued and kept, and redraws them whole when its text changes', async () => {
    const fixture = TestBed.createComponent(FormulaComponent);
    fixture.componentRef.setInput('text', ' F_{z} = m · g ');
    await fixture.whenStable();
    const host = fixture.nativeElement as HTMLElement;
    expect(host.innerHTML).toBe('F<sub>z</sub> = m · g');
    expect(host.getAttribute('role')).toBe('math');

    fixture.componentRef.setInput('text', 'Versnelling: 2.5 m/s^{2}');
    fixture.componentRef.setInput('keepColons', true);
    await fixture.whenStable();
    // The number and its unit in one box, which a line breaks before rather than inside.
    expect(host.innerHTML).toBe(
      'Versnellin<span class="glued">g:</span> <span class="kept">2.5 m/s<sup>2</sup></span>',
    );
    // The blank between "g:" and "2.5" lies outside both spans, which leaves the line one place to
    // break.
    expect(host.textContent).toBe('Versnelling: 2.5 m/s2');

    fixture.componentRef.setInput('text', 'Tijd');
    await fixture.whenStable();
    expect(host.innerHTML).toBe('Tijd');
    // An unmarked text needs no spoken form, so the role set for the earlier marked texts has to
    // go.
    expect(host.hasAttribute('role')).toBe(false);
  });
});
