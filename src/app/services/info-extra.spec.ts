import { lerParcelas, lerPgtoDireto } from './info-extra';

describe('lerParcelas', () => {
  it.each([
    ['Parcelas=0/0', '0/0'],
    ['PARCELAS=3/10$LOJA=X', '3/10'],
    ['parcelas=1|2|3', '1|2|3'],
    ['LOJA=X$Parcelas=02/12', '02/12'],
    // the first PARCELAS pair with a value counts, not merely the first pair
    ['Parcelas=$PARCELAS=4/5', '4/5'],
    ['Parcelas=abc', ''],
    ['LOJA=X', ''],
    ['', ''],
  ])('%j gives %j', (infoExtra, parcelas) => {
    expect(lerParcelas(infoExtra)).toBe(parcelas);
  });

  it('reads nothing from an absent text', () => {
    expect(lerParcelas(undefined)).toBe('');
    expect(lerParcelas(null)).toBe('');
  });
});

describe('lerPgtoDireto', () => {
  it.each([
    ['PGTO_DIRETO=COMPRA_CRTEXT$CARTAO=VISA 1234$PARCEIRO=REDE', 'VISA 1234'],
    ['pgto_direto=compra_pix$pix=E123456', 'E123456'],
    // the last CARTAO / PIX pair with a value wins, also as the end of a longer key
    ['PGTO_DIRETO=X$CARTAO=MASTER 9999$TIPO_PIX=chave aleatória', 'chave aleatória'],
    ['PGTO_DIRETO=X$CARTAO=MASTER 9999$PIX=', 'MASTER 9999'],
    ['PGTO_DIRETO=X$CARTAO=  ELO 4321  ', 'ELO 4321'],
    // pairs before PGTO_DIRETO do not count
    ['CARTAO=VISA 1111$PGTO_DIRETO=X', ''],
    ['CARTAO=VISA 1111$PARCELAS=1/1', ''],
    ['', ''],
  ])('%j gives %j', (infoExtra, pgtoDireto) => {
    expect(lerPgtoDireto(infoExtra)).toBe(pgtoDireto);
  });
});

describe('line breaks between pairs', () => {
  it.each([['\n'], ['\r\n'], ['\r']])('read as "$" (%j)', (quebra) => {
    const comDolar = 'PGTO_DIRETO=COMPRA_CRTEXT$CARTAO=VISA 1234$PARCEIRO=REDE$Parcelas=2/3';
    const comQuebra = comDolar.split('$').join(quebra);
    expect(lerPgtoDireto(comQuebra)).toBe(lerPgtoDireto(comDolar));
    expect(lerParcelas(comQuebra)).toBe(lerParcelas(comDolar));
    expect(lerPgtoDireto(comQuebra)).toBe('VISA 1234');
  });
});
