/*
 * Checks how a language is chosen from the Accept-Language header, first on the function alone and
 * then through a running service. The HTTP tests send a language with a request and compare the
 * message, field errors, headers or web page that comes back. One account per language is taken
 * through registration, a forgotten password and a reset; the order counts there, because the
 * later steps need the account and the mailed code.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { loadResetMessage } from '../reset_message.ts';
import { languageOf } from './language.ts';
import { startService, type Harness } from '../test/harness.ts';

describe('languages', () => {
  it('answers in the supported language the caller weighs highest, else English', () => {
    // A tag without q weighs 1, and a language must beat the best weight so far, which starts at
    // 0. In 'fr-FR, es;q=0.5, en;q=0.4' French is skipped as unsupported, es wins with 0.5 and en
    // at 0.4 cannot replace it. In 'es;q=0, hi;q=0.2' the zero does not exceed the starting 0, so
    // hi is taken. '*' is not read as a wildcard: it matches no supported language and leaves
    // English.
    const cases: [string | undefined, string][] = [
      [undefined, 'en'],
      ['', 'en'],
      ['es-ES', 'es'],
      ['ES-mx', 'es'],
      ['hi-IN,hi;q=0.9,en-US;q=0.8,en;q=0.7', 'hi'],
      ['fr-FR, es;q=0.5, en;q=0.4', 'es'],
      ['en-US,es;q=0.9', 'en'],
      ['es;q=0, hi;q=0.2', 'hi'],
      ['de-DE, fr;q=0.8', 'en'],
      ['*', 'en'],
    ];
    for (const [header, language] of cases) assert.equal(languageOf(header), language, String(header));
  });

  describe('over HTTP', () => {
    let s: Harness;
    before(async () => {
      // The development endpoints are needed for /__dev/outbox, where the test reads the reset
      // code that was mailed.
      s = await startService({ dev: true, resetMessage: undefined });
    });
    after(() => s.close());

    const form = (email: string, nickname: string) => ({
      email,
      nickname,
      password: 'correct horse 1',
      password_confirmation: 'correct horse 1',
      policies: true,
    });

    it('says its messages in Spanish and Hindi: welcome, the forgot dialog, reset codes, validation', async () => {
      // The sentences are spelled out here instead of being taken from the catalogue, so a changed
      // or lost translation makes the test fail. In 'required' and 'tooLong' the field's name has
      // to be translated as well.
      const expected = {
        es: {
          welcome: '¡Te damos la bienvenida a Haulmark! Tu cuenta ya está lista.',
          sent: 'Si existe una cuenta con esta dirección, le hemos enviado por correo un código para restablecer la contraseña.',
          wrong: 'Este código no es válido o ha caducado. Pide uno nuevo.',
          required: 'El campo correo electrónico es obligatorio.',
          taken: 'Este apodo ya está en uso.',
          tooLong: 'El campo apodo no puede tener más de 40 caracteres.',
        },
        hi: {
          welcome: 'Haulmark में आपका स्वागत है! आपका खाता तैयार है।',
          sent: 'अगर इस पते का कोई खाता है, तो हमने उस पर पासवर्ड रीसेट करने का कोड ई-मेल कर दिया है।',
          wrong: 'यह रीसेट कोड अमान्य है या इसकी अवधि समाप्त हो चुकी है। कृपया नया कोड मँगाएँ।',
          required: 'ई-मेल भरना आवश्यक है।',
          taken: 'यह उपनाम पहले से किसी ने ले लिया है।',
          tooLong: 'उपनाम में 40 से अधिक अक्षर नहीं हो सकते।',
        },
      };
      for (const [language, say] of Object.entries(expected) as ['es' | 'hi', typeof expected.es][]) {
        const tag = language === 'es' ? 'es-ES,es;q=0.9' : 'hi-IN';
        const email = `${language}@example.com`;
        const welcome = await s.call('POST', 'register', {
          body: form(email, `Name ${language}`),
          language: tag,
        });
        assert.equal(welcome.body.message, say.welcome);
        assert.equal(welcome.headers['content-language'], language);
        const sent = await s.call('POST', 'forgot-password', { body: { email }, language: tag });
        assert.equal(sent.body.message, say.sent);
        // The newest mail is the last in the list, hence at(-1).
        const code = (await s.call('GET', '/__dev/outbox', { query: { email } })).body.mails.at(-1)
          .code as string;
        const reset = (token: string) =>
          s.call('PATCH', 'reset-password', {
            body: { email, token, password: 'fresh words 1', password_confirmation: 'fresh words 1' },
            language: tag,
          });
        // The guess switches to 000001 should the mailed code happen to be 000000, so it is wrong
        // in either case. It goes before the right code and must leave that code usable for the
        // next call.
        assert.equal((await reset(code === '000000' ? '000001' : '000000')).body.message, say.wrong);
        // The text of a successful reset is not in the catalogue; it is compared with what the
        // loader gives for the same language.
        assert.equal((await reset(code)).body.message, loadResetMessage(language), "the app's own text");
        // The English 'The email field is required.' matches a template that captures 'email',
        // which is then looked up among the field names and becomes 'correo electrónico' or
        // 'ई-मेल'.
        const missing = await s.call('POST', 'forgot-password', { body: {}, language: tag });
        assert.equal(missing.body.message, say.required);
        // The nickname differs from the registered one only in case and the email is new, so the
        // nickname must be the sole field refused. The key 'nickname' stays as it is; just the
        // messages in its list are translated.
        const taken = await s.call('POST', 'register', {
          body: form(`other-${email}`, `NAME ${language}`),
          language: tag,
        });
        assert.deepEqual(taken.body.errors, { nickname: [say.taken] });
        // 41 characters is one more than the limit of 40.
        const long = await s.call('POST', 'register', {
          body: form(`long-${email}`, 'n'.repeat(41)),
          language: tag,
        });
        assert.equal(long.body.message, say.tooLong);
      }
    });

    it('keeps English for other languages and for what it has no words for', async () => {
      const french = await s.call('POST', 'forgot-password', { body: {}, language: 'fr-FR' });
      assert.equal(french.body.message, 'The email field is required.');
      // Spanish is supported, but this sentence is neither an exact entry nor a match for a
      // template, so the translator hands it back unchanged.
      const search = await s.call('GET', 'vendors', { query: { where: 'nowhere' }, language: 'es' });
      assert.equal(search.body.message, 'The where parameter names no known city.');
    });

    it("serves its web pages in the caller's language", async () => {
      const cases: [string, string, RegExp][] = [
        ['/privacy', 'es-ES', /<title>Política de privacidad · Haulmark<\/title>/],
        ['/tou', 'hi-IN', /<title>उपयोग की शर्तें · Haulmark<\/title>/],
        ['/contact', 'es', /Ayuda y soporte/],
        ['/advertise', 'hi', /लिस्टिंग और विज्ञापन/],
        ['/partners', 'es', /Socios/],
        ['/vendors/3', 'es-ES', /Teléfono: /],
        ['/vendors/3', 'hi-IN', /फ़ोन: /],
        ['/vendors/0', 'es', /Proveedor no encontrado/],
        ['/privacy', 'fr', /<title>Privacy policy · Haulmark<\/title>/],
      ];
      for (const [path, language, text] of cases) {
        // The pages are HTML, not objects with a message, so the translation hook for JSON answers
        // does not touch them; their language and headers are checked separately here.
        const answer = await s.app.inject({
          method: 'GET',
          url: path,
          headers: { 'accept-language': language },
        });
        assert.match(answer.body, text, `${path} ${language}`);
        const expected = language.slice(0, 2) === 'fr' ? 'en' : language.slice(0, 2);
        assert.match(answer.body, new RegExp(`<html lang="${expected}">`));
        // The header is expected on the English fallback too: without it a shared cache could give
        // one caller's language to another.
        assert.equal(answer.headers.vary, 'accept-language');
      }
    });
  });
});
