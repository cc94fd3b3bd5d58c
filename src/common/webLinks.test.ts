/*
 * Checks which addresses a web view opened on `HOME` may load itself, by comparing whole origins.
 */
import { staysInView } from './webLinks';

const HOME = 'https://tuvesa.example/terms';

describe('web view links', () => {
  it.each([
    ['the page itself', 'https://tuvesa.example/terms', true],
    ['another page of the same site', 'https://tuvesa.example/privacy#data', true],
    ['the same site with its default port written out', 'https://TUVESA.example:443/faq', true],
    ['a blank page', 'about:blank', true],
    ['another site', 'https://elsewhere.example/', false],
    ['a look-alike host', 'https://tuvesa.example.evil.example/terms', false],
    ['credentials in front of another host', 'https://tuvesa.example@evil.example/', false],
    ['the same host over plain http', 'http://tuvesa.example/terms', false],
    ['another port', 'https://tuvesa.example:8443/terms', false],
    ['a mail link', 'mailto:cs@tuvesa.example', false],
    ['a WhatsApp link', 'whatsapp://send?phone=62800', false],
    ['a script address', 'javascript:alert(1)', false],
  ])('%s: %s stays %p', (_, url, expected) => {
    // The look-alike host begins with the home host, so a prefix comparison would let it through.
    // Port 8443 is kept because the suffix removed is ':443' with its colon. The mail link has no
    // `//` and therefore no origin.
    expect(staysInView(url, HOME)).toBe(expected);
  });
});
