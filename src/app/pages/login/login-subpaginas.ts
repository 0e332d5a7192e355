// The login page's sub-pages that a returning holder does not need: fetched on first opening.
export { LoginCadastroComponent } from './login-cadastro.component';
export { LoginRecuperacaoComponent } from './login-recuperacao.component';
