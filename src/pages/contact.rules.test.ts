/*
 * Checks how raw configuration values become the support links. The single-value helpers for web,
 * phone and mail addresses are tested on their own, then the choice of networks, then
 * contactValues, which combines them with the fallbacks. The fallbacks and the e-mail check are
 * passed in as arguments, so no configuration or service has to be set up. Many inputs are
 * malformed on purpose, as such a value must count as unset and never reach a link.
 */
import { describe, expect, it } from 'vitest';
import {
  chooseNetworks,
  contactValues,
  httpLink,
  mailtoHref,
  telHref,
  type Fallbacks,
} from './contact.rules';

/**
 * Has three networks and no phone: YouTube and Instagram appear only when configured, and a
 * missing phone has nothing to fall back to.
 */
const makers: Fallbacks = {
  email: 'support@maker.example',
  website: 'https://maker.example',
  networks: {
    facebook: 'https://facebook.example/maker',
    twitter: 'https://twitter.example/maker',
    linkedin: 'https://linkedin.example/maker',
  },
};
// Stands for the app's e-mail check: these tests are about which value is taken.
const isEmail = (text: string) => /^[^\s@?&]+@[^\s@?&]+\.[a-z]+$/.test(text);

describe('links from the configuration', () => {
  // An accepted address comes back exactly as given. The URL parser lowercases the scheme, so
  // capitals do not get a script address through. Addresses without a scheme fail to parse because
  // no base is given, and values that are not strings are refused before parsing.
  it.each([
    ['https://www.tessel-guide.example/terms', 'https://www.tessel-guide.example/terms'],
    ['http://x.example', 'http://x.example'],
    ['javascript:alert(1)', undefined],
    ['JAVASCRIPT:alert(1)', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['//instagram.example/tessel', undefined],
    ['www.example.com', undefined],
    ['mailto:a@b.example', undefined],
    ['', undefined],
    ['   ', undefined],
    [42, undefined],
    [undefined, undefined],
  ])('%j links to %j', (value, link) => {
    expect(httpLink(value)).toBe(link);
  });

  // Everything but "+" and digits is dropped, digits inside markup or code included: 33, 1, 84, 1
  // and 88 join into +33184188. A lone "+" has no digit and gives no link.
  it.each([
    ['+33 1 84 88 00 00', 'tel:+33184880000'],
    ['01.84.88', 'tel:018488'],
    ['+33 <b>1</b> 84;alert(1)//88', 'tel:+331841' + '88'],
    ['call us', undefined],
    ['+', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('phone %j gives %j', (value, href) => {
    expect(telHref(value)).toBe(href);
  });
});

describe('network choice', () => {
  const yt = 'https://youtube.example/t';
  const ig = 'https://instagram.example/t';
  // The order is fixed by the rules, not by the configuration: Instagram is given first here but
  // comes after YouTube. One valid network is enough to leave out the maker's, and with five set
  // the first three are kept. An invalid address counts as unset, so a configuration holding
  // nothing else gets the maker's three.
  it.each([
    [{}, ['facebook', 'twitter', 'linkedin'], makers.networks.facebook],
    [{ instagram: ig, youtube: yt }, ['youtube', 'instagram'], yt],
    [
      {
        facebook: 'https://f',
        twitter: 'https://t',
        linkedin: 'https://l',
        youtube: yt,
        instagram: ig,
      },
      ['facebook', 'twitter', 'linkedin'],
      'https://f',
    ],
    [{ linkedin: 'https://l' }, ['linkedin'], 'https://l'],
    [
      { facebook: 'javascript:x', twitter: '', linkedin: 'https://l', instagram: ig },
      ['linkedin', 'instagram'],
      'https://l',
    ],
    [{ facebook: 'javascript:x' }, ['facebook', 'twitter', 'linkedin'], makers.networks.facebook],
  ])('%j shows %j', (config, names, firstHref) => {
    const chosen = chooseNetworks(config, makers.networks);
    expect(chosen.map((n) => n.name)).toEqual(names);
    expect(chosen[0]?.href).toBe(firstHref);
  });
});

describe('contact values', () => {
  it('falls back to the maker for every unset value and hides the phone', () => {
    expect(contactValues({}, makers, isEmail)).toEqual({
      email: makers.email,
      website: makers.website,
      phone: undefined,
      networks: chooseNetworks({}, makers.networks),
    });
  });

  it('keeps the instance values, the website unchanged', () => {
    // The phone keeps its text as typed for display, and only the link is reduced to +33184. The
    // networks are left out of the comparison, which toMatchObject allows.
    const values = contactValues(
      {
        contactEmail: 'help@tessel.example',
        website: 'https://www.tessel.example/a?b=1',
        tel: '+33 1 84',
      },
      makers,
      isEmail,
    );
    expect(values).toMatchObject({
      email: 'help@tessel.example',
      website: 'https://www.tessel.example/a?b=1',
      phone: { text: '+33 1 84', href: 'tel:+33184' },
    });
  });

  it('refuses a mail address carrying headers and a website that is no web address', () => {
    // The "?" makes the address fail isEmail, so it is replaced whole by the maker's and not cut
    // at the "?". The website is replaced in the same way.
    const values = contactValues(
      {
        contactEmail: 'help@tessel.example?bcc=all@tessel.example',
        website: 'javascript:alert(1)',
      },
      makers,
      isEmail,
    );
    expect([values.email, values.website]).toEqual([makers.email, makers.website]);
  });
});

describe('mail link', () => {
  // The address is percent-encoded and the "@" then put back, so "?" becomes %3F, "=" %3D, "&" %26
  // and a space %20.
  it.each([
    ['help@tessel.example', 'mailto:help@tessel.example'],
    // A local part may hold "?", "&" or "%", which a mail link would read as its headers.
    ['a?cc=x&b@tessel.example', 'mailto:a%3Fcc%3Dx%26b@tessel.example'],
    ['"two words"@tessel.example', 'mailto:%22two%20words%22@tessel.example'],
  ])('%s links as %s', (email, href) => {
    expect(mailtoHref(email)).toBe(href);
  });
});
