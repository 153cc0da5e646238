import { isAcceptedSocketUrl } from '../socketUrl';

describe('socket addresses', () => {
  it.each([
    ['wss://live.example.com/ws/sync/1/?ticket=a', true, true],
    ['WSS://live.example.com:8443/ws/', true, true],
    ['ws://live.example.com/ws/sync/1/', false, false],
    ['ws://127.0.0.1:4010/ws/sync/1/', false, true],
    ['ws://localhost/ws/', false, true],
    ['ws://[::1]:80/ws/', false, true],
    // A loopback name inside another host must not pass.
    ['ws://127.0.0.1.evil.example/ws/', false, false],
    ['ws://localhost@evil.example/ws/', false, false],
    ['https://live.example.com/ws/', false, false],
    ['wss:/live.example.com', false, false],
    ['', false, false],
  ])('%p: production %p, development %p', (url, production, development) => {
    expect(isAcceptedSocketUrl(url, true)).toBe(production);
    expect(isAcceptedSocketUrl(url, false)).toBe(development);
  });
});
