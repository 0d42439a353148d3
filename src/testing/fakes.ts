import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { KeyboardControl } from '../app/platform/keyboard-control';
import { AdmobService } from '../app/services/admob.service';

/** Counts hide requests and keeps the will-hide listeners, which `willHide()` calls. */
export class FakeKeyboard implements KeyboardControl {
  hides = 0;
  readonly listeners: (() => void)[] = [];

  hide(): void {
    this.hides++;
  }

  onWillHide(listener: () => void): void {
    this.listeners.push(listener);
  }

  willHide(): void {
    this.listeners.forEach((listener) => listener());
  }
}

export class FakeAdmob {
  readonly banners: string[] = [];

  bannerAd(admobId: string): void {
    this.banners.push(admobId);
  }
}

/** Creates screen class `page` as the router would, with a fake keyboard and a fake banner service. */
export function createScreen<P extends { ngOnInit(): void }>(page: Type<P>) {
  const keyboard = new FakeKeyboard();
  const admob = new FakeAdmob();
  TestBed.configureTestingModule({
    providers: [
      { provide: KeyboardControl, useValue: keyboard },
      { provide: AdmobService, useValue: admob },
    ],
  });
  const screen = TestBed.runInInjectionContext(() => new page());
  screen.ngOnInit();
  return { screen, keyboard, admob };
}
