/*
 * Checks that a reply gets its own alert only when it is a record whose status is text and a key
 * of the table, and the general alert in every other case.
 */
import { Alerta, alertaDoStatus } from './resposta-status';

describe('alertaDoStatus', () => {
  const ok: Alerta = ['Sucesso', 'Feito.', '/minha-conta'];
  const geral: Alerta = ['Erro', 'Tente novamente.'];
  const alertas = { porStatus: { ok }, geral };

  it.each([
    { caso: 'a known status', resposta: { status: 'ok' }, esperado: ok },
    { caso: 'an unknown status', resposta: { status: 'error9' }, esperado: geral },
    { caso: 'a name every object inherits', resposta: { status: 'constructor' }, esperado: geral },
    { caso: 'a status that is not text', resposta: { status: 1 }, esperado: geral },
    { caso: 'a list holding the status', resposta: [{ status: 'ok' }], esperado: geral },
    { caso: 'a bare text', resposta: 'ok', esperado: geral },
    { caso: 'no reply', resposta: null, esperado: geral },
  ])('$caso gets its alert', ({ resposta, esperado }) => {
    // The 'constructor' row needs an own-key lookup: a plain index would find the inherited
    // function and return it as an alert.
    expect(alertaDoStatus(resposta, alertas)).toEqual(esperado);
  });
});
