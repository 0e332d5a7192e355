import { ConjuntoSlides } from './conjunto-slides';
import { SlideSeguro } from './slides-seguro';

/** What the health plan's slide groups ask of the page that hosts them. */
export interface MolduraSeguro {
  readonly slides: ConjuntoSlides<SlideSeguro>;
  slideNext(): void;
  /** Shows one key's slide alone, or moves on with "next". */
  menuOnNext(key?: string): void;
  /** Reads the profile again and chooses the slides; with the flag, shows the first one. */
  reloadPerfil(irParaPrimeiro?: boolean): void;
  /** A navigation whose page fails to open tells the holder so. */
  navegar(navegacao: Promise<boolean | null>): void;
}
