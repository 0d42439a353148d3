import { FormulaPart } from './formula-parts';

/** A run of a display text; a glued one is a colon with the character before it. */
export interface FormulaRun {
  kind: FormulaPart['kind'] | 'glued';
  text: string;
}

/**
 * The parts with each colon and the character before it as a run of their own, which a line
 * never breaks: a label and its colon stay together ("Lorentzkracht:" never leaves ":" behind).
 */
export function gluedColons(parts: readonly FormulaPart[]): FormulaRun[] {
  return parts.flatMap((part): FormulaRun[] =>
    part.kind === 'text'
      ? part.text
          .split(/(\S:)/)
          .filter((piece) => piece !== '')
          .map((piece) => ({ kind: /^\S:$/.test(piece) ? 'glued' : 'text', text: piece }))
      : [part],
  );
}
