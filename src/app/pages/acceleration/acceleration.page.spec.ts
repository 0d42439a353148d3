import { settings } from '../../../environments/settings';
import { createScreen } from '../../../testing/fakes';
import { AccelerationPage } from './acceleration.page';

describe('AccelerationPage', () => {
  it.each([
    [10, 4, 'Versnelling: 2.5 m/s^{2}'],
    [1, 3, 'Versnelling: 0.3333333333333333 m/s^{2}'],
    [0.3, 0.1, 'Versnelling: 2.9999999999999996 m/s^{2}'],
    [-3, 2, 'Versnelling: -1.5 m/s^{2}'],
    [1e-7, 1, 'Versnelling: 1e-7 m/s^{2}'],
    [0, 5, 'Versnelling: 0 m/s^{2}'],
    [10, 0, ''],
    [-10, 0, ''],
    [0, 0, ''],
    [10, Number.NaN, ''],
  ])('Δv %d over Δt %d shows %j and hides the keyboard', (speedchange, time, text) => {
    const { screen, keyboard } = createScreen(AccelerationPage);
    screen.calculateTwo(speedchange, time);
    expect(screen.resultText()).toBe(text);
    expect(screen.showResult()).toBe(text !== '');
    expect(keyboard.hides).toBe(1);
  });

  it('starts empty, requests its banner, and calculates from its fields', () => {
    const { screen, admob } = createScreen(AccelerationPage);
    expect(admob.banners).toEqual([settings.admobIdAcceleration]);
    expect(screen.result()).toBeUndefined();
    expect(screen.showResult()).toBe(false);
    expect(screen.resultText()).toBe('');

    screen.speedchange = 10;
    screen.calculate();
    expect(screen.resultText()).toBe('');

    screen.time = 4;
    screen.calculate();
    expect(screen.result()).toBe(2.5);
    expect(screen.resultText()).toBe('Versnelling: 2.5 m/s^{2}');

    screen.time = 0;
    screen.calculate();
    expect(screen.result()).toBe(Infinity);
    expect(screen.resultText()).toBe('');
    expect([screen.speedchange, screen.time]).toEqual([10, 0]);
  });
});
