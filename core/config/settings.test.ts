import { checkedOrigin } from './settings';

describe('checkedOrigin', () => {
  const fallback = 'https://crm.example.com';
  it.each([
    ['https://crm.borvane.com', 'https://crm.borvane.com'],
    ['https://crm.borvane.com/some/path', 'https://crm.borvane.com'],
    ['http://127.0.0.1:4010', 'http://127.0.0.1:4010'],
    ['http://localhost:8081/', 'http://localhost:8081'],
    ['http://crm.borvane.com', fallback],
    ['http://192.168.1.5:4010', fallback],
    ['ftp://127.0.0.1', fallback],
    ['not a url', fallback],
    ['', fallback],
    [undefined, fallback],
  ])('%s gives %s', (raw, expected) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(checkedOrigin(raw, fallback)).toBe(expected);
  });
});
