import { Component, input } from '@angular/core';

/**
 * Where the product's logo sits: `fim`, the white logo at the end of an account page's toolbar;
 * `centro`, the white logo in the middle of the home's toolbar; `cabecalho`, the colour logo over
 * the title of a page's header. Tapping it does nothing.
 */
export type LugarDoLogo = 'fim' | 'centro' | 'cabecalho';

/** The product's logo in a page's header. */
@Component({
  selector: 'app-logo-topo',
  host: {
    '[class.fim]': "lugar() === 'fim'",
    '[class.centro]': "lugar() === 'centro'",
    '[class.cabecalho]': "lugar() === 'cabecalho'",
  },
  template: `
    @switch (lugar()) {
      @case ('cabecalho') {
        <img
          class="logo"
          src="assets/images/Logo-KaVel-03.png"
          srcset="
            assets/images/Logo-KaVel-03-p-500.png   500w,
            assets/images/Logo-KaVel-03-p-800.png   800w,
            assets/images/Logo-KaVel-03-p-1080.png 1080w,
            assets/images/Logo-KaVel-03-p-1600.png 1600w,
            assets/images/Logo-KaVel-03-p-2000.png 2000w,
            assets/images/Logo-KaVel-03-p-2600.png 2600w
          "
          sizes="150px"
          width="150"
          alt="kaVel"
        />
      }
      @case ('centro') {
        <img
          src="assets/images/Logo-KaVel-02.png"
          srcset="assets/images/Logo-KaVel-02.png 250w, assets/images/Logo-KaVel-02-p-500.png 500w"
          sizes="125px"
          alt="KaVel"
        />
      }
      @default {
        <img
          src="assets/images/Logo-KaVel-02.png"
          srcset="assets/images/Logo-KaVel-02.png 250w, assets/images/Logo-KaVel-02-p-500.png 500w"
          sizes="90px"
          alt="KaVel"
        />
      }
    }
  `,
  styles: `
    :host {
      display: block;
    }

    :host(.fim) {
      flex: 0 0 auto;
      width: 90px;
      margin-right: 12px;
    }

    /* The right padding balances the menu button, so that the logo sits in the middle. */
    :host(.centro) {
      display: flex;
      justify-content: center;
      padding-right: 48px;
    }

    :host(.cabecalho) {
      width: 150px;
      max-width: 60%;
    }

    img {
      display: block;
      width: 100%;
      height: auto;
    }

    :host(.centro) img {
      width: 125px;
    }
  `,
})
export class LogoTopoComponent {
  readonly lugar = input<LugarDoLogo>('fim');
}
