import { Injectable } from '@angular/core';

/** Where the app writes what only a developer should see. */
@Injectable({ providedIn: 'root' })
export class DebugLog {
  line(text: string): void {
    console.log(text);
  }

  error(text: string, error: unknown): void {
    console.error(text, error);
  }
}
