/*
 * Runs enderecoWeb over addresses of several schemes: only http and https pass, in upper case too
 * since URL lowercases the protocol, and text that URL cannot parse gives false.
 */
import { enderecoWeb } from './endereco-web';

describe('enderecoWeb', () => {
  it.each([
    ['https://www.kavel.example/termo.pdf', true],
    ['HTTP://www.kavel.example/', true],
    ['data:text/html;base64,PHNjcmlwdD4=', false],
    ['javascript:alert(1)', false],
    ['unsafe:javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['kavel://pagar', false],
    ['', false],
    ['não é um endereço', false],
  ])('%s opens in the system browser: %s', (endereco, abre) => {
    expect(enderecoWeb(endereco)).toBe(abre);
  });
});
