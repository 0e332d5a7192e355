import { Component } from '@angular/core';

/** The product's white logo at the end of an account page's header; tapping it does nothing. */
@Component({
  selector: 'app-logo-topo',
  template: `<img
    src="assets/images/Logo-KaVel-02.png"
    srcset="assets/images/Logo-KaVel-02.png 250w, assets/images/Logo-KaVel-02-p-500.png 500w"
    sizes="90px"
    alt="KaVel"
  />`,
  styles: `
    :host {
      display: block;
      flex: 0 0 auto;
      width: 90px;
      margin-right: 12px;
    }

    img {
      display: block;
      width: 100%;
      height: auto;
    }
  `,
})
export class LogoTopoComponent {}
