/*
 * Checks which addresses may become links and which give undefined. `webLink` and `httpsPage` are
 * tested with plain arguments; `termsLink` and `brandedPasswordPage` read their hosts from the
 * shared settings object at call time, so those tests write the settings first and the hook after
 * each test puts them back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import settings from '../settings';
import { brandedPasswordPage, httpsPage, termsLink, webLink } from './brandedLinks';

const before = { ...settings };
// Copies the saved values into the same object, because the link module holds a reference to it.
afterEach(() => Object.assign(settings, before));

describe('webLink', () => {
  it.each([
    ['https', 'https://www.tessel-guide.example/terms', 'https://www.tessel-guide.example/terms'],
    ['http', 'http://terms.example/', 'http://terms.example/'],
    ['script address', 'javascript:alert(1)', undefined],
    ['script address with blanks and case', ' JavaScript:alert(1)', undefined],
    ['data address', 'data:text/html,<b>x</b>', undefined],
    ['mail address', 'mailto:a@b.co', undefined],
    ['relative path', '/terms', undefined],
    ['empty', '', undefined],
    ['not a text', { href: 'https://x.example' }, undefined],
  ])('%s', (_name, url, expected) => {
    // The URL parser strips outer blanks and lowercases the scheme, so ` JavaScript:` is still
    // recognised and refused. A relative path has no base to resolve against, so parsing throws
    // and the result is undefined.
    expect(webLink(url)).toBe(expected);
  });
});

describe('httpsPage', () => {
  it.each([
    ['bare host', 'preprod.client.example', 'https://preprod.client.example/p'],
    ['https origin', 'https://preprod.client.example', 'https://preprod.client.example/p'],
    [
      'https origin with a port and slash',
      'https://client.example:8443/',
      'https://client.example:8443/p',
    ],
    ['http origin', 'http://client.example', undefined],
    ['script address', 'javascript:alert(1)', undefined],
    ['credentials', 'https://u:p@client.example', undefined],
    ['a path', 'https://client.example/evil', undefined],
    ['unset', '', undefined],
  ])('%s', (_name, host, expected) => {
    expect(httpsPage(host, '/p')).toBe(expected);
  });
});

describe('branded links', () => {
  it('the branded terms link is the client page when its host is set, else the disclaimer', () => {
    settings.brandedTermsHost = 'preprod.client.example';
    expect(termsLink(true, 'https://t.example/terms')).toBe(
      'https://preprod.client.example/conditions-generales-d-utilisation',
    );
    expect(termsLink(false, 'https://t.example/terms')).toBe('https://t.example/terms');
    settings.brandedTermsHost = '';
    expect(termsLink(true, 'https://t.example/terms')).toBe('https://t.example/terms');
    // The fallback address goes through `webLink` too, so an unset host does not let a script
    // address through.
    expect(termsLink(true, 'javascript:alert(1)')).toBeUndefined();
  });

  it('the password page exists only with an https host', () => {
    settings.brandedPasswordHost = '';
    expect(brandedPasswordPage()).toBeUndefined();
    settings.brandedPasswordHost = 'http://client.example';
    expect(brandedPasswordPage()).toBeUndefined();
    settings.brandedPasswordHost = 'https://client.example';
    expect(brandedPasswordPage()).toBe('https://client.example/user/password');
  });
});
