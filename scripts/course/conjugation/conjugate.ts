import { conjugateRegular, imperativeFrom, regularGerund } from './regular';
import type { Conjugation, Forms, TenseKey } from './tenses';

/** What sets an irregular verb apart from the regular pattern of its class. */
export interface Irregularities {
  /** Stem of the future and the conditional when it is not the infinitive. */
  futureStem?: string;
  /** The participle when it is not -ado / -ido (hecho, dicho, visto). */
  participle?: string;
  /** The gerund when it is not -ando / -iendo (diciendo, durmiendo, pidiendo). */
  gerund?: string;
  /** Whole tenses written out because they follow no pattern. */
  forms?: Partial<Record<TenseKey, Forms>>;
}

/**
 * Conjugates a verb: the regular pattern, with the irregular tenses put in its place.
 * The imperative is derived again from the merged tenses unless it is written out,
 * so an irregular subjunctive carries over to usted, nosotros and ustedes.
 */
export function conjugate(infinitive: string, irregularities: Irregularities = {}): Conjugation {
  const regular = conjugateRegular(
    infinitive,
    irregularities.futureStem,
    irregularities.participle,
  );
  const written = irregularities.forms ?? {};
  const presente = written.presente ?? regular.presente;
  const subjuntivoPresente = written.subjuntivoPresente ?? regular.subjuntivoPresente;
  return {
    ...regular,
    ...written,
    presente,
    subjuntivoPresente,
    imperativoAfirmativo:
      written.imperativoAfirmativo ?? imperativeFrom(infinitive, presente, subjuntivoPresente),
  };
}

/** The gerund of a verb, the form estar + gerund takes: hablando, comiendo, durmiendo. */
export function gerundOf(infinitive: string, irregularities: Irregularities = {}): string {
  return irregularities.gerund ?? regularGerund(infinitive);
}
