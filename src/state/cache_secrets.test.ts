import { describe, expect, it } from 'vitest';
import { isSecretKey, secretFreeJson, withoutUrlCredentials } from './cache_secrets';

describe('isSecretKey', () => {
  it.each([
    'twofa_secret',
    'totp_key',
    'access_token',
    'api_key',
    'apiKey',
    'auth_token',
    'proxy_pwd',
    'session_cookie',
    'otp',
    'proxyPassword',
    'PROXY-PASSWORD',
    'proxypassword',
    'twofactorsecret',
    'fa2',
    '2fa',
    'Cookies',
    'private_key',
    'refreshToken',
    'sms_otp',
    'Authorization',
    'auth_url',
    'authUrl',
  ])('%s is a secret', (key) => {
    expect(isSecretKey(key)).toBe(true);
  });

  it.each([
    'has_cookie',
    'has_fa2',
    'isPasswordSet',
    'url',
    'name',
    'session_id',
    'max_tokens',
    'passport_no',
    'bypass',
    'laptop',
    'topic',
    'key',
    '0',
  ])('%s is no secret', (key) => {
    expect(isSecretKey(key)).toBe(false);
  });
});

describe('withoutUrlCredentials', () => {
  it.each([
    ['socks5://u:pw@h:1080', 'socks5://h:1080'],
    [
      'via http://user:p%40ss@proxy.lan:8080/x, then https://a:b@c/d',
      'via http://proxy.lan:8080/x, then https://c/d',
    ],
    ['https://shop.test/login?next=a@b.test', 'https://shop.test/login?next=a@b.test'],
    ['write to ops@example.test', 'write to ops@example.test'],
  ])('%j becomes %j', (text, clean) => {
    expect(withoutUrlCredentials(text)).toBe(clean);
  });
});

describe('secretFreeJson', () => {
  it('drops secret members at any depth, keeps flags, and cleans addresses in texts', () => {
    const json = secretFreeJson({
      rows: [{ id: 1, totp_key: 123456, has_cookie: true, otp: false, note: 'ftp://me:pw@host' }],
      nested: { account: { api_key: 'k', name: 'shop' } },
    });
    expect(JSON.parse(json)).toEqual({
      rows: [{ id: 1, has_cookie: true, otp: false, note: 'ftp://host' }],
      nested: { account: { name: 'shop' } },
    });
  });
});
