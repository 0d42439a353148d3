import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { provideScreenDirectory } from '../app/pages/provide-screen-directory';
import { ClipboardWriter } from '../app/platform/clipboard-writer';
import { DebugLog } from '../app/platform/debug-log';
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

/** Keeps what is written; with `fails` set, every write rejects. */
export class FakeClipboard implements ClipboardWriter {
  readonly written: string[] = [];
  fails = false;

  write(text: string): Promise<void> {
    if (this.fails) {
      return Promise.reject(new Error('denied'));
    }
    this.written.push(text);
    return Promise.resolve();
  }
}

export class FakeAdmob {
  readonly banners: string[] = [];

  bannerAd(admobId: string): void {
    this.banners.push(admobId);
  }
}

export class FakeLog implements DebugLog {
  readonly lines: string[] = [];

  line(text: string): void {
    this.lines.push(text);
  }

  error(text: string, error: unknown): void {
    this.lines.push(`${text} ${String(error)}`);
  }
}

/** The hooks a screen has of the outlet's: the reference card's banner comes with the first. */
interface Shown {
  ngOnInit?(): void;
  ionViewDidEnter?(): void;
}

/** Replaces the keyboard, the clipboard, the banner service and the debug log with fakes. */
export function provideFakes() {
  const keyboard = new FakeKeyboard();
  const clipboard = new FakeClipboard();
  const admob = new FakeAdmob();
  const log = new FakeLog();
  TestBed.configureTestingModule({
    providers: [
      { provide: KeyboardControl, useValue: keyboard },
      { provide: ClipboardWriter, useValue: clipboard },
      { provide: AdmobService, useValue: admob },
      { provide: DebugLog, useValue: log },
      provideScreenDirectory(),
    ],
  });
  /** Creates screen class `page` as the outlet does: constructed, initialised, then shown. */
  const create = <P extends Shown>(page: Type<P>): P => {
    const screen = TestBed.runInInjectionContext(() => new page());
    screen.ngOnInit?.();
    screen.ionViewDidEnter?.();
    return screen;
  };
  return { keyboard, clipboard, admob, log, create };
}

/** One screen of class `page` with fresh fakes. */
export function createScreen<P extends Shown>(page: Type<P>) {
  const fakes = provideFakes();
  return { ...fakes, screen: fakes.create(page) };
}
