/*
 * Drives the home screen: the balance panel, the action tiles and the checks made on entry. On
 * start it follows the shared balance and then the route's query; a query emission either reads
 * the profile again or goes straight to the redirect check, and a successful reload ends in that
 * same check. The balance request gives no result to its caller: the answer arrives through the
 * balance subscription, which also ends the loading state. A tapped tile carries an action whose
 * `tipo` selects a route, an outside link, a link behind an alert, or a plain notice.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { addIcons } from 'ionicons';
import {
  eye,
  eyeOff,
  globeOutline,
  logoFacebook,
  logoInstagram,
  logoWhatsapp,
  logoYoutube,
} from 'ionicons/icons';

import { User } from '../sdk';
import { RestService } from '../services/rest.service';
import { InfoPerfil } from '../records/info-perfil';
import { SaldoAtual } from '../records/saldo-atual';
import { WINDOW, abrirForaDoApp } from '../shared/window.token';
import { destinoDoPortador, precisaRecarregarPerfil } from './home-destino';
import { VistaSaldo, vistaSaldo } from './home-saldo';
import { AcaoTile, LINKS_RODAPE, TILES, Tile } from './home-tiles';
import { navegarOuAvisar } from '../shared/navegacao';

/** Stands in for the profile while none is loaded, so that no e-mail warning shows. */
const SEM_PERFIL: InfoPerfil = { emailVerified: true };

@Component({
  selector: 'app-home',
  templateUrl: 'home.page.html',
  styleUrls: ['home.page.scss'],
  standalone: false,
})
export class HomePage implements OnInit {
  private readonly restService = inject(RestService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly window = inject(WINDOW);
  /**
   * Handed to takeUntilDestroyed explicitly, because ngOnInit and later callbacks run outside an
   * injection context, where it could not find one itself.
   */
  private readonly destroyRef = inject(DestroyRef);

  isShowSaldo = false;
  isLoading = false;
  saldoAtual: Partial<SaldoAtual> = {};

  protected readonly tiles = TILES;
  protected readonly linksRodape = LINKS_RODAPE;

  constructor() {
    // Registers the icons by name, so that ion-icon finds them without fetching SVG files.
    addIcons({ eye, eyeOff, globeOutline, logoFacebook, logoInstagram, logoWhatsapp, logoYoutube });
  }

  /** The loaded profile, or a stand-in that counts as confirmed when none is loaded. */
  get infoPerfil(): InfoPerfil {
    const perfil = this.restService.infoPerfil;
    // An empty object counts as no profile: `{}` has 0 keys and gives SEM_PERFIL, while a single
    // key is enough to use the real one.
    return perfil && Object.keys(perfil).length > 0 ? perfil : SEM_PERFIL;
  }

  protected get vistaSaldo(): VistaSaldo {
    return vistaSaldo(this.isShowSaldo, this.isLoading, this.saldoAtual);
  }

  protected get emailPendente(): boolean {
    const perfil = this.infoPerfil;
    // An unverified profile whose EMAIL is empty or absent gives false, as there is no address to
    // confirm.
    return !perfil.emailVerified && !!perfil.EMAIL;
  }

  ngOnInit(): void {
    this.restService.observableSaldoAtual
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((saldo) => {
        // An emission without a balance becomes an empty object, so `saldoAtual` is never
        // undefined or null after it.
        this.saldoAtual = saldo ?? {};
        this.isLoading = false;
      });
    // The route replays its current query on subscription, so this runs at page start as well as
    // on later changes; `get` gives null when `reloadPerfil` is absent.
    this.route.queryParamMap
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((params) => this.aoEntrar(params.get('reloadPerfil')));
  }

  private aoEntrar(reloadPerfil: string | null): void {
    if (precisaRecarregarPerfil(this.restService.infoPerfil, reloadPerfil)) {
      this.recarregarPerfil();
    } else {
      this.verificarSeguro();
    }
  }

  /** Reads the logged-in holder's profile again; a failure was already shown by the service. */
  private recarregarPerfil(): void {
    this.restService
      .haslogin(new User())
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (resposta) => {
          // Comes before the check, because verificarSeguro reads the service's `infoPerfil` and
          // not `resposta`.
          this.restService.guardarPerfilDoLogin(resposta);
          this.verificarSeguro();
        },
        // Without an error handler RxJS would report the failure as unhandled. No redirect check
        // follows a failed read.
        error: () => undefined,
      });
  }

  /** Sends the holder to the health plan or to the terms page when the profile calls for it. */
  verificarSeguro(): void {
    const destino = destinoDoPortador(this.restService.infoPerfil, this.restService.termosAssinar);
    if (destino === '/seguro') {
      this.gotToLinkInterno(destino);
    } else if (destino) {
      navegarOuAvisar(this.router.navigate([destino]), this.restService);
    }
  }

  mostrarSaldo(): void {
    // Hiding sends no request and keeps the last balance; showing it again asks anew.
    if (this.isShowSaldo) {
      this.isShowSaldo = false;
      return;
    }
    // Set before the request goes out, so that an answer arriving at once still clears it; set
    // afterwards, the flag could stay true.
    this.isLoading = true;
    this.isShowSaldo = true;
    this.restService.getSaldoAtual();
  }

  gotToLinkInterno(rota: string, queryParams?: Record<string, boolean>): void {
    navegarOuAvisar(
      this.router.navigate([rota], queryParams ? { queryParams } : {}),
      this.restService,
    );
  }

  msg(funcao: string): void {
    void this.restService.messageAlert({
      header: 'Aguarde',
      message: funcao + ' estará disponível em breve',
      buttons: [{ text: 'Fechar', role: 'cancel' }],
    });
  }

  linkMsg(link: string, mensagem: string, botao: string, header: string): void {
    void this.restService.messageAlert({
      header,
      message: mensagem,
      buttons: [
        { text: botao, handler: () => this.abrirLink(link) },
        { text: 'Fechar', role: 'cancel' },
      ],
    });
  }

  /** Opens an outside address in the system browser; the address itself is never logged. */
  abrirLink(link: string): void {
    abrirForaDoApp(this.window, link);
  }

  protected tocar(tile: Tile): void {
    this.executar(tile.acao);
  }

  private executar(acao: AcaoTile): void {
    // `tipo` narrows the union, which is what gives each branch access to the fields of its own
    // kind.
    switch (acao.tipo) {
      case 'rota':
        return this.gotToLinkInterno(acao.rota, acao.queryParams);
      case 'link':
        return this.abrirLink(acao.link);
      case 'linkMsg':
        return this.linkMsg(acao.link, acao.mensagem, acao.botao, acao.header);
      case 'msg':
        return this.msg(acao.funcao);
    }
  }
}
