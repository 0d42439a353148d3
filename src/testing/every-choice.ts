import type { Chosen, Field } from '../app/common/fields/field';

/** Every way the unit selectors among `fields` can be set: each choice of each, together. */
export function everyChoice(fields: readonly Field[]): Chosen[] {
  let settings: Chosen[] = [() => undefined];
  for (const selector of fields) {
    if (selector.kind !== 'choice' || selector.unit !== undefined) {
      continue;
    }
    settings = settings.flatMap((chosen) =>
      selector.choices.map(
        ({ value }): Chosen =>
          (key) =>
            key === selector.key ? value : chosen(key),
      ),
    );
  }
  return settings;
}
